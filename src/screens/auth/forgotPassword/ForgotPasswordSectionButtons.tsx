/*
 * Draws one tab for each entry of SECTIONS and marks the one equal to selectedSection. The
 * component keeps no selection itself: a press reports the section through onSectionPress, and the
 * marking moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { WINDOW } from '../../../components/theme/metrics';

/**
 * These strings are also the visible label, the accessibility label and the React key, so renaming
 * one changes what the user reads.
 */
export type ForgotPasswordSection = 'Email' | 'Sms';

/**
 * The order here is the order of the tabs in the row. A section added to the type alone still
 * compiles but gets no tab until it is listed here.
 */
const SECTIONS: readonly ForgotPasswordSection[] = ['Email', 'Sms'];

interface ForgotPasswordSectionButtonsProps {
  selectedSection: ForgotPasswordSection;
  /**
   * Also called when the tab already selected is pressed.
   */
  onSectionPress: (section: ForgotPasswordSection) => void;
}

/** Label and underline colour of a tab. */
export const getColor = (section: ForgotPasswordSection, selectedSection: ForgotPasswordSection): string =>
  section === selectedSection ? Colors.GREEN : Colors.GRAY;

/** The two tabs of the reset screen: name the account by its e-mail address or by its phone number. */
export function ForgotPasswordSectionButtons({ selectedSection, onSectionPress }: ForgotPasswordSectionButtonsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {SECTIONS.map((section) => {
        // One colour serves label and underline: with "Sms" selected, "Sms" is green and "Email"
        // gray.
        const color = getColor(section, selectedSection);
        return (
          <Pressable
            key={section}
            accessibilityRole="tab"
            accessibilityLabel={section}
            accessibilityState={{ selected: section === selectedSection }}
            onPress={() => onSectionPress(section)}
            style={({ pressed }) => [styles.tab, { borderBottomColor: color }, pressed && styles.pressed]}
          >
            <CustomText text={section} color={color} fontFamily={Fonts.Type.worksansMedium} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With a window 400 wide the row takes 320 and each tab 160. Both tabs carry the 2-point
 * underline, so selecting one changes colours but not heights.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: WINDOW.WIDTH - 80, alignSelf: 'center', marginVertical: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  pressed: { opacity: 0.9 },
});
