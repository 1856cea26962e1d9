import { AntDesign, FontAwesome, Fontisto, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { ArrowBackIcon } from './icons/ArrowBackIcon';
import { BarCodeIcon } from './icons/BarCodeIcon';
import { BioLogo } from './icons/BioLogo';
import { ClearIcon } from './icons/ClearIcon';
import { ClockIcon } from './icons/ClockIcon';
import { HeartIcon } from './icons/HeartIcon';
import { HomeIcon } from './icons/HomeIcon';
import { LocationPinIcon } from './icons/LocationPinIcon';
import { LocationsIcon } from './icons/LocationsIcon';
import { MapIcon } from './icons/MapIcon';
import { NgrireLogo } from './icons/NgrireLogo';
import { NotificationIcon } from './icons/NotificationIcon';
import { OffersIcon } from './icons/OffersIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { PromoLogo } from './icons/PromoLogo';
import { ShoppingCartIcon } from './icons/ShoppingCartIcon';
import { ShoppingCartIconSmall } from './icons/ShoppingCartIconSmall';
import { TrashIcon } from './icons/TrashIcon';
import { VendoreLogo } from './icons/VendoreLogo';
import { WishListIcon } from './icons/WishListIcon';

/** What a glyph entry takes: everything an icon-font glyph takes but its name. */
export type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name'>;

// The name is checked against the font's own glyph map, so a renamed glyph fails to compile.
function glyph<Props extends { name: string; size?: number }>(
  Font: ComponentType<Props>,
  name: Props['name'],
  defaultSize: number,
) {
  // A size of 0 counts as not given, like a missing one.
  return function glyphEntry(props: GlyphProps = {}) {
    // Glyphs are font text: like every text of the app they ignore the system font size.
    const glyphProps = { ...props, ...NO_FONT_SCALING, name, size: props.size || defaultSize } as unknown as Props;
    return <Font {...glyphProps} />;
  };
}

/** Every icon of the app, each a function that returns a fresh element. */
export class Icons {
  // The app's own drawings.
  static ArrowBack = (color?: string) => <ArrowBackIcon color={color} />;
  static Barcode = (color?: string, backgroundColor?: string) => (
    <BarCodeIcon color={color} backgroundColor={backgroundColor} />
  );
  static Home = (color?: string) => <HomeIcon color={color} />;
  static Map = (color?: string) => <MapIcon color={color} />;
  static Offers = (color?: string) => <OffersIcon color={color} />;
  static Profile = (color?: string) => <ProfileIcon color={color} />;
  static Wishlist = (color?: string, active?: boolean) => <WishListIcon color={color} active={active} />;
  static Clear = () => <ClearIcon />;
  static Clock = (color?: string) => <ClockIcon color={color} />;
  static LocationPin = (color?: string) => <LocationPinIcon color={color} />;
  static Heart = (color?: string) => <HeartIcon color={color} />;
  static TrashFill = (color?: string) => <TrashIcon color={color} />;
  static ShoppingCartSmall = (color?: string, showCount?: boolean) => (
    <ShoppingCartIconSmall color={color} showCount={showCount} />
  );
  static Notification = (unreadNotifications?: number, color?: string) => (
    <NotificationIcon unreadNotifications={unreadNotifications} color={color} />
  );
  static ShoppingCart = (
    name?: string,
    iconProps?: unknown,
    quantityContainerStyle?: StyleProp<ViewStyle>,
    backgroundColor?: string,
  ) => (
    <ShoppingCartIcon
      name={name}
      iconProps={iconProps}
      quantityContainerStyle={quantityContainerStyle}
      backgroundColor={backgroundColor}
    />
  );
  static Locations = (color?: string) => <LocationsIcon color={color} />;
  static Promo = (color?: string) => <PromoLogo color={color} />;
  static Ngrire = (color?: string) => <NgrireLogo color={color} />;
  static Vendore = (color?: string) => <VendoreLogo color={color} />;
  static Bio = (color?: string) => <BioLogo color={color} />;

  // Glyphs of the icon fonts; Font Awesome by its version 4 names.
  static User = glyph(AntDesign, 'user', 22);
  static UserDelete = glyph(AntDesign, 'user-delete', 22);
  static ShoppingCartFill = glyph(Ionicons, 'cart', 22);
  static ShoppingCartOutLine = glyph(Ionicons, 'cart-outline', 22);
  static ShoppingCartVariant = glyph(MaterialCommunityIcons, 'cart-variant', 22);
  static Close = glyph(AntDesign, 'close-circle', 22);
  static ArrowRightDouble = glyph(FontAwesome, 'angle-double-right', 22);
  static Lock = glyph(MaterialCommunityIcons, 'lock-outline', 22);
  static Phone = glyph(FontAwesome, 'phone', 32);
  static EyeOn = glyph(FontAwesome, 'eye', 22);
  static EyeOff = glyph(FontAwesome, 'eye-slash', 22);
  static CheckSquare = glyph(FontAwesome, 'check-square', 22);
  static CheckCircle = glyph(FontAwesome, 'check', 22);
  static Calendar = glyph(FontAwesome, 'calendar', 22);
  static Youtube = glyph(FontAwesome, 'youtube-play', 32);
  static Facebook = glyph(FontAwesome, 'facebook-square', 32);
  static Instagram = glyph(FontAwesome, 'instagram', 32);
  static Whatsapp = glyph(FontAwesome, 'whatsapp', 32);
  static Viber = glyph(Fontisto, 'viber', 32);
  static QRCode = glyph(FontAwesome, 'qrcode', 22);
  static Trash = glyph(FontAwesome, 'trash-o', 22);
  static Remove = glyph(Ionicons, 'close', 22);
  static Mail = glyph(MaterialCommunityIcons, 'email-outline', 22);
  static City = glyph(MaterialCommunityIcons, 'home-city-outline', 22);
  static ArrowRight = glyph(MaterialCommunityIcons, 'chevron-right', 22);
  static ArrowDown = glyph(FontAwesome, 'angle-down', 22);
  static PackageOpen = glyph(MaterialCommunityIcons, 'package-variant', 22);
  static Pencil = glyph(MaterialCommunityIcons, 'pencil', 22);
  static Store = glyph(MaterialCommunityIcons, 'store-settings', 22);
  static Human = glyph(MaterialCommunityIcons, 'human-pregnant', 22);
  static SignOut = glyph(MaterialIcons, 'logout', 22);
  static Error = glyph(MaterialIcons, 'error', 22);
  static Back = glyph(MaterialIcons, 'arrow-back-ios', 22);
  static ZoomOutMap = glyph(MaterialIcons, 'zoom-out-map', 22);
  static ZoomShrinkMap = glyph(Ionicons, 'contract', 22);
  static LocationSharp = glyph(Ionicons, 'location-sharp', 16);
  static Moon = glyph(Ionicons, 'moon-outline', 22);
  static Navigation = glyph(Ionicons, 'navigate', 22);
  static NotificationFill = glyph(Ionicons, 'notifications', 22);
  static Search = glyph(Ionicons, 'search', 22);
  static Chat = glyph(Ionicons, 'chatbubble-ellipses-outline', 22);
  static Ticket = glyph(MaterialCommunityIcons, 'ticket-percent-outline', 22);
}
