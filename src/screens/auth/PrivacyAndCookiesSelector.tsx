/*
 * Draws one consent row for cookies and one for privacy, with an optional error line beneath them.
 * It keeps no state: the parent owns both flags and the message, and a tap on a box hands the
 * flipped flag back through the matching setter. The box and the policy's name are separate press
 * targets, so opening a policy leaves the tick as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { NO_FONT_SCALING } from '../../platform/textScaling';
import { useDisplayMode } from '../../state/hooks';

/**
 * The link texts begin with a space because they follow the agree text directly inside one
 * sentence; the row trims it off for the spoken label. The box texts are for screen readers and
 * are not drawn.
 */
export const CONSENT_TEXTS = {
  agree: 'Unë pajtohem me',
  cookiesLink: ' Politikat e Cookies',
  privacyLink: ' Politikat e Privatësisë',
  cookiesBox: 'Pajtohem me Politikat e Cookies',
  privacyBox: 'Pajtohem me Politikat e Privatësisë',
} as const;

/**
 * Keeps the navigate calls below to these two names, so a misspelt route fails to compile.
 */
export type PolicyRoute = 'CookiesPolicy' | 'PrivacyPolicy';

interface PrivacyAndCookiesSelectorProps {
  /** Both policy routes stand beside every sign-up route, so a plain navigate by name reaches them. */
  navigation: { navigate: (route: PolicyRoute) => void };
  /**
   * Controlled by the parent: after a tap the box changes once the new value comes back in this
   * prop.
   */
  privacyPolicyCheck: boolean;
  setPrivacyPolicyCheck: (checked: boolean) => void;
  cookiesCheck: boolean;
  setCookiesCheck: (checked: boolean) => void;
  /**
   * One message for both rows. An empty string means no error, and then the line and its margins
   * take no space.
   */
  errorMessage: string;
}

/**
 * The row is not told which policy it shows: the caller ties the texts, the flag and both actions
 * together.
 */
interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  boxLabel: string;
  linkText: string;
  onLinkPress: () => void;
}

/**
 * The box needs a label of its own, as the visible sentence lies outside it and an unticked box
 * has no content to read out. The link is a Text nested in the sentence, so the two wrap together
 * like one line of words.
 */
function ConsentRow({ checked, onToggle, boxLabel, linkText, onLinkPress }: ConsentRowProps) {
  const { textColor } = useDisplayMode();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={boxLabel}
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.box}
      >
        {checked ? Icons.CheckSquare({ color: Colors.RED, size: 24 }) : null}
      </Pressable>
      <Text {...NO_FONT_SCALING} style={[styles.agree, { color: textColor }]}>
        {CONSENT_TEXTS.agree}
        <Text
          {...NO_FONT_SCALING}
          accessibilityRole="link"
          accessibilityLabel={linkText.trim()}
          onPress={onLinkPress}
          style={styles.link}
        >
          {linkText}
        </Text>
      </Text>
    </View>
  );
}

/** The two consent rows of sign-up, each opening its policy, and their shared error line. */
export function PrivacyAndCookiesSelector({
  navigation,
  privacyPolicyCheck,
  setPrivacyPolicyCheck,
  cookiesCheck,
  setCookiesCheck,
  errorMessage,
}: PrivacyAndCookiesSelectorProps) {
  // The new value is worked out from this render's prop: with cookiesCheck false, a tap calls
  // setCookiesCheck(true).
  return (
    <View>
      <ConsentRow
        checked={cookiesCheck}
        onToggle={() => setCookiesCheck(!cookiesCheck)}
        boxLabel={CONSENT_TEXTS.cookiesBox}
        linkText={CONSENT_TEXTS.cookiesLink}
        onLinkPress={() => navigation.navigate('CookiesPolicy')}
      />
      <ConsentRow
        checked={privacyPolicyCheck}
        onToggle={() => setPrivacyPolicyCheck(!privacyPolicyCheck)}
        boxLabel={CONSENT_TEXTS.privacyBox}
        linkText={CONSENT_TEXTS.privacyLink}
        onLinkPress={() => navigation.navigate('PrivacyPolicy')}
      />
      {errorMessage ? (
        <CustomText
          text={errorMessage}
          color={Colors.RED}
          fontSize={14}
          fontFamily={Fonts.Type.worksansRegular}
          textAlign="center"
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed size, so the sentence does not shift when the tick appears, and flexShrink
 * makes a long sentence wrap beside the box instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.RED,
    borderRadius: 5,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agree: { flexShrink: 1, fontFamily: Fonts.Type.worksansRegular },
  link: { color: Colors.RED, fontFamily: Fonts.Type.worksansBold },
  error: { marginTop: 5, marginBottom: 10 },
});
