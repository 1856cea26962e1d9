import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MapStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MapStackParamList>();
const MapScreen = emptyTabScreen('Dyqanet');

export function MapStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="Map" component={MapScreen} />
    </Stack.Navigator>
  );
}
