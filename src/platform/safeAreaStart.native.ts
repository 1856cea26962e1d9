import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from, so it draws at once: the window as the system reported it at start. */
export function safeAreaStart(): Metrics | null {
  return initialWindowMetrics;
}
