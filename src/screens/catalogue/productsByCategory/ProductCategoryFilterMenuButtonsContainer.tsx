import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { Colors } from '../../../components/theme/Colors';
import { WINDOW } from '../../../components/theme/metrics';

export const FILTER_BUTTON_TEXTS = { Categories: 'Kategoritë', Brands: 'Brendet', Clear: 'Fshije' } as const;

export type FilterMenuButton = keyof typeof FILTER_BUTTON_TEXTS;

// Each face stands on a lighter base of its own colour, as the standard red button (the reset) does.
const FACES: Record<FilterMenuButton, { face: readonly [string, string]; base: string } | undefined> = {
  Categories: { face: [Colors.DARK_GREEN, Colors.DARK_GREEN], base: Colors.GREEN },
  Brands: { face: [Colors.GREEN, Colors.GREEN], base: Colors.LIGHT_GREEN },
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
          backgroundColor={FACES[key]?.face}
          shadowColor={FACES[key]?.base}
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
