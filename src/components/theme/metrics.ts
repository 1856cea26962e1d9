import { Dimensions, Platform } from 'react-native';

export interface Sides {
  width: number;
  height: number;
}

export interface Measure {
  WIDTH: number;
  HEIGHT: number;
}

/** The window's shorter and longer side, the same whether the phone was held upright or sideways at start. */
export function screenSizeFor({ width, height }: Sides) {
  return { screenWidth: Math.min(width, height), screenHeight: Math.max(width, height) };
}

const measure = ({ width, height }: Sides): Measure => ({ WIDTH: width, HEIGHT: height });

// Measured once at start on purpose: layouts built from these do not follow rotation or split screen.
const windowSides = Dimensions.get('window');
// In a browser the screen is the whole monitor, not the page: the page is all the app has.
const screenSides = Platform.OS === 'web' ? windowSides : Dimensions.get('screen');

export const WINDOW: Measure = measure(windowSides);
export const SCREEN: Measure = measure(screenSides);
export const ScreenSize = screenSizeFor(windowSides);
