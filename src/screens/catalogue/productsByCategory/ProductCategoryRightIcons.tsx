/*
 * Places a filter button and a search button side by side and passes each press to its own
 * callback. It knows nothing of the menu or the search screen, and keeps no state about either
 * being open. The texts serve as spoken labels for both buttons, but only the filter's is also
 * drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/ButtonIcon';
import { CustomText } from '../../../components/CustomText';
import { Icons } from '../../../components/Icons';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { useDisplayMode } from '../../../state/hooks';

export const CATEGORY_RIGHT_ICONS_TEXTS = { filter: 'Filtro', search: 'Kërko' } as const;

interface ProductCategoryRightIconsProps {
  onFilterButtonPress: () => void;
  onSearchButtonPress: () => void;
}

/** The header's right side on a programme's list: the filter menu and the search. */
export function ProductCategoryRightIcons({
  onFilterButtonPress,
  onSearchButtonPress,
}: ProductCategoryRightIconsProps) {
  // These colours go to the search button alone: its icon and background follow the display mode,
  // while the filter button stays white on red in both modes.
  const { textColor, backgroundColor } = useDisplayMode();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CATEGORY_RIGHT_ICONS_TEXTS.filter}
        onPress={onFilterButtonPress}
        style={({ pressed }) => [styles.filter, pressed && styles.pressed]}
      >
        <CustomText
          text={CATEGORY_RIGHT_ICONS_TEXTS.filter}
          color={Colors.WHITE}
          fontFamily={Fonts.Type.worksansMedium}
          fontSize={14}
        />
      </Pressable>
      <ButtonIcon
        accessibilityLabel={CATEGORY_RIGHT_ICONS_TEXTS.search}
        icon={Icons.Search({ color: textColor })}
        onPress={onSearchButtonPress}
        style={{ backgroundColor }}
      />
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which gives the filter button fully round ends; its
 * width follows the text and padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filter: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
});
