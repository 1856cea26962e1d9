import type { Metrics } from 'react-native-safe-area-context';

/** What both safe-area files give: the metrics the provider starts from, so it draws at once. */
export interface SafeAreaStart {
  /** The window and its insets as known before any layout; null where nothing is known yet. */
  safeAreaStart(): Metrics | null;
}
