import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const HomeScreen = emptyTabScreen('Ballina');

// The other routes of this stack are registered as their screens land.
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}
