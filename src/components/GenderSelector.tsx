/*
 * Draws a caption and a row of two radio options, one of which may be marked. The component keeps
 * no choice of its own: the mark follows the `gender` prop, and a press only reports a value to
 * the parent. The mark therefore moves when the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDisplayMode } from '../state/hooks';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export const GENDER_TEXTS = { caption: 'Gjinia', male: 'Mashkull', female: 'Femër' } as const;

export type Gender = 'm' | 'f';

/**
 * Drawn in this order; each option after the first gets the left margin.
 */
const OPTIONS: { value: Gender; name: string }[] = [
  { value: 'm', name: GENDER_TEXTS.male },
  { value: 'f', name: GENDER_TEXTS.female },
];

interface GenderSelectorProps {
  /** "m", "f", or anything else for no choice yet. */
  gender?: string | null;
  /**
   * Runs on every press, also on the option already chosen, so it has to bear repeated values.
   */
  handleGender: (gender: Gender) => void;
}

export function GenderSelector({ gender, handleGender }: GenderSelectorProps) {
  const { textColor } = useDisplayMode();
  return (
    <View>
      <CustomText text={GENDER_TEXTS.caption} style={styles.caption} />
      <View accessibilityRole="radiogroup" accessibilityLabel={GENDER_TEXTS.caption} style={styles.row}>
        {OPTIONS.map(({ value, name }, index) => {
          // The match is exact: "M", an empty string, null and undefined all leave both options
          // unmarked.
          const chosen = gender === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: chosen }}
              onPress={() => handleGender(value)}
              style={[styles.option, index > 0 && styles.spaced]}
            >
              <View style={styles.radio}>
                <View style={[styles.dot, { backgroundColor: chosen ? Colors.GREEN : Colors.TRANSPARENT }]} />
              </View>
              <CustomText text={name} color={chosen ? Colors.GREEN : textColor} style={styles.name} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The ring is 28 wide with a border of 1, which leaves 26 inside; the centred dot of 16 then has 5
 * clear on each side.
 */
const styles = StyleSheet.create({
  caption: { fontFamily: Fonts.Type.worksansRegular, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 15 },
  radio: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  name: { marginLeft: 5 },
});
