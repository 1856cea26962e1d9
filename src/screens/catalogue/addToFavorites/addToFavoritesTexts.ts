/**
 * Holds the modal's Albanian wording; `close` and `closeSuccess` share one word, so the two
 * buttons cannot be told apart by label.
 */
export const ADD_TO_FAVORITES_TEXTS = {
  title: 'Favorizo produktin',
  close: 'Mbyll',
  existingPackages: 'Lista e paketave ekzistuese',
  noPackages: 'Nuk keni paketa ekzistuese',
  newPackage: 'Krijo pako të re',
  save: 'Ruaj',
  cancel: 'Anulo',
  fillFields: 'Ju lutemi plotësoni fushat.',
  choosePackage: 'Ju lutemi zgjidhni një paketë apo krijoni një të re.',
  success: 'Sukses',
  productAdded: 'Produkti u shtua me sukses',
  closeSuccess: 'Mbyll',
} as const;
