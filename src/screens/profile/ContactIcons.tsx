/*
 * Draws a titled row of icon buttons, one for each entry that contactLinks makes of the configured
 * contacts, in the order it gives them. An entry's kind picks the icon and the spoken label, and
 * its link is what a press opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { config } from '../../config';
import { openLink } from '../../platform/links';
import { contactLinks, type ContactKind } from '../../rules/profile';

/**
 * Only the title is drawn as text. The others are the buttons' accessibility labels, looked up by
 * kind, so their keys must match the ContactKind names.
 */
export const CONTACT_TEXTS = {
  title: 'Kontakti:',
  facebook: 'Facebook',
  instagram: 'Instagram',
  youtube: 'YouTube',
  whatsapp: 'WhatsApp',
  viber: 'Viber',
  phone: 'Telefoni',
} as const;

/**
 * The Record type makes the compiler ask for an icon when a kind is added.
 */
const ICONS: Record<ContactKind, () => ReactNode> = {
  facebook: () => Icons.Facebook({ color: Colors.BLUE }),
  instagram: () => Icons.Instagram({ color: Colors.ORANGE }),
  youtube: () => Icons.Youtube({ color: Colors.RED }),
  whatsapp: () => Icons.Whatsapp({ color: Colors.GREEN }),
  viber: () => Icons.Viber({ color: Colors.PURPLE }),
  phone: () => Icons.Phone({ color: Colors.GREEN }),
};

/** An unset link does nothing; one that no app takes is dropped by the link adapter, without a message. */
const openContact = (link: string | null) => {
  // A null link still has its button in the row; only the press is without effect.
  if (link !== null) openLink(link);
};

/** The retailer's social pages, messengers and telephone, as a row of buttons. */
export function ContactIcons({ textColor }: { textColor: string }) {
  // The kind is also the React key, so contactLinks must not give the same kind twice.
  return (
    <View style={styles.block}>
      <CustomText
        text={CONTACT_TEXTS.title}
        color={textColor}
        fontSize={18}
        fontFamily={Fonts.Type.worksansBold}
        textAlign="center"
      />
      <View style={styles.row}>
        {contactLinks(config.contacts).map(({ kind, link }) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={CONTACT_TEXTS[kind]}
            onPress={() => openContact(link)}
            style={styles.button}
          >
            {ICONS[kind]()}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 10 },
  button: { padding: 8 },
});
