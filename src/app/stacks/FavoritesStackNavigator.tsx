import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FavoritesStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();
const FavoritesScreen = emptyTabScreen('Favoritet');

export function FavoritesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
    </Stack.Navigator>
  );
}
