/*
 * Gathers the app's icons as static functions, called directly as in `Icons.Search({ size: 18 })`.
 * One group passes its arguments to `Drawing`, which gets the name of the picture to draw. The
 * other group is made by `drawnGlyph`, which binds an outline and a default size once, when the
 * class is evaluated, and returns the function that callers use. Neither group keeps state here,
 * so a call's result depends on its arguments and on what the drawn component reads for itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Drawing } from './icons/Drawing';
import { DrawnGlyph } from './icons/DrawnGlyph';
import type { DrawnGlyphProps } from './icons/drawnGlyphParts';
import { GLYPH_OUTLINES, type GlyphOutline } from './icons/glyphOutlines';
import { ICON_FONT_OUTLINES } from './icons/iconFontOutlines';

/** What a glyph entry takes: what an icon-font glyph took, its size, colour, style, taps and label. */
export type GlyphProps = Partial<Omit<DrawnGlyphProps, 'outline'>>;

// A glyph is drawn from its font outline on the box the font's glyph took, so no icon font is loaded. A size of 0
// counts as not given, like a missing one.
function drawnGlyph(outline: GlyphOutline, defaultSize: number) {
  // The default of an empty object allows a call with no argument. With a default of 32, for
  // example, no size or 0 draws at 32, and 18 draws at 18.
  return function drawnGlyphEntry({ size, color, style, onPress, accessibilityLabel, testID }: GlyphProps = {}) {
    // Values not given are handed on as undefined, so the glyph's own defaults apply, such as
    // black for the colour.
    const props = { color, style, onPress, accessibilityLabel, testID };
    return <DrawnGlyph outline={outline} size={size || defaultSize} {...props} />;
  };
}

/** Every icon of the app, each a function that returns a fresh element. */
export class Icons {
  // The app's own drawings.
  static ArrowBack = (color?: string) => <Drawing drawing="ArrowBackIcon" color={color} />;
  /**
   * The second colour fills the badge behind the bars, and the badge's border is chosen from that
   * fill.
   */
  static Barcode = (color?: string, backgroundColor?: string) => (
    <Drawing drawing="BarCodeIcon" color={color} backgroundColor={backgroundColor} />
  );
  static Home = (color?: string) => <Drawing drawing="HomeIcon" color={color} />;
  /**
   * A static field is reached only through the class, so this name does not hide the global `Map`
   * in this module.
   */
  static Map = (color?: string) => <Drawing drawing="MapIcon" color={color} />;
  static Offers = (color?: string) => <Drawing drawing="OffersIcon" color={color} />;
  static Profile = (color?: string) => <Drawing drawing="ProfileIcon" color={color} />;
  /**
   * `active` alone does not give the solid heart; the colour has to be green as well.
   */
  static Wishlist = (color?: string, active?: boolean) => (
    <Drawing drawing="WishListIcon" color={color} active={active} />
  );
  /**
   * Takes no colour, unlike the drawings around it.
   */
  static Clear = () => <Drawing drawing="ClearIcon" />;
  static Clock = (color?: string) => <Drawing drawing="ClockIcon" color={color} />;
  static LocationPin = (color?: string) => <Drawing drawing="LocationPinIcon" color={color} />;
  static Heart = (color?: string) => <Drawing drawing="HeartIcon" color={color} />;
  static TrashFill = (color?: string) => <Drawing drawing="TrashIcon" color={color} />;
  /**
   * Without `showCount` the cart has no badge, even when it holds products.
   */
  static ShoppingCartSmall = (color?: string, showCount?: boolean) => (
    <Drawing drawing="ShoppingCartIconSmall" color={color} showCount={showCount} />
  );
  /**
   * The count comes first and the colour second, so a caller who wants only a colour passes
   * undefined before it. A count of 0 draws no counter.
   */
  static Notification = (unreadNotifications?: number, color?: string) => (
    <Drawing drawing="NotificationIcon" unreadNotifications={unreadNotifications} color={color} />
  );
  /**
   * The first two arguments fit a tab bar's call with a glyph name and icon properties; the cart
   * drawn is the same whatever they hold. The background decides the stroke colour, and the
   * container style can move the count badge but not change its fill.
   */
  static ShoppingCart = (
    name?: string,
    iconProps?: unknown,
    quantityContainerStyle?: StyleProp<ViewStyle>,
    backgroundColor?: string,
  ) => (
    <Drawing
      drawing="ShoppingCartIcon"
      name={name}
      iconProps={iconProps}
      quantityContainerStyle={quantityContainerStyle}
      backgroundColor={backgroundColor}
    />
  );
  static Locations = (color?: string) => <Drawing drawing="LocationsIcon" color={color} />;
  static Promo = (color?: string) => <Drawing drawing="PromoLogo" color={color} />;
  static Ngrire = (color?: string) => <Drawing drawing="NgrireLogo" color={color} />;
  static Vendore = (color?: string) => <Drawing drawing="VendoreLogo" color={color} />;
  static Bio = (color?: string) => <Drawing drawing="BioLogo" color={color} />;

