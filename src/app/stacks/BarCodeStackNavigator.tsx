import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ORDER_CONTROL_ROUTES, registerRoutes, type RouteGroup } from '../routeGroups';
import type { BarcodeStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BarcodeStackParamList>();

type BarcodeModule = typeof import('../../screens/home/BarcodeScreen');
type ScannerModule = typeof import('../../screens/orders/QRCodeScannerScreen');

// The order link opens the scanner.
const BARCODE_SCREENS: RouteGroup<BarcodeStackParamList> = [
  { name: 'Barcode', load: () => (require('../../screens/home/BarcodeScreen') as BarcodeModule).BarcodeScreen },
  {
    name: 'QRCodeScanner',
    load: () => (require('../../screens/orders/QRCodeScannerScreen') as ScannerModule).QRCodeScannerScreen,
  },
];

export function BarCodeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, BARCODE_SCREENS)}
      {registerRoutes(Stack, ORDER_CONTROL_ROUTES)}
    </Stack.Navigator>
  );
}
