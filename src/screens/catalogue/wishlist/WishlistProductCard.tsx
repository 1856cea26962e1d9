/*
 * Draws one wishlist product as a wide card with two separate actions, opening the product and
 * removing it from the list. The card measures itself after layout, and that size is what lets the
 * sold-out layer cover it exactly. Drawing order matters: the face comes first, then the price,
 * the sold-out layer and finally the remove button, so the last one still receives its taps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Icons } from '../../../components/Icons';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { getShadow } from '../../../components/theme/getShadow';
import { Symbol } from '../../../components/theme/Symbol';
import { WINDOW } from '../../../components/theme/metrics';
import type { ProductRecord } from '../../../services/records/product';
import { useDisplayMode } from '../../../state/hooks';
import { packingText } from '../../../rules/productTexts';
import { ProductCardOutOfStockView } from '../ProductCardOutOfStockView';

export const WISHLIST_CARD_TEXTS = { remove: 'Largo nga lista e dëshirave' } as const;

/**
 * Shared by the card and the sold-out layer, so that their corners match.
 */
const RADIUS = 10;
const IMAGE_SIDE = 110;

interface WishlistProductCardProps {
  product: ProductRecord;
  onPress: () => void;
  /**
   * Gets the product itself, unlike onPress, which takes no argument and must already know its
   * product.
   */
  onRemoveFromWishlistPress: (product: ProductRecord) => void;
}

/** One product of the wishlist, across the screen; its packing shows to every customer. */
export function WishlistProductCard({ product, onPress, onRemoveFromWishlistPress }: WishlistProductCardProps) {
  const { backgroundColor } = useDisplayMode();
  // Null until the first layout has been reported, so a sold-out card is drawn once without its
  // layer and gets it on the next render.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Runs again whenever the card's layout changes, for instance when a longer name makes it
  // taller, and keeps the layer the same size as the card.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // An empty result drops the line altogether, and the name is then centred alone beside the
  // picture.
  const packing = packingText(product);

  // The sold-out layer gets the same onPress as the face it covers, so a sold-out product still
  // opens. The price box ignores touches, so a tap on it reaches the face underneath.
  return (
    <View onLayout={onLayout} style={[styles.card, getShadow(Colors.GRAY, 3), { backgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={product.name} onPress={onPress} style={styles.face}>
        <RemoteImage uri={product.images[0]} recyclingKey={product.id} contentFit="cover" style={styles.image} />
        <View style={styles.texts}>
          <CustomText
            text={product.name}
            numberOfLines={2}
            textAlign="center"
            fontFamily={Fonts.Type.worksansMedium}
            fontSize={Fonts.Size.font16}
          />
          {packing ? (
            <CustomText text={packing} numberOfLines={1} textAlign="center" color={Colors.GREEN} fontSize={14} />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.price} pointerEvents="none">
        <CustomText
          text={`${product.final_price}${Symbol.EURO}`}
          color={Colors.WHITE}
          fontFamily={Fonts.Type.worksansBold}
          fontSize={Fonts.Size.font16}
        />
      </View>
      {product.out_of_stock && size ? (
        <ProductCardOutOfStockView
          onPress={onPress}
          style={{ width: size.width, height: size.height, borderRadius: RADIUS }}
          textContainerStyle={[styles.band, { width: size.width }]}
        />
      ) : null}
      {/* The remove button lies above the sold-out layer and stays usable. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${WISHLIST_CARD_TEXTS.remove}: ${product.name}`}
        onPress={() => onRemoveFromWishlistPress(product)}
        hitSlop={8}
        style={styles.remove}
      >
        {Icons.Clear()}
      </Pressable>
    </View>
  );
}

/**
 * The face's bottom padding of 50 keeps a free strip for the price and the remove button, which
 * are placed absolutely and take no room themselves: the button reaches 42 up (10 + 32). With the
 * 110 picture and 10 above it, the card is at least 170 high. The sold-out band is as wide as the
 * card and scaled by 1.2, so a 360-wide card gets a slanted band 432 long.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.WIDTH - 30,
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: RADIUS,
  },
  face: { flexDirection: 'row', padding: 10, paddingBottom: 50 },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, alignSelf: 'center', borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center', gap: 6 },
  band: { transform: [{ rotate: '-45deg' }, { scale: 1.2 }] },
  price: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    backgroundColor: Colors.GREEN,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  remove: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
