import type { ImageSourcePropType } from 'react-native';

const pictures = {
  DORNIX_LOGO: require('../assets/images/Dornix.png'),
  FLAG_ALB: require('../assets/images/Albania.png'),
  FLAG_USA: require('../assets/images/FlagUsa.png'),
  LOGO: require('../assets/images/Logo.png'),
  TRANSPARENT_BACKGROUND: require('../assets/images/TransaprentBackground.png'),
  TRANSPARENT_BACKGROUND_POPUP: require('../assets/images/TransparentBackgroundPopup.png'),
  OFFERS_ICON_RED: require('../assets/images/OffersIconRed.png'),
  OFFERS_ICON_GRAY: require('../assets/images/OffersIconGray.png'),
  FACEBOOK: require('../assets/images/Facebook.png'),
  INSTAGRAM: require('../assets/images/Instagram.png'),
  KESTO_MAP_MARKER: require('../assets/images/KestoMapMarker.png'),
  GUEST_HOME_SCREEN_LIGHT: require('../assets/images/GuestHomeScreenLight.jpeg'),
  GUEST_HOME_SCREEN_DARK: require('../assets/images/GuestHomeScreenDark.jpeg'),
  VENDORE_LOGO: require('../assets/images/VendoreLogo.png'),
  PROMO_LOGO: require('../assets/images/PromoLogo.png'),
  NGRIRE_LOGO: require('../assets/images/NgrireLogo.png'),
  EMPTY_LIST_PRODUCTS: require('../assets/images/EmptyListProducts.png'),
  FAVORITE_PACKAGE: require('../assets/images/FavoritePackage.png'),
  EMPTY_SHOPPING_CART: require('../assets/images/EmptyShoppingCart.png'),
  KESTO_STORE: require('../assets/images/KestoStore.jpeg'),
  GROCERIES: require('../assets/images/Groceries.jpeg'),
  GROCERIES1: require('../assets/images/Groceries1.jpeg'),
  PRODUCTS_ON_SHELF: require('../assets/images/ProductsOnShelf.jpeg'),
  BIO_LOGO: require('../assets/images/BioLogo.png'),
  BOOKMARK_BLACK: require('../assets/images/BookmarkBlack.png'),
  BOOKMARK_WHITE: require('../assets/images/BookmarkWhite.png'),
};

export type ImageKey = keyof typeof pictures;

/** The app's own pictures, by key. Pictures from the server (products, flyers, tiles) never pass through here. */
export const Images: { readonly [Key in ImageKey]: ImageSourcePropType } = pictures;

// The bundler hands a picture over as an asset number on the phone, and may hand it over as a record on the web.
const uriOf = (picture: unknown): string | undefined =>
  picture !== null && typeof picture === 'object' && typeof (picture as { uri?: unknown }).uri === 'string'
    ? (picture as { uri: string }).uri
    : undefined;

/** The key's name of one of the table's pictures ("LOGO" for the logo), the way an enumeration answers. */
export function imageKeyOf(picture: unknown, table: Readonly<Record<string, unknown>> = Images): ImageKey | undefined {
  const entries = Object.entries(table);
  const same = entries.find(([, value]) => value === picture);
  if (same) return same[0] as ImageKey;
  const uri = uriOf(picture);
  if (uri === undefined) return undefined;
  return entries.find(([, value]) => uriOf(value) === uri)?.[0] as ImageKey | undefined;
}
