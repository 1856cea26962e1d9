import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { NavigationBarService } from './navigationBarTypes';

/**
 * Android's system navigation bar. The app draws edge to edge, so the bar is see-through and shows the screen's
 * own background colour beneath it; what remains to set is its button style (`lightStyle`: dark buttons).
 */
export const setNavigationBarColor: NavigationBarService['setNavigationBarColor'] = (_color, lightStyle) => {
  if (Platform.OS !== 'android') return;
  NavigationBar.NavigationBar.setStyle(lightStyle ? 'light' : 'dark');
};
