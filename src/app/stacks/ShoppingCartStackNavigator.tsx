/*
 * Builds the cart tab's native stack from two shared route groups; it opens on the first checkout
 * route, because no initial route is named and the checkout group is registered first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CHECKOUT_ROUTES, WEB_PAGE_ROUTES, registerRoutes } from '../routeGroups';
import type { ShoppingCartStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<ShoppingCartStackParamList>();

export function ShoppingCartStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, CHECKOUT_ROUTES)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
