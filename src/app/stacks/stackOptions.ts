import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every tab stack and the authentication stack: no navigator header (screens draw their own), sliding in from the right. */
export const TAB_STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };
