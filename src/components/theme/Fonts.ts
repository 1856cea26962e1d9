import { ScreenSize } from './metrics';

/** A font size that scales with the window's shorter side: N points on a 365-point-wide window. Never rounded. */
export function fontSizesFor(screenWidth: number) {
  const scaled = (size: number) => (screenWidth * size) / 365;
  return {
    font10: scaled(10),
    font12: scaled(12),
    font14: scaled(14),
    font16: scaled(16),
    font18: scaled(18),
    font20: scaled(20),
  };
}

export const Fonts = {
  Size: fontSizesFor(ScreenSize.screenWidth),
  Type: {
    worksansRegular: 'WorkSans-Regular',
    worksansMedium: 'WorkSans-Medium',
    worksansBold: 'WorkSans-Bold',
  },
} as const;

export type FontFace = (typeof Fonts.Type)[keyof typeof Fonts.Type];
