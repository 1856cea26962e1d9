/*
 * Holds the Albanian wording for choosing, listing, editing, removing and creating addresses, as
 * plain constant objects without logic.
 */
import { NEW_ADDRESS_MESSAGES } from '../../rules/newAddress';

/**
 * The spread comes last, so a key that NEW_ADDRESS_MESSAGES shares with the ones above it would
 * replace their wording.
 */
export const CHOOSE_ADDRESS_TEXTS = {
  title: 'Zgjidhni adresën ku dëshironi të pranoni porosinë',
  continue: 'Vazhdo',
  back: 'Kthehu',
  addNew: 'Shto adresë të re',
  pickOne: 'Ju lutemi zgjidhni njërën nga adresat ekzistuese ose krijoni një të re',
  outside: 'Mbyll zgjedhjen e adresës',
  ...NEW_ADDRESS_MESSAGES,
} as const;

export const ADDRESS_LIST_TEXTS = {
  label: 'Lista e adresave ekzistuese',
  remove: 'Fshij adresën',
} as const;

export type WarningKind = 'Edit' | 'Remove';

/**
 * The Record makes a new WarningKind without its three texts a compile error. The cancel label
 * stands beside the kinds because both dialogs share it, so a lookup by kind gives title, text and
 * confirm but not cancel.
 */
export const ADDRESS_WARNING_TEXTS: Record<WarningKind, { title: string; text: string; confirm: string }> & {
  cancel: string;
} = {
  Edit: {
    title: 'Jeni të sigurt se dëshironi të ndryshoni këtë adresë',
    text:
      'Nëse vazhdoni me ndryshimin e adresës, të gjitha produktet ekzistuese në shportë do të fshihen dhe duhet të ' +
      'filloni nga fillimi për të shtuar produktet e reja në adresën e re.',
    confirm: 'Po Ndrysho',
  },
  Remove: {
    title: 'Jeni të sigurt se dëshironi të fshini këtë adresë?',
    text: 'Ky veprim do të përbëjë një ndryshim të përhershëm dhe nuk mund të kthehet mbrapsht.',
    confirm: 'Po Fshij',
  },
  cancel: 'Jo Mbyll',
};

export const NEW_ADDRESS_TEXTS = {
  city: 'Qyteti*',
  address: 'Adresa*',
  apartment: 'Apartmenti',
  zip: 'Kodi postar*',
  phone: 'Telefoni*',
  mapTitle: 'Tregoni lokacionin në hartë',
  enlargeMap: 'Zmadho hartën',
  shrinkMap: 'Zvogëlo hartën',
  map: 'Harta e adresës',
  pin: 'Vendi i adresës',
} as const;
