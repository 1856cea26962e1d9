/*
 * Gives the phones a table from screen name to a function that returns the screen's component at
 * once, with no promise. The `require` sits inside each function, so importing the table evaluates
 * no screen; a route's `load` in routeGroups is one of these functions, and the navigator calls it
 * through `getComponent`. Metro prefers this file to its twin for the path './screenScripts', so
 * both must export the same two names. Only a type is imported from that path here, and it leaves
 * nothing at run time; a value import would resolve to this very file on the phones.
 */
import type { ScreenName } from './screenScripts';

// The phones' bundle holds every screen: each is required inline, so its code is evaluated only when its route is
// first shown. The browser's twin (screenScripts.ts) lists the same screens under the same names.
/* eslint-disable @typescript-eslint/no-require-imports -- inline, as the routes' own requires */
export const SCREENS = {
  // The cast gives the untyped `require` its module's types and vanishes at run time, so the path
  // is written twice and both must agree. The pattern in screenScripts.test.tsx demands that,
  // along with this `name: () => (require(...) as typeof import(...)).Name` shape and an export
  // named like its key. Modules are cached after the first `require`, so later calls return the
  // same component and React does not remount it.
  HomeScreen: () => (require('../screens/home/HomeScreen') as typeof import('../screens/home/HomeScreen')).HomeScreen,
  HomeScreenLoyalty: () =>
    (require('../screens/home/HomeScreenLoyalty') as typeof import('../screens/home/HomeScreenLoyalty'))
      .HomeScreenLoyalty,
  HomeScreenHoreca: () =>
    (require('../screens/home/HomeScreenHoreca') as typeof import('../screens/home/HomeScreenHoreca')).HomeScreenHoreca,
  // The home screens are separate modules, so loading the guest's evaluates another one only if it
  // imports it. Nothing here chooses between them; that is left to whoever calls the loader.
  HomeScreenGuest: () =>
    (require('../screens/home/HomeScreenGuest') as typeof import('../screens/home/HomeScreenGuest')).HomeScreenGuest,
  OffersScreen: () =>
    (require('../screens/home/OffersScreen') as typeof import('../screens/home/OffersScreen')).OffersScreen,
  FeaturedSliderScreen: () =>
    (require('../screens/home/FeaturedSliderScreen') as typeof import('../screens/home/FeaturedSliderScreen'))
      .FeaturedSliderScreen,
  BarcodeScreen: () =>
    (require('../screens/home/BarcodeScreen') as typeof import('../screens/home/BarcodeScreen')).BarcodeScreen,
  QRCodeScannerScreen: () =>
    (require('../screens/orders/QRCodeScannerScreen') as typeof import('../screens/orders/QRCodeScannerScreen'))
      .QRCodeScannerScreen,
  BuyOnlineScreen: () =>
    (require('../screens/catalogue/BuyOnlineScreen') as typeof import('../screens/catalogue/BuyOnlineScreen'))
      .BuyOnlineScreen,
  WishListScreen: () =>
    (require('../screens/catalogue/WishListScreen') as typeof import('../screens/catalogue/WishListScreen'))
      .WishListScreen,
  // No parameter list in routes.ts has a route of this name: the table also serves components that
  // are not registered as a route under their own name.
  ChooseAddressModal: () =>
    (require('../screens/address/ChooseAddressModal') as typeof import('../screens/address/ChooseAddressModal'))
      .ChooseAddressModal,
  // The longer paths push the parentheses onto lines of their own. That changes nothing at run
  // time, and the test's pattern allows white space at those places.
  ProductsByCategoryScreen: () =>
    (
      require('../screens/catalogue/ProductsByCategoryScreen') as typeof import('../screens/catalogue/ProductsByCategoryScreen')
    ).ProductsByCategoryScreen,
  SearchScreen: () =>
    (require('../screens/catalogue/SearchScreen') as typeof import('../screens/catalogue/SearchScreen')).SearchScreen,
  ProductDetailsScreen: () =>
    (require('../screens/catalogue/ProductDetailsScreen') as typeof import('../screens/catalogue/ProductDetailsScreen'))
      .ProductDetailsScreen,
  FavoritesScreen: () =>
    (require('../screens/catalogue/FavoritesScreen') as typeof import('../screens/catalogue/FavoritesScreen'))
      .FavoritesScreen,
  FavoritePackageScreen: () =>
    (
      require('../screens/catalogue/FavoritePackageScreen') as typeof import('../screens/catalogue/FavoritePackageScreen')
    ).FavoritePackageScreen,
  ShoppingCartScreen: () =>
    (require('../screens/cart/ShoppingCartScreen') as typeof import('../screens/cart/ShoppingCartScreen'))
      .ShoppingCartScreen,
  PaymentScreen: () =>
    (require('../screens/cart/payment/PaymentScreen') as typeof import('../screens/cart/payment/PaymentScreen'))
      .PaymentScreen,
  OrdersScreen: () =>
    (require('../screens/orders/OrdersScreen') as typeof import('../screens/orders/OrdersScreen')).OrdersScreen,
  OrderDetailsScreen: () =>
    (require('../screens/orders/OrderDetailsScreen') as typeof import('../screens/orders/OrderDetailsScreen'))
      .OrderDetailsScreen,
  // A loader knows nothing of the route it serves, so one entry can stand behind several route
  // names. ORDER_ROUTES registers it as `EditOrderProducts`.
  EditOrderProductsScreen: () =>
    (require('../screens/orders/EditOrderProductsScreen') as typeof import('../screens/orders/EditOrderProductsScreen'))
      .EditOrderProductsScreen,
  ReviewOrderScreen: () =>
    (require('../screens/orders/ReviewOrderScreen') as typeof import('../screens/orders/ReviewOrderScreen'))
      .ReviewOrderScreen,
  ProductControllerScreen: () =>
    (require('../screens/orders/ProductControllerScreen') as typeof import('../screens/orders/ProductControllerScreen'))
      .ProductControllerScreen,
  NotificationsScreen: () =>
    (
      require('../screens/notifications/NotificationsScreen') as typeof import('../screens/notifications/NotificationsScreen')
    ).NotificationsScreen,
  NotificationProductsListScreen: () =>
    (
      require('../screens/notifications/NotificationProductsListScreen') as typeof import('../screens/notifications/NotificationProductsListScreen')
    ).NotificationProductsListScreen,
  ProfileScreen: () =>
    (require('../screens/profile/ProfileScreen') as typeof import('../screens/profile/ProfileScreen')).ProfileScreen,
  // The folder cannot be guessed from the route: the profile stack lists `EditProfile`, but its
  // module is under screens/auth. Metro resolves these literal paths while bundling, so a wrong
  // one fails there and not when the screen is opened.
  EditProfileScreen: () =>
    (require('../screens/auth/EditProfileScreen') as typeof import('../screens/auth/EditProfileScreen'))
      .EditProfileScreen,
  EditPasswordScreen: () =>
    (require('../screens/auth/EditPasswordScreen') as typeof import('../screens/auth/EditPasswordScreen'))
      .EditPasswordScreen,
  DeactivateAccountScreen: () =>
    (require('../screens/auth/DeactivateAccountScreen') as typeof import('../screens/auth/DeactivateAccountScreen'))
      .DeactivateAccountScreen,
  TransactionsScreen: () =>
    (require('../screens/profile/TransactionsScreen') as typeof import('../screens/profile/TransactionsScreen'))
      .TransactionsScreen,
  RewardsScreen: () =>
    (require('../screens/profile/RewardsScreen') as typeof import('../screens/profile/RewardsScreen')).RewardsScreen,
  RewardDetailsScreen: () =>
    (require('../screens/profile/RewardDetailsScreen') as typeof import('../screens/profile/RewardDetailsScreen'))
      .RewardDetailsScreen,
  MapScreen: () => (require('../screens/stores/MapScreen') as typeof import('../screens/stores/MapScreen')).MapScreen,
  WebViewScreen: () =>
    (require('../screens/web/WebViewScreen') as typeof import('../screens/web/WebViewScreen')).WebViewScreen,
  // Drawn beside the tabs, only once wanted: the guest's sign-in popup and the chat.
  GuestAuthPopup: () =>
    (require('../screens/auth/GuestAuthPopup') as typeof import('../screens/auth/GuestAuthPopup')).GuestAuthPopup,
  // This one comes from the chat folder and not from screens, yet it follows the same pattern, so
  // the comparison with the browser's list covers it too.
  QabInterpreter: () => (require('../chat/QabInterpreter') as typeof import('../chat/QabInterpreter')).QabInterpreter,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The bundle holds every screen: nothing to fetch ahead. */
export function prefetchScreens(names: readonly ScreenName[]): void {
  // `void` only marks the parameter as used. Calling the loaders here instead would evaluate the
  // screens early, which the inline requires exist to put off.
  void names;
}
