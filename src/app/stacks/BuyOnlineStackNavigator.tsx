import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BuyOnlineStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BuyOnlineStackParamList>();
const BuyOnlineScreen = emptyTabScreen('Blej online');

// The address chooser that guards this tab is mounted beside the stack once it exists.
export function BuyOnlineStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="BuyOnline" component={BuyOnlineScreen} />
    </Stack.Navigator>
  );
}
