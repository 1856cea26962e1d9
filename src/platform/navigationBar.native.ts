import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * Android's system navigation bar. The app draws edge to edge, so the bar is see-through and shows the screen's
 * own background colour beneath it; what remains to set is its button style (`lightStyle`: dark buttons).
 */
export function setNavigationBarColor(_color: string, lightStyle: boolean): void {
  if (Platform.OS !== 'android') return;
  NavigationBar.NavigationBar.setStyle(lightStyle ? 'light' : 'dark');
}
