import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BarcodeStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BarcodeStackParamList>();
const BarcodeScreen = emptyTabScreen('Karta ime');

// The order link leads here; until the scanner route is registered, it opens this tab's first screen.
export function BarCodeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="Barcode" component={BarcodeScreen} />
    </Stack.Navigator>
  );
}
