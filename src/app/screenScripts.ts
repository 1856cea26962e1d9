/*
 * Gives the browser a table from screen name to a loader that `screenScript` builds from two
 * functions: one starts the dynamic import of the screen's module, the other picks the component
 * out of the module once it has arrived. The route groups use the loaders as the `load` of their
 * routes, while prefetchScreens starts them earlier through their `prefetch`. Each path must stay
 * a literal inside its own `import()`, as that is how the bundler knows which script to split off.
 * screenScripts.test.tsx reads these entries as text, so a new one must keep their shape, with the
 * key equal to the export's name.
 */
import { screenScript } from './scriptChunk';

// In the browser each screen past the tabs is a script of its own, fetched when its route is first shown, so a tab
// fetches only what its screen draws. The phones' bundle holds them all and requires each inline
// (screenScripts.native.ts, which lists the same screens under the same names).

export const SCREENS = {
  HomeScreen: screenScript(
    () => import('../screens/home/HomeScreen'),
    (module) => module.HomeScreen,
  ),
  HomeScreenLoyalty: screenScript(
    () => import('../screens/home/HomeScreenLoyalty'),
    (module) => module.HomeScreenLoyalty,
  ),
  HomeScreenHoreca: screenScript(
    () => import('../screens/home/HomeScreenHoreca'),
    (module) => module.HomeScreenHoreca,
  ),
  HomeScreenGuest: screenScript(
    () => import('../screens/home/HomeScreenGuest'),
    (module) => module.HomeScreenGuest,
  ),
  OffersScreen: screenScript(
    () => import('../screens/home/OffersScreen'),
    (module) => module.OffersScreen,
  ),
  FeaturedSliderScreen: screenScript(
    () => import('../screens/home/FeaturedSliderScreen'),
    (module) => module.FeaturedSliderScreen,
  ),
  BarcodeScreen: screenScript(
    () => import('../screens/home/BarcodeScreen'),
    (module) => module.BarcodeScreen,
  ),
  QRCodeScannerScreen: screenScript(
    () => import('../screens/orders/QRCodeScannerScreen'),
    (module) => module.QRCodeScannerScreen,
  ),
  BuyOnlineScreen: screenScript(
    () => import('../screens/catalogue/BuyOnlineScreen'),
    (module) => module.BuyOnlineScreen,
  ),
  WishListScreen: screenScript(
    () => import('../screens/catalogue/WishListScreen'),
    (module) => module.WishListScreen,
  ),
  ChooseAddressModal: screenScript(
    () => import('../screens/address/ChooseAddressModal'),
    (module) => module.ChooseAddressModal,
  ),
  ProductsByCategoryScreen: screenScript(
    () => import('../screens/catalogue/ProductsByCategoryScreen'),
    (module) => module.ProductsByCategoryScreen,
  ),
  SearchScreen: screenScript(
    () => import('../screens/catalogue/SearchScreen'),
    (module) => module.SearchScreen,
  ),
  ProductDetailsScreen: screenScript(
    () => import('../screens/catalogue/ProductDetailsScreen'),
    (module) => module.ProductDetailsScreen,
  ),
  FavoritesScreen: screenScript(
    () => import('../screens/catalogue/FavoritesScreen'),
    (module) => module.FavoritesScreen,
  ),
  FavoritePackageScreen: screenScript(
    () => import('../screens/catalogue/FavoritePackageScreen'),
    (module) => module.FavoritePackageScreen,
  ),
  ShoppingCartScreen: screenScript(
    () => import('../screens/cart/ShoppingCartScreen'),
    (module) => module.ShoppingCartScreen,
  ),
  PaymentScreen: screenScript(
    () => import('../screens/cart/payment/PaymentScreen'),
    (module) => module.PaymentScreen,
  ),
  OrdersScreen: screenScript(
    () => import('../screens/orders/OrdersScreen'),
    (module) => module.OrdersScreen,
  ),
  OrderDetailsScreen: screenScript(
    () => import('../screens/orders/OrderDetailsScreen'),
    (module) => module.OrderDetailsScreen,
  ),
  EditOrderProductsScreen: screenScript(
    () => import('../screens/orders/EditOrderProductsScreen'),
    (module) => module.EditOrderProductsScreen,
  ),
  ReviewOrderScreen: screenScript(
    () => import('../screens/orders/ReviewOrderScreen'),
    (module) => module.ReviewOrderScreen,
  ),
  ProductControllerScreen: screenScript(
    () => import('../screens/orders/ProductControllerScreen'),
    (module) => module.ProductControllerScreen,
  ),
  NotificationsScreen: screenScript(
    () => import('../screens/notifications/NotificationsScreen'),
    (module) => module.NotificationsScreen,
  ),
  NotificationProductsListScreen: screenScript(
    () => import('../screens/notifications/NotificationProductsListScreen'),
    (module) => module.NotificationProductsListScreen,
  ),
  ProfileScreen: screenScript(
    () => import('../screens/profile/ProfileScreen'),
    (module) => module.ProfileScreen,
  ),
  EditProfileScreen: screenScript(
    () => import('../screens/auth/EditProfileScreen'),
    (module) => module.EditProfileScreen,
  ),
  EditPasswordScreen: screenScript(
    () => import('../screens/auth/EditPasswordScreen'),
    (module) => module.EditPasswordScreen,
  ),
  DeactivateAccountScreen: screenScript(
    () => import('../screens/auth/DeactivateAccountScreen'),
    (module) => module.DeactivateAccountScreen,
  ),
  TransactionsScreen: screenScript(
    () => import('../screens/profile/TransactionsScreen'),
    (module) => module.TransactionsScreen,
  ),
  RewardsScreen: screenScript(
    () => import('../screens/profile/RewardsScreen'),
    (module) => module.RewardsScreen,
  ),
  RewardDetailsScreen: screenScript(
    () => import('../screens/profile/RewardDetailsScreen'),
    (module) => module.RewardDetailsScreen,
  ),
  MapScreen: screenScript(
    () => import('../screens/stores/MapScreen'),
    (module) => module.MapScreen,
  ),
  WebViewScreen: screenScript(
    () => import('../screens/web/WebViewScreen'),
    (module) => module.WebViewScreen,
  ),
  // Drawn beside the tabs, only once wanted: the guest's sign-in popup and the chat.
  GuestAuthPopup: screenScript(
    () => import('../screens/auth/GuestAuthPopup'),
    (module) => module.GuestAuthPopup,
  ),
  QabInterpreter: screenScript(
    () => import('../chat/QabInterpreter'),
    (module) => module.QabInterpreter,
  ),
};

/**
 * Derived from the table, so adding or removing an entry changes the type with it. The phones'
 * file imports this type for its own prefetchScreens, but its table is not declared against it: an
 * entry added only here still compiles, and it is the comparison in screenScripts.test.tsx that
 * fails. A misspelt name in a call to prefetchScreens, on the other hand, is a compile error.
 */
export type ScreenName = keyof typeof SCREENS;

/** Fetches screens ahead of their first showing (the home's during the splash); nothing to do on the phones. */
export function prefetchScreens(names: readonly ScreenName[]): void {
  // Starts the loaders in the order given without waiting for one before the next: for
  // `['HomeScreen', 'OffersScreen']` both are started in the same pass. Nothing is returned or
  // awaited, so the caller cannot tell from this call when a script has arrived or whether it did,
  // and must not rely on a screen being ready afterwards. An empty list does nothing, and a name
  // given twice has its `prefetch` called twice. `prefetch` belongs to the loaders made by
  // `screenScript`; the phones' entries are plain functions without it, which is why that file has
  // its own version of this function with the same signature.
  for (const name of names) SCREENS[name].prefetch();
}