  // Glyphs of the icon fonts (Font Awesome by its version 4 names, Ionicons, and a few of other families), drawn from
  // their outlines.
  static User = drawnGlyph(GLYPH_OUTLINES.user, 22);
  static UserDelete = drawnGlyph(GLYPH_OUTLINES.userDelete, 22);
  static ShoppingCartFill = drawnGlyph(GLYPH_OUTLINES.cartFilled, 22);
  static ShoppingCartOutLine = drawnGlyph(ICON_FONT_OUTLINES.cartOutline, 22);
  static ShoppingCartVariant = drawnGlyph(GLYPH_OUTLINES.cartVariant, 22);
  static Close = drawnGlyph(GLYPH_OUTLINES.closeCircle, 22);
  static ArrowRightDouble = drawnGlyph(ICON_FONT_OUTLINES.angleDoubleRight, 22);
  static Lock = drawnGlyph(GLYPH_OUTLINES.lockOutline, 22);
  /**
   * The contact and social entries start at 32, larger than the usual 22, so a row that mixes them
   * with other glyphs needs explicit sizes.
   */
  static Phone = drawnGlyph(ICON_FONT_OUTLINES.phone, 32);
  static EyeOn = drawnGlyph(ICON_FONT_OUTLINES.eye, 22);
  static EyeOff = drawnGlyph(ICON_FONT_OUTLINES.eyeSlash, 22);
  static CheckSquare = drawnGlyph(ICON_FONT_OUTLINES.checkSquare, 22);
  static CheckCircle = drawnGlyph(ICON_FONT_OUTLINES.check, 22);
  static Calendar = drawnGlyph(ICON_FONT_OUTLINES.calendar, 22);
  static Youtube = drawnGlyph(ICON_FONT_OUTLINES.youtubePlay, 32);
  static Facebook = drawnGlyph(ICON_FONT_OUTLINES.facebookSquare, 32);
  static Instagram = drawnGlyph(ICON_FONT_OUTLINES.instagram, 32);
  static Whatsapp = drawnGlyph(ICON_FONT_OUTLINES.whatsapp, 32);
  static Viber = drawnGlyph(GLYPH_OUTLINES.viber, 32);
  static QRCode = drawnGlyph(ICON_FONT_OUTLINES.qrcode, 22);
  static Trash = drawnGlyph(ICON_FONT_OUTLINES.trashO, 22);
  static Remove = drawnGlyph(ICON_FONT_OUTLINES.close, 22);
  static Mail = drawnGlyph(GLYPH_OUTLINES.emailOutline, 22);
  static City = drawnGlyph(GLYPH_OUTLINES.homeCityOutline, 22);
  static ArrowRight = drawnGlyph(GLYPH_OUTLINES.chevronRight, 22);
  static ArrowDown = drawnGlyph(ICON_FONT_OUTLINES.angleDown, 22);
  static PackageOpen = drawnGlyph(GLYPH_OUTLINES.packageVariant, 22);
  static Pencil = drawnGlyph(GLYPH_OUTLINES.pencil, 22);
  static Store = drawnGlyph(GLYPH_OUTLINES.storeSettings, 22);
  static Human = drawnGlyph(GLYPH_OUTLINES.humanPregnant, 22);
  static SignOut = drawnGlyph(GLYPH_OUTLINES.logout, 22);
  /**
   * Like `Map` above, this leaves the global `Error` untouched.
   */
  static Error = drawnGlyph(GLYPH_OUTLINES.error, 22);
  static Back = drawnGlyph(GLYPH_OUTLINES.arrowBackIos, 22);
  static ZoomOutMap = drawnGlyph(GLYPH_OUTLINES.zoomOutMap, 22);
  static ZoomShrinkMap = drawnGlyph(ICON_FONT_OUTLINES.contract, 22);
  /**
   * The one glyph here with a default as small as 16.
   */
  static LocationSharp = drawnGlyph(ICON_FONT_OUTLINES.locationSharp, 16);
  static Moon = drawnGlyph(ICON_FONT_OUTLINES.moonOutline, 22);
  static Navigation = drawnGlyph(ICON_FONT_OUTLINES.navigate, 22);
  static NotificationFill = drawnGlyph(ICON_FONT_OUTLINES.notifications, 22);
  static Search = drawnGlyph(ICON_FONT_OUTLINES.search, 22);
  static Chat = drawnGlyph(ICON_FONT_OUTLINES.chatbubbleEllipsesOutline, 22);
  static Ticket = drawnGlyph(GLYPH_OUTLINES.ticketPercentOutline, 22);
}
