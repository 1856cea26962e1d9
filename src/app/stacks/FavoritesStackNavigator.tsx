/*
 * Builds the favourites tab's stack entirely from shared route groups. With no initialRouteName it
 * starts at the first screen registered, so the favourites group has to stay ahead of the others.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CATALOGUE_ROUTES, CHECKOUT_ROUTES, FAVORITE_ROUTES, WEB_PAGE_ROUTES, registerRoutes } from '../routeGroups';
import type { FavoritesStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, FAVORITE_ROUTES)}
      {registerRoutes(Stack, CATALOGUE_ROUTES)}
      {registerRoutes(Stack, CHECKOUT_ROUTES)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
