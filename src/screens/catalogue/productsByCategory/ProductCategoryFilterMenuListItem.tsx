/*
 * Renders one selectable row, marked by a ring with a dot inside. It holds no selection of its
 * own: the tap is reported upwards, and the mark changes only when a new isSelected comes back.
 * The loading flag is read straight from the store, so the rows lock and unlock together without a
 * prop for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { useAppSelector, useDisplayMode } from '../../../state/hooks';

interface ProductCategoryFilterMenuListItemProps {
  name: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One row of the menu: a round mark and the name; no row takes a tap while a product page loads. */
export function ProductCategoryFilterMenuListItem({
  name,
  isSelected,
  onPress,
}: ProductCategoryFilterMenuListItemProps) {
  const { textColor } = useDisplayMode();
  // While this is set, the name turns grey and presses are ignored, so the selection cannot change
  // through a row until the load ends. The mark keeps its colour and still shows what is chosen.
  const loading = useAppSelector((state) => state.Product.productsByCategoryLoading);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected, disabled: loading }}
      // The browser reads only the ARIA spelling.
      aria-checked={isSelected}
      disabled={loading}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.mark, { borderColor: isSelected ? Colors.RED : Colors.GRAY }]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <CustomText text={name} color={loading ? Colors.GRAY : textColor} style={styles.name} />
    </Pressable>
  );
}

/**
 * The ring's 2-wide border leaves 16 inside, so the centred dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.RED },
  name: { marginLeft: 12, flex: 1 },
});
