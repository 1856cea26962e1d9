import type { NavigatorScreenParams } from '@react-navigation/native';
import type { EarnedCoupon } from '../services/records/loyalty';
import type { OrderRecord } from '../services/records/order';
import type { FavoritePackageRecord, ProductProgram } from '../services/records/product';

/** Order ids come from order records (numbers) and from the digits of an order QR link (text). */
export type OrderId = number | string;

export interface WebViewParams {
  /** The page to show. */
  url: string;
  /** Only for the card-payment page of that order. */
  orderId?: OrderId;
  /** "Profile" when the payment page is opened for an existing order. */
  screen?: 'Profile';
}

export type SearchParams = {
  /** Limits the search to the programme's categories. */
  category?: ProductProgram;
  /** Hides the floating cart-total button (order editing). */
  hideShoppingCartPrice?: boolean;
};

/** A programme, or the four fields of one that a notification carries. */
export type CategoryParam = Pick<ProductProgram, 'id' | 'category_ids' | 'image' | 'title'>;

export interface ProductsByCategoryParams {
  category: CategoryParam;
  /** A brand id to filter by (a business customer's "brand_products" notification). */
  brandIds?: number | string;
}

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  CookiesPolicy: undefined;
  PrivacyPolicy: undefined;
  ForgotPassword: undefined;
  WebView: WebViewParams;
};

export type AuthInitialScreen = 'SignIn' | 'SignUp';

export type HomeStackParamList = {
  Home: undefined;
  Profile: undefined;
  Notifications: undefined;
  Offers: undefined;
  FeaturedSlider: undefined;
  ProductsByCategory: ProductsByCategoryParams;
  Search: SearchParams;
  ProductDetails: { productId: number };
  NotificationProductsList: { productIds: string };
  WebView: WebViewParams;
  ProductController: { orderId: OrderId };
  OrderDetails: { order: OrderRecord };
  EditOrderProducts: { orderId: OrderId };
  ShoppingCart: undefined;
  ReviewOrder: { orderId: OrderId };
  Payment: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Transactions: undefined;
  EditProfile: undefined;
  EditPassword: undefined;
  DeactivateAccount: undefined;
  Rewards: undefined;
  RewardDetails: { reward: EarnedCoupon };
  Orders: undefined;
  OrderDetails: { order: OrderRecord };
  ProductDetails: { productId: number };
  ShoppingCart: undefined;
  EditOrderProducts: { orderId: OrderId };
  Search: SearchParams;
  WebView: WebViewParams;
  // The cart screen continues to the payment form from here too.
  Payment: undefined;
};

export type MapStackParamList = {
  Map: undefined;
  WebView: WebViewParams;
};

export type FavoritesStackParamList = {
  Favorites: undefined;
  FavoritePackage: { package: FavoritePackageRecord };
  ProductDetails: { productId: number };
  ShoppingCart: undefined;
};

export type ShoppingCartStackParamList = {
  ShoppingCart: undefined;
  Payment: undefined;
  WebView: WebViewParams;
};

export type BuyOnlineStackParamList = {
  BuyOnline: undefined;
  ProductsByCategory: ProductsByCategoryParams;
  Search: SearchParams;
  ProductDetails: { productId: number };
  Favorites: undefined;
  FavoritePackage: { package: FavoritePackageRecord };
  ShoppingCart: undefined;
  Payment: undefined;
  Notifications: undefined;
  WishList: undefined;
  OrderDetails: { order: OrderRecord };
  LastOrderProducts: { orderId: OrderId };
  WebView: WebViewParams;
  // Opened by the notification and order screens that stand in this stack too.
  ReviewOrder: { orderId: OrderId };
  NotificationProductsList: { productIds: string };
  EditOrderProducts: { orderId: OrderId };
};

export type BarcodeStackParamList = {
  Barcode: undefined;
  ProductController: { orderId: OrderId };
  /** `id` is what the deep link carries ("?id=" and the order id); the scanner reads the link itself. */
  QRCodeScanner: { id?: string } | undefined;
};

export type BottomTabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  FavoritesNavigator: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  ShoppingCartNavigator: NavigatorScreenParams<ShoppingCartStackParamList> | undefined;
  BuyOnlineNavigator: NavigatorScreenParams<BuyOnlineStackParamList> | undefined;
  BarcodeNavigator: NavigatorScreenParams<BarcodeStackParamList> | undefined;
  MapNavigator: NavigatorScreenParams<MapStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  NoInternetConnectionScreen: undefined;
  IntroScreen: undefined;
  AuthenticationNavigator: { initialScreen?: AuthInitialScreen } | undefined;
  ForgotPasswordScreen: undefined;
  SignUpScreen: undefined;
  // Beside the root sign-up screen, so a guest who signs up can read what they agree to.
  CookiesPolicy: undefined;
  PrivacyPolicy: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
