/*
 * Builds the native stack behind the map tab: `Map` is registered first, so the stack opens on it,
 * and the shared web page routes follow so that those pages open within the same tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WEB_PAGE_ROUTES, registerRoutes, type RouteGroup } from '../routeGroups';
import type { MapStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';
import { SCREENS } from '../screenScripts';

const Stack = createNativeStackNavigator<MapStackParamList>();

const MAP_SCREENS: RouteGroup<MapStackParamList> = [{ name: 'Map', load: SCREENS.MapScreen }];

export function MapStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, MAP_SCREENS)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
