/*
 * Shows the products named by an inbox message. The ids arrive as a route parameter, one request
 * on mount sends them off, and the reply comes back through the store's Notification state, which
 * feeds the loading view, the error text and the grid. Nothing is held in local state, so the
 * screen draws whatever that shared state holds at the moment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { CatalogueRoutes, InboxRoutes } from '../../app/routes';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { NotificationActions } from '../../services/NotificationActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { BACK_ARROW_TEXTS } from '../backArrow';
import { ProductGrid } from '../catalogue/ProductGrid';
import { useScreenRequests } from '../useScreenRequests';

type Props = NativeStackScreenProps<InboxRoutes, 'NotificationProductsList'>;

/** The products an "article" message names, as the server returns them, in two columns. */
export function NotificationProductsListScreen({ route }: Props) {
  // The request goes through this dispatch instead of the store's own, so that its replies are
  // tied to this screen's requests.
  const { dispatch } = useScreenRequests();
  // Typed for the catalogue's routes because a press leaves the inbox's own routes for
  // ProductDetails.
  const navigation = useNavigation<NativeStackNavigationProp<CatalogueRoutes>>();
  const { textColor } = useDisplayMode();
  const { articleProductsLoading, articleProductsData, articleProductsError } = useAppSelector(
    (state) => state.Notification,
  );
  const { productIds } = route.params;

  useEffect(() => {
    // The ids go on exactly as the route carries them, one comma-separated text such as
    // "1001,1003,1004".
    void NotificationActions.getArticleProducts(productIds, dispatch);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      headerTitle={Images.LOGO}
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        onPress: () => navigation.goBack(),
        accessibilityLabel: BACK_ARROW_TEXTS.back,
      }}
      loadingView={articleProductsLoading}
      error={articleProductsError}
    >
      <ProductGrid
        testID="notification-products"
        data={articleProductsData}
        onProductPress={(product) => navigation.navigate('ProductDetails', { productId: product.id })}
      />
    </Screen>
  );
}
