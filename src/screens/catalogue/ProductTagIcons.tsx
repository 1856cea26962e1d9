import { StyleSheet } from 'react-native';
import { RemoteImage } from '../../components/RemoteImage';
import { ProductData } from '../../services/ProductData';
import type { ProductRecord } from '../../services/records/product';
import { useAppSelector } from '../../state/hooks';

interface ProductTagIconsProps {
  product: ProductRecord;
  /** The first icon's distance from the top; each next one stands `step` lower. */
  top: number;
  step: number;
  right: number;
}

/** A product's tag icons down the right edge of its picture, each the icon of the tag whose slug it carries. */
export function ProductTagIcons({ product, top, step, right }: ProductTagIconsProps) {
  const tags = useAppSelector((state) => state.Product.productTagsData);
  if (tags.length === 0) return null;
  return product.tags.map((slug, i) => {
    const image = ProductData.getProductTagImage(slug, tags);
    return image ? (
      <RemoteImage
        key={`${slug}-${i}`}
        uri={image}
        recyclingKey={`${product.id}-${slug}`}
        testID="product-tag"
        style={[styles.tag, { top: top + step * i, right }]}
      />
    ) : null;
  });
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', width: 25, height: 25 },
});
