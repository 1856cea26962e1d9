import type { StyleProp, ViewStyle } from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { Drawing } from './icons/Drawing';
import { DrawnGlyph } from './icons/DrawnGlyph';
import { FontGlyph, type FontGlyphProps, type GlyphName, type IconFamily } from './icons/FontGlyph';
import { GLYPH_OUTLINES, type GlyphOutline } from './icons/glyphOutlines';

/** What a glyph entry takes: everything an icon-font glyph takes but its name. */
export type GlyphProps = Omit<FontGlyphProps, 'name' | 'family'>;

function glyph<Family extends IconFamily>(family: Family, name: GlyphName<Family>, defaultSize: number) {
  // A size of 0 counts as not given, like a missing one.
  return function glyphEntry(props: GlyphProps = {}) {
    // Glyphs are font text: like every text of the app they ignore the system font size.
    const glyphProps = { ...props, ...NO_FONT_SCALING, name, size: props.size || defaultSize };
    return <FontGlyph family={family} {...glyphProps} />;
  };
}

// A glyph drawn from its outline takes the same record as a font glyph and draws on the same box.
function drawnGlyph(outline: GlyphOutline, defaultSize: number) {
  return function drawnGlyphEntry({ size, color, style, onPress, accessibilityLabel, testID }: GlyphProps = {}) {
    const props = { color, style, onPress, accessibilityLabel, testID };
    return <DrawnGlyph outline={outline} size={size || defaultSize} {...props} />;
  };
}

/** Every icon of the app, each a function that returns a fresh element. */
export class Icons {
  // The app's own drawings.
  static ArrowBack = (color?: string) => <Drawing drawing="ArrowBackIcon" color={color} />;
  static Barcode = (color?: string, backgroundColor?: string) => (
    <Drawing drawing="BarCodeIcon" color={color} backgroundColor={backgroundColor} />
  );
  static Home = (color?: string) => <Drawing drawing="HomeIcon" color={color} />;
  static Map = (color?: string) => <Drawing drawing="MapIcon" color={color} />;
  static Offers = (color?: string) => <Drawing drawing="OffersIcon" color={color} />;
  static Profile = (color?: string) => <Drawing drawing="ProfileIcon" color={color} />;
  static Wishlist = (color?: string, active?: boolean) => (
    <Drawing drawing="WishListIcon" color={color} active={active} />
  );
  static Clear = () => <Drawing drawing="ClearIcon" />;
  static Clock = (color?: string) => <Drawing drawing="ClockIcon" color={color} />;
  static LocationPin = (color?: string) => <Drawing drawing="LocationPinIcon" color={color} />;
  static Heart = (color?: string) => <Drawing drawing="HeartIcon" color={color} />;
  static TrashFill = (color?: string) => <Drawing drawing="TrashIcon" color={color} />;
  static ShoppingCartSmall = (color?: string, showCount?: boolean) => (
    <Drawing drawing="ShoppingCartIconSmall" color={color} showCount={showCount} />
  );
  static Notification = (unreadNotifications?: number, color?: string) => (
    <Drawing drawing="NotificationIcon" unreadNotifications={unreadNotifications} color={color} />
  );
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

  // Glyphs: Font Awesome (by its version 4 names) and Ionicons from their fonts, loaded when a first glyph of the
  // family shows; the glyphs of the fonts used for only a few are drawn from their outlines.
  static User = drawnGlyph(GLYPH_OUTLINES.user, 22);
  static UserDelete = drawnGlyph(GLYPH_OUTLINES.userDelete, 22);
  static ShoppingCartFill = drawnGlyph(GLYPH_OUTLINES.cartFilled, 22);
  static ShoppingCartOutLine = glyph('Ionicons', 'cart-outline', 22);
  static ShoppingCartVariant = drawnGlyph(GLYPH_OUTLINES.cartVariant, 22);
  static Close = drawnGlyph(GLYPH_OUTLINES.closeCircle, 22);
  static ArrowRightDouble = glyph('FontAwesome', 'angle-double-right', 22);
  static Lock = drawnGlyph(GLYPH_OUTLINES.lockOutline, 22);
  static Phone = glyph('FontAwesome', 'phone', 32);
  static EyeOn = glyph('FontAwesome', 'eye', 22);
  static EyeOff = glyph('FontAwesome', 'eye-slash', 22);
  static CheckSquare = glyph('FontAwesome', 'check-square', 22);
  static CheckCircle = glyph('FontAwesome', 'check', 22);
  static Calendar = glyph('FontAwesome', 'calendar', 22);
  static Youtube = glyph('FontAwesome', 'youtube-play', 32);
  static Facebook = glyph('FontAwesome', 'facebook-square', 32);
  static Instagram = glyph('FontAwesome', 'instagram', 32);
  static Whatsapp = glyph('FontAwesome', 'whatsapp', 32);
  static Viber = drawnGlyph(GLYPH_OUTLINES.viber, 32);
  static QRCode = glyph('FontAwesome', 'qrcode', 22);
  static Trash = glyph('FontAwesome', 'trash-o', 22);
  static Remove = glyph('Ionicons', 'close', 22);
  static Mail = drawnGlyph(GLYPH_OUTLINES.emailOutline, 22);
  static City = drawnGlyph(GLYPH_OUTLINES.homeCityOutline, 22);
  static ArrowRight = drawnGlyph(GLYPH_OUTLINES.chevronRight, 22);
  static ArrowDown = glyph('FontAwesome', 'angle-down', 22);
  static PackageOpen = drawnGlyph(GLYPH_OUTLINES.packageVariant, 22);
  static Pencil = drawnGlyph(GLYPH_OUTLINES.pencil, 22);
  static Store = drawnGlyph(GLYPH_OUTLINES.storeSettings, 22);
  static Human = drawnGlyph(GLYPH_OUTLINES.humanPregnant, 22);
  static SignOut = drawnGlyph(GLYPH_OUTLINES.logout, 22);
  static Error = drawnGlyph(GLYPH_OUTLINES.error, 22);
  static Back = drawnGlyph(GLYPH_OUTLINES.arrowBackIos, 22);
  static ZoomOutMap = drawnGlyph(GLYPH_OUTLINES.zoomOutMap, 22);
  static ZoomShrinkMap = glyph('Ionicons', 'contract', 22);
  static LocationSharp = glyph('Ionicons', 'location-sharp', 16);
  static Moon = glyph('Ionicons', 'moon-outline', 22);
  static Navigation = glyph('Ionicons', 'navigate', 22);
  static NotificationFill = glyph('Ionicons', 'notifications', 22);
  static Search = glyph('Ionicons', 'search', 22);
  static Chat = glyph('Ionicons', 'chatbubble-ellipses-outline', 22);
  static Ticket = drawnGlyph(GLYPH_OUTLINES.ticketPercentOutline, 22);
}
