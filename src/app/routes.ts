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

// Screens that several stacks hold come in groups: one parameter list per group, and each stack's list is its own
// screens joined with the groups it holds. A shared screen declares its props from its group's list.

/** The web page (terms, card payment), in every stack that links out. */
export type WebPageRoutes = {
  WebView: WebViewParams;
};

export type CatalogueRoutes = {
  ProductsByCategory: ProductsByCategoryParams;
  Search: SearchParams;
  ProductDetails: { productId: number };
};

export type CheckoutRoutes = {
  ShoppingCart: undefined;
  Payment: undefined;
};

export type OrderRoutes = {
  OrderDetails: { order: OrderRecord };
  EditOrderProducts: { orderId: OrderId };
};

/** The notification inbox and the screens only it opens. */
export type InboxRoutes = {
  Notifications: undefined;
  NotificationProductsList: { productIds: string };
  ReviewOrder: { orderId: OrderId };
};

export type FavoriteRoutes = {
  Favorites: undefined;
  FavoritePackage: { package: FavoritePackageRecord };
};

/** The check of an order's products against its QR code. */
export type OrderControlRoutes = {
  ProductController: { orderId: OrderId };
};

/** The customer's profile page, first screen of the profile tab and opened from the home screen. */
export type ProfilePageRoutes = {
  Profile: undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  CookiesPolicy: undefined;
  PrivacyPolicy: undefined;
  ForgotPassword: undefined;
} & WebPageRoutes;

export type AuthInitialScreen = 'SignIn' | 'SignUp';

export type HomeStackParamList = {
  Home: undefined;
  Offers: undefined;
  FeaturedSlider: undefined;
} & ProfilePageRoutes &
  InboxRoutes &
  CatalogueRoutes &
  WebPageRoutes &
  OrderControlRoutes &
  OrderRoutes &
  CheckoutRoutes;

export type ProfileStackParamList = ProfilePageRoutes & {
  Transactions: undefined;
  EditProfile: undefined;
  EditPassword: undefined;
  DeactivateAccount: undefined;
  Rewards: undefined;
  RewardDetails: { reward: EarnedCoupon };
  Orders: undefined;
} & OrderRoutes &
  CatalogueRoutes &
  CheckoutRoutes &
  WebPageRoutes;

export type MapStackParamList = {
  Map: undefined;
} & WebPageRoutes;

export type FavoritesStackParamList = FavoriteRoutes & CatalogueRoutes & CheckoutRoutes & WebPageRoutes;

export type ShoppingCartStackParamList = CheckoutRoutes & WebPageRoutes;

export type BuyOnlineStackParamList = {
  BuyOnline: undefined;
  WishList: undefined;
  /** The order editing screen, under the name this stack gives it. */
  LastOrderProducts: { orderId: OrderId };
} & CatalogueRoutes &
  FavoriteRoutes &
  CheckoutRoutes &
  InboxRoutes &
  OrderRoutes &
  WebPageRoutes;

export type BarcodeStackParamList = {
  Barcode: undefined;
  /** `id` is what the deep link carries ("?id=" and the order id); the scanner reads the link itself. */
  QRCodeScanner: { id?: string } | undefined;
} & OrderControlRoutes;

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
