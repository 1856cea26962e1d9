import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routes';

/**
 * Deep links: kestomarket://tab/barcode/order?id=42 opens the tabs, the barcode tab and the QR scanner. The scanner
 * and the consumer home read the link text themselves (`parseOrderLink`); `id` is kept as the link gives it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The web build has no app scheme, and browser addresses must not rebuild routes past the start-up gate.
  enabled: Platform.OS !== 'web',
  prefixes: ['kestomarket://'],
  config: {
    screens: {
      BottomTabNavigator: {
        path: 'tab',
        screens: {
          BarcodeNavigator: {
            path: 'barcode',
            screens: {
              QRCodeScanner: { path: 'order', parse: { id: (id: string) => `?id=${id}` } },
            },
          },
        },
      },
    },
  },
};
