/*
 * Draws a titled row of product cards that scrolls sideways, for a host that supplies the
 * products, the loading flag and the press handler. It keeps no state and sends no request, so
 * what it shows follows from its props alone. While loading is true the loading view stands in for
 * the whole list, which also keeps the empty view from showing before the products are there.
 * After that the list itself chooses between cards and the empty view by whether products has
 * entries.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { EmptyListView } from '../../components/EmptyListView';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import type { ProductRecord } from '../../services/records/product';
import { CATALOGUE_TEXTS } from './catalogueScreen';
import { ProductCard } from './ProductCard';

export const RELATED_PRODUCTS_TEXTS = { title: 'Produktet mund të përshtaten me' } as const;

interface RelatedProductsStripProps {
  /**
   * Shown in the given order. A product may occur twice: the list key joins id and position, so id
   * 7 at positions 0 and 3 gives "7-0" and "7-3".
   */
  products: readonly ProductRecord[];
  loading: boolean;
  onProductPress: (product: ProductRecord) => void;
  /** Added to the empty view's style. */
  emptyStyle?: StyleProp<ViewStyle>;
}

/** The strip under a product or a package: ordinary product cards side by side, scrolled sideways. */
export function RelatedProductsStrip({ products, loading, onProductPress, emptyStyle }: RelatedProductsStripProps) {
  return (
    <View>
      <CustomText
        accessibilityRole="header"
        text={RELATED_PRODUCTS_TEXTS.title}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={Fonts.Size.font16}
        style={styles.title}
      />
      {loading ? (
        <LoadingView size="small" />
      ) : (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <ProductCard product={item} onPress={onProductPress} style={index === 0 ? styles.first : styles.next} />
          )}
          ListEmptyComponent={
            <EmptyListView
              image={Images.EMPTY_LIST_PRODUCTS}
              text={CATALOGUE_TEXTS.noProducts}
              viewStyle={[styles.empty, emptyStyle]}
            />
          }
          contentContainerStyle={styles.strip}
        />
      )}
      <BottomSpace height={40} />
    </View>
  );
}

/**
 * The first card starts 20 from the edge, in line with the title, and later ones follow at a gap
 * of 5. The content of a horizontal list is as wide as its children, so the empty view is given
 * the window's width to fill the strip.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  strip: { paddingVertical: 5, paddingRight: 20 },
  first: { marginLeft: 20, marginRight: 0 },
  next: { marginLeft: 5, marginRight: 0 },
  empty: { width: WINDOW.WIDTH },
});
