import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ShoppingCartStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ShoppingCartStackParamList>();
const ShoppingCartScreen = emptyTabScreen('Shporta');

export function ShoppingCartStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="ShoppingCart" component={ShoppingCartScreen} />
    </Stack.Navigator>
  );
}
