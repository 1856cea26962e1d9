import type { ViewStyle } from 'react-native';

/** One record with both shadows: iOS (and the web) draw the shadow fields, Android the elevation. */
export function getShadow(shadowColor: string, shadowRadius: number) {
  return {
    shadowColor,
    shadowOffset: { width: shadowRadius / 10, height: shadowRadius / 10 },
    // Opacity tops out at 1; the large radii would otherwise ask for more than full.
    shadowOpacity: Math.min(shadowRadius / 10, 1),
    shadowRadius,
    elevation: shadowRadius,
  } satisfies ViewStyle;
}
