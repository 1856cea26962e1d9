import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaStart } from './safeAreaStartTypes';

/** The window and insets as the system reported them at start. */
export const safeAreaStart: SafeAreaStart['safeAreaStart'] = () => initialWindowMetrics;
