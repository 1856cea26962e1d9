import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { useDisplayMode } from '../../state/hooks';
import { PRODUCT_TILE } from './productTile';

export const OUT_OF_STOCK_TEXTS = { band: 'Nuk ka sasi' } as const;

interface ProductCardOutOfStockViewProps {
  onPress?: () => void;
  /** Added to the layer's style (a card of another size sizes the layer to itself). */
  style?: StyleProp<ViewStyle>;
  /** Added to the band's style. */
  textContainerStyle?: StyleProp<ViewStyle>;
}

/** The sold-out layer over a tile: a tint with a diagonal band; a press on it still opens the product. */
export function ProductCardOutOfStockView({ onPress, style, textContainerStyle }: ProductCardOutOfStockViewProps) {
  const { backgroundColor, isDark: dark } = useDisplayMode();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={OUT_OF_STOCK_TEXTS.band}
      onPress={onPress}
      style={[
        styles.layer,
        { backgroundColor: dark ? Colors.TRANSPARENT_SHADOW_LIGHT_1 : Colors.TRANSPARENT_SHADOW_1 },
        style,
      ]}
    >
      <View style={[styles.band, { backgroundColor }, textContainerStyle]}>
        <CustomText
          text={OUT_OF_STOCK_TEXTS.band}
          color={Colors.RED}
          fontFamily={Fonts.Type.worksansMedium}
          fontSize={Fonts.Size.font16}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PRODUCT_TILE.width,
    height: PRODUCT_TILE.height,
    borderRadius: PRODUCT_TILE.radius,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: {
    width: PRODUCT_TILE.width,
    paddingVertical: 6,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: Colors.RED,
    transform: [{ rotate: '-45deg' }],
  },
});
