export { Colors, type ColorName } from './Colors';
export { Fonts, fontSizesFor, type FontFace } from './Fonts';
export { getShadow } from './getShadow';
export { Iphone } from './Iphone';
export { SCREEN, ScreenSize, WINDOW, screenSizeFor, type Measure } from './metrics';
export { Symbol } from './Symbol';
