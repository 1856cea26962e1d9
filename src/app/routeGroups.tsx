import type {
  CatalogueRoutes,
  CheckoutRoutes,
  FavoriteRoutes,
  InboxRoutes,
  OrderControlRoutes,
  OrderRoutes,
  ProfilePageRoutes,
} from './routes';
import type { RouteGroup } from './routeRegistry';
import { SCREENS } from './screenScripts';

export { registerRoutes, type LazyScreen, type RouteGroup } from './routeRegistry';

// The shared groups. A screen that lands is added here once, and every stack that holds its group registers it.
// Each `load` is the screen's in screenScripts: required inline on the phones, so Metro evaluates the screen's code
// only when the route is first shown, and a script of its own in the browser, fetched then.

// The web page's group stands alone, as the authentication stack holds it and no other group.
export { WEB_PAGE_ROUTES } from './webPageRoutes';

export const CATALOGUE_ROUTES: RouteGroup<CatalogueRoutes> = [
  { name: 'ProductsByCategory', load: SCREENS.ProductsByCategoryScreen },
  { name: 'Search', load: SCREENS.SearchScreen },
  { name: 'ProductDetails', load: SCREENS.ProductDetailsScreen },
];

export const CHECKOUT_ROUTES: RouteGroup<CheckoutRoutes> = [
  { name: 'ShoppingCart', load: SCREENS.ShoppingCartScreen },
  { name: 'Payment', load: SCREENS.PaymentScreen },
];

export const ORDER_ROUTES: RouteGroup<OrderRoutes> = [
  { name: 'OrderDetails', load: SCREENS.OrderDetailsScreen },
  { name: 'EditOrderProducts', load: SCREENS.EditOrderProductsScreen },
];

export const INBOX_ROUTES: RouteGroup<InboxRoutes> = [
  { name: 'Notifications', load: SCREENS.NotificationsScreen },
  { name: 'NotificationProductsList', load: SCREENS.NotificationProductsListScreen },
  { name: 'ReviewOrder', load: SCREENS.ReviewOrderScreen },
];

export const FAVORITE_ROUTES: RouteGroup<FavoriteRoutes> = [
  { name: 'Favorites', load: SCREENS.FavoritesScreen },
  { name: 'FavoritePackage', load: SCREENS.FavoritePackageScreen },
];

export const ORDER_CONTROL_ROUTES: RouteGroup<OrderControlRoutes> = [
  { name: 'ProductController', load: SCREENS.ProductControllerScreen },
];

export const PROFILE_PAGE_ROUTES: RouteGroup<ProfilePageRoutes> = [{ name: 'Profile', load: SCREENS.ProfileScreen }];
