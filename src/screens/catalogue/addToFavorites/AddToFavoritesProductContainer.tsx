/*
 * Shows the modal's heading and a tile with the product's first picture, its name and a price
 * badge. It is pure display: everything comes from the `product` prop, and it keeps no state and
 * sends no request. The imported `Symbol` hides JavaScript's built-in of that name throughout this
 * module.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { RemoteImage } from '../../../components/RemoteImage';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { Symbol } from '../../../components/theme/Symbol';
import type { ProductRecord } from '../../../services/records/product';
import { ADD_TO_FAVORITES_TEXTS } from './addToFavoritesTexts';

/** The title and the product being put into a package; its price as the server sent it. */
export function AddToFavoritesProductContainer({ product }: { product: ProductRecord }) {
  // The price is turned into text without rounding or padding, so 1.5 reads "1.5" before the euro
  // sign. A product with an empty `images` passes undefined as the picture's address.
  return (
    <View>
      <CustomText
        accessibilityRole="header"
        text={ADD_TO_FAVORITES_TEXTS.title}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font16}
        textAlign="center"
      />
      <View style={styles.tile}>
        <RemoteImage uri={product.images[0]} recyclingKey={product.id} style={styles.image} />
        <CustomText text={product.name} numberOfLines={2} fontFamily={Fonts.Type.worksansMedium} style={styles.name} />
        <View style={styles.badge}>
          <CustomText
            text={`${String(product.final_price)}${Symbol.EURO}`}
            color={Colors.WHITE}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={Fonts.Size.font12}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The name takes the width left between picture and badge, so a long one wraps instead of pushing
 * the price out.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 10 },
  image: { width: 60, height: 60, borderRadius: 8 },
  name: { flex: 1 },
  badge: { backgroundColor: Colors.GREEN, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
