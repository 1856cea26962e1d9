/*
 * Gives the screens the gesture library's root view on the phone.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRoot as GestureRootType } from './gestureRootTypes';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
