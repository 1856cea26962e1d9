import type { StatusBarStyle } from 'react-native';
import type { DisplayMode } from '../state/hooks';
import type { ColorPair } from './CustomStatusBar';
import { Colors } from './theme/Colors';

// The frame's colour rules, apart from the frame so the splash picture can follow them without loading it.

const isBusiness = (userType: string | undefined) => userType === 'business';

/** Header and strip colours: the screen's own pair, else transparent for business customers, else brand red. */
export function headerColorsFor(headerBackgroundColor: ColorPair | undefined, userType: string | undefined): ColorPair {
  if (headerBackgroundColor) return headerBackgroundColor;
  if (isBusiness(userType)) return [Colors.TRANSPARENT, Colors.TRANSPARENT];
  return [Colors.RED, Colors.RED];
}

/** A text title's colour; over a transparent header it must read against the display-mode background. */
export function headerTitleColorFor(
  titleStyleColor: string | undefined,
  headerColors: ColorPair,
  headerBackgroundColorGiven: boolean,
  mode: Pick<DisplayMode, 'textColor' | 'backgroundColor'>,
): string {
  if (titleStyleColor) return titleStyleColor;
  if (headerColors.includes(Colors.TRANSPARENT)) {
    if (mode.backgroundColor === Colors.LIGHT_MODE_BG_COLOR) return Colors.BLACK;
    if (mode.backgroundColor === Colors.DARK_MODE_BG_COLOR) return Colors.WHITE;
  }
  if (headerBackgroundColorGiven) return mode.textColor;
  return Colors.WHITE;
}

/** The system bar follows the kind of user, not the header colours. */
export function statusBarStyleFor(
  statusBarStyle: StatusBarStyle | undefined,
  userType: string | undefined,
  dark: boolean,
): StatusBarStyle {
  if (statusBarStyle) return statusBarStyle;
  if (!isBusiness(userType)) return 'light-content';
  return dark ? 'light-content' : 'dark-content';
}
