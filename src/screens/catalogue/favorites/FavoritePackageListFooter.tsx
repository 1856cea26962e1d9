import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { FavoriteActions } from '../../../services/FavoriteActions';
import { useAppSelector } from '../../../state/hooks';
import { packageRelatedRequest } from '../../../rules/relatedProducts';
import { useCatalogueNavigation } from '../catalogueScreen';
import { RelatedProductsStrip } from '../RelatedProductsStrip';
import { useScreenRequests } from '../../useScreenRequests';

/**
 * Products related to a package's: asked for each time the footer is shown, for the sub-categories of the products
 * on show, those products hidden. No product with a sub-category asks for nothing.
 */
export function FavoritePackageListFooter() {
  // A footer gone (the package reloading, the screen left) takes no late reply into the strip.
  const { dispatch } = useScreenRequests();
  const navigation = useCatalogueNavigation();
  const pkg = useAppSelector((state) => state.Favorite.packageProductsData);
  const loading = useAppSelector((state) => state.Favorite.relatedProductsLoading);
  const related = useAppSelector((state) => state.Favorite.relatedProductsData);

  useEffect(() => {
    if (!pkg) return;
    const request = packageRelatedRequest(pkg.wishlist_items);
    if (!request) return;
    void FavoriteActions.getRelatedProducts(request.categoryIds, request.productIds, dispatch);
    // Once each time the footer is shown: it is shown anew after every reload of the package.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RelatedProductsStrip
      products={related}
      loading={loading}
      onProductPress={(product) => navigation.navigate('ProductDetails', { productId: product.id })}
      emptyStyle={styles.empty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: 150, minHeight: 150 },
});
