import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WEB_PAGE_ROUTES, registerRoutes, type RouteGroup } from '../routeGroups';
import type { MapStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MapStackParamList>();
type MapModule = typeof import('../../screens/stores/MapScreen');

const MAP_SCREENS: RouteGroup<MapStackParamList> = [
  { name: 'Map', load: () => (require('../../screens/stores/MapScreen') as MapModule).MapScreen },
];

export function MapStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, MAP_SCREENS)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
