import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ORDER_CONTROL_ROUTES, registerRoutes, type RouteGroup } from '../routeGroups';
import type { BarcodeStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BarcodeStackParamList>();
const BarcodeScreen = emptyTabScreen('Karta ime');

// The order link leads here; until the scanner route is registered, it opens this tab's first screen.
const BARCODE_SCREENS: RouteGroup<BarcodeStackParamList> = [{ name: 'Barcode', load: () => BarcodeScreen }];

export function BarCodeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, BARCODE_SCREENS)}
      {registerRoutes(Stack, ORDER_CONTROL_ROUTES)}
    </Stack.Navigator>
  );
}
