// The browser's root view alone: the package's index brings every gesture and, through them, the animation library,
// which the first screens never use.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';
import type { GestureRoot as GestureRootType } from './gestureRootTypes';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
