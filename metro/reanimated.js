// What the app and the gesture handler take from react-native-reanimated on the phones, from the library's own modules
// (metro/resolution.js says why). Its entry's start-up runs here as there; a name the app starts to use is added here as
// well, and metro/slimEntries.test.ts checks that none is missing.
import '../node_modules/react-native-reanimated/src/publicGlobals';
import { initializeReanimatedModule } from '../node_modules/react-native-reanimated/src/initializers';
import { ReanimatedModule } from '../node_modules/react-native-reanimated/src/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

// eslint-disable-next-line import/first
import * as Animated from '../node_modules/react-native-reanimated/src/Animated';

export default Animated;

export { createAnimatedComponent } from '../node_modules/react-native-reanimated/src/Animated';
export { withRepeat } from '../node_modules/react-native-reanimated/src/animation/repeat';
export { withSpring } from '../node_modules/react-native-reanimated/src/animation/spring';
export { withTiming } from '../node_modules/react-native-reanimated/src/animation/timing';
export { cancelAnimation } from '../node_modules/react-native-reanimated/src/animation/util';
export { ReduceMotion } from '../node_modules/react-native-reanimated/src/commonTypes';
export { Easing } from '../node_modules/react-native-reanimated/src/Easing';
export { useAnimatedRef } from '../node_modules/react-native-reanimated/src/hook/useAnimatedRef';
export { useAnimatedStyle } from '../node_modules/react-native-reanimated/src/hook/useAnimatedStyle';
export { useEvent } from '../node_modules/react-native-reanimated/src/hook/useEvent';
export { useSharedValue } from '../node_modules/react-native-reanimated/src/hook/useSharedValue';
export { interpolate } from '../node_modules/react-native-reanimated/src/interpolation';
export { measure } from '../node_modules/react-native-reanimated/src/platformFunctions/measure';
export { setGestureState } from '../node_modules/react-native-reanimated/src/platformFunctions/setGestureState';
export { runOnJS, runOnUI } from '../node_modules/react-native-reanimated/src/workletFunctions';
