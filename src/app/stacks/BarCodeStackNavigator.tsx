/*
 * Builds the barcode tab's stack from its own two screens and the shared order-control routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ORDER_CONTROL_ROUTES, registerRoutes, type RouteGroup } from '../routeGroups';
import type { BarcodeStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';
import { SCREENS } from '../screenScripts';

const Stack = createNativeStackNavigator<BarcodeStackParamList>();

// The order link opens the scanner.
const BARCODE_SCREENS: RouteGroup<BarcodeStackParamList> = [
  { name: 'Barcode', load: SCREENS.BarcodeScreen },
  { name: 'QRCodeScanner', load: SCREENS.QRCodeScannerScreen },
];

/**
 * No initialRouteName is given, so the stack starts at the first screen registered; that is why
 * the barcode group precedes the shared routes.
 */
export function BarCodeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, BARCODE_SCREENS)}
      {registerRoutes(Stack, ORDER_CONTROL_ROUTES)}
    </Stack.Navigator>
  );
}
