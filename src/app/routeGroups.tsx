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

export { registerRoutes, type LazyScreen, type RouteGroup } from './routeRegistry';

// The shared groups. A screen that lands is added here once, and every stack that holds its group registers it.
// Each `load` requires its module inside the function, so Metro evaluates the screen's code only when the route is
// first shown; the `typeof import` keeps the export's name checked:
//   { name: 'ProductDetails', load: () => (require('../screens/catalogue/ProductDetailsScreen') as typeof import('../screens/catalogue/ProductDetailsScreen')).ProductDetailsScreen }

// The web page's group stands alone, as the authentication stack holds it and no other group.
export { WEB_PAGE_ROUTES } from './webPageRoutes';
type ProductDetailsModule = typeof import('../screens/catalogue/ProductDetailsScreen');
type SearchModule = typeof import('../screens/catalogue/SearchScreen');
type ProductsByCategoryModule = typeof import('../screens/catalogue/ProductsByCategoryScreen');

export const CATALOGUE_ROUTES: RouteGroup<CatalogueRoutes> = [
  {
    name: 'ProductsByCategory',
    load: () =>
      (require('../screens/catalogue/ProductsByCategoryScreen') as ProductsByCategoryModule).ProductsByCategoryScreen,
  },
  { name: 'Search', load: () => (require('../screens/catalogue/SearchScreen') as SearchModule).SearchScreen },
  {
    name: 'ProductDetails',
    load: () => (require('../screens/catalogue/ProductDetailsScreen') as ProductDetailsModule).ProductDetailsScreen,
  },
];
type ShoppingCartModule = typeof import('../screens/cart/ShoppingCartScreen');
type PaymentModule = typeof import('../screens/cart/payment/PaymentScreen');

export const CHECKOUT_ROUTES: RouteGroup<CheckoutRoutes> = [
  {
    name: 'ShoppingCart',
    load: () => (require('../screens/cart/ShoppingCartScreen') as ShoppingCartModule).ShoppingCartScreen,
  },
  { name: 'Payment', load: () => (require('../screens/cart/payment/PaymentScreen') as PaymentModule).PaymentScreen },
];
type OrderDetailsModule = typeof import('../screens/orders/OrderDetailsScreen');
export type EditOrderModule = typeof import('../screens/orders/EditOrderProductsScreen');

export const ORDER_ROUTES: RouteGroup<OrderRoutes> = [
  {
    name: 'OrderDetails',
    load: () => (require('../screens/orders/OrderDetailsScreen') as OrderDetailsModule).OrderDetailsScreen,
  },
  {
    name: 'EditOrderProducts',
    load: () => (require('../screens/orders/EditOrderProductsScreen') as EditOrderModule).EditOrderProductsScreen,
  },
];
type NotificationsModule = typeof import('../screens/notifications/NotificationsScreen');
type ReviewOrderModule = typeof import('../screens/orders/ReviewOrderScreen');
type NotificationProductsModule = typeof import('../screens/notifications/NotificationProductsListScreen');

export const INBOX_ROUTES: RouteGroup<InboxRoutes> = [
  {
    name: 'Notifications',
    load: () => (require('../screens/notifications/NotificationsScreen') as NotificationsModule).NotificationsScreen,
  },
  {
    name: 'NotificationProductsList',
    load: () =>
      (require('../screens/notifications/NotificationProductsListScreen') as NotificationProductsModule)
        .NotificationProductsListScreen,
  },
  {
    name: 'ReviewOrder',
    load: () => (require('../screens/orders/ReviewOrderScreen') as ReviewOrderModule).ReviewOrderScreen,
  },
];
type FavoritesModule = typeof import('../screens/catalogue/FavoritesScreen');
type FavoritePackageModule = typeof import('../screens/catalogue/FavoritePackageScreen');

export const FAVORITE_ROUTES: RouteGroup<FavoriteRoutes> = [
  {
    name: 'Favorites',
    load: () => (require('../screens/catalogue/FavoritesScreen') as FavoritesModule).FavoritesScreen,
  },
  {
    name: 'FavoritePackage',
    load: () => (require('../screens/catalogue/FavoritePackageScreen') as FavoritePackageModule).FavoritePackageScreen,
  },
];
type ProductControllerModule = typeof import('../screens/orders/ProductControllerScreen');

export const ORDER_CONTROL_ROUTES: RouteGroup<OrderControlRoutes> = [
  {
    name: 'ProductController',
    load: () =>
      (require('../screens/orders/ProductControllerScreen') as ProductControllerModule).ProductControllerScreen,
  },
];
type ProfileModule = typeof import('../screens/profile/ProfileScreen');

export const PROFILE_PAGE_ROUTES: RouteGroup<ProfilePageRoutes> = [
  { name: 'Profile', load: () => (require('../screens/profile/ProfileScreen') as ProfileModule).ProfileScreen },
];
