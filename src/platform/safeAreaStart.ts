import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider starts from, so it draws at once instead of after a first measure. The browser knows
 * its insets only after laying out a probe: the window with none until then (the provider corrects them).
 */
export function safeAreaStart(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
