import { Dimensions } from 'react-native';
import type { SafeAreaStart } from './safeAreaStartTypes';

/** The browser knows its insets only after laying out a probe: the window, with none until then. */
export const safeAreaStart: SafeAreaStart['safeAreaStart'] = () => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
