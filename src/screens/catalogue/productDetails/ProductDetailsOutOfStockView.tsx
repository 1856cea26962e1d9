/*
 * Covers the details picture with a tint and a slanted band when shown, and lets touches through
 * to what lies beneath. It takes no props and does not check the stock itself, so whoever renders
 * it decides when it appears. The band's wording is shared with the product card's sold-out layer.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { useDisplayMode } from '../../../state/hooks';
import { OUT_OF_STOCK_TEXTS } from '../ProductCardOutOfStockView';

/** The side of the square picture area of product details. */
export const DETAILS_IMAGE_SIDE = 260;

/** The sold-out layer over the details picture: a tint with a diagonal band; it takes no presses. */
export function ProductDetailsOutOfStockView() {
  const { backgroundColor, isDark } = useDisplayMode();
  return (
    <View
      pointerEvents="none"
      testID="details-out-of-stock"
      style={[
        styles.layer,
        { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_LIGHT_1 : Colors.TRANSPARENT_SHADOW_1 },
      ]}
    >
      <View style={[styles.band, { backgroundColor }]}>
        <CustomText
          text={OUT_OF_STOCK_TEXTS.band}
          color={Colors.RED}
          fontFamily={Fonts.Type.worksansMedium}
          fontSize={16}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * Turned by 45 degrees, the 260-wide band spans about 184 across and down (260 × 0.707), so its
 * ends stay inside the square. The 0.9 opacity applies to the tint and the band together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: DETAILS_IMAGE_SIDE,
    height: DETAILS_IMAGE_SIDE,
    alignSelf: 'center',
    zIndex: 1,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: {
    width: DETAILS_IMAGE_SIDE,
    paddingVertical: 6,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: Colors.RED,
    transform: [{ rotate: '-45deg' }],
  },
});
