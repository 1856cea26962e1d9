import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { Colors } from '../../../components/theme/Colors';
import { WINDOW } from '../../../components/theme/metrics';

export const FILTER_BUTTON_TEXTS = { Categories: 'Kategoritë', Brands: 'Brendet', Clear: 'Fshije' } as const;

export type FilterMenuButton = keyof typeof FILTER_BUTTON_TEXTS;

const FACES: Record<FilterMenuButton, readonly [string, string] | undefined> = {
  Categories: [Colors.DARK_GREEN, Colors.DARK_GREEN],
  Brands: [Colors.GREEN, Colors.GREEN],
  // The standard red button.
  Clear: undefined,
};

/** The menu's tabs and its reset; they do not mark the active tab, the list shows it. */
export function ProductCategoryFilterMenuButtonsContainer({ onPress }: { onPress: (key: FilterMenuButton) => void }) {
  return (
    <View style={styles.row}>
      {(Object.keys(FILTER_BUTTON_TEXTS) as FilterMenuButton[]).map((key) => (
        <CustomButton
          key={key}
          buttonText={FILTER_BUTTON_TEXTS[key]}
          onPress={() => onPress(key)}
          backgroundColor={FACES[key]}
          shadowStyle={styles.button}
          buttonStyle={styles.face}
          textStyle={styles.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  button: { width: WINDOW.WIDTH / 4 - 10 },
  face: { height: 40 },
  text: { fontSize: 14 },
});
