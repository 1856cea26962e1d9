import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  CATALOGUE_ROUTES,
  CHECKOUT_ROUTES,
  FAVORITE_ROUTES,
  INBOX_ROUTES,
  ORDER_ROUTES,
  WEB_PAGE_ROUTES,
  registerRoutes,
  type RouteGroup,
} from '../routeGroups';
import type { BuyOnlineStackParamList } from '../routes';
import { emptyTabScreen } from './EmptyTabScreen';
import { TAB_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<BuyOnlineStackParamList>();
const BuyOnlineScreen = emptyTabScreen('Blej online');

const BUY_ONLINE_SCREENS: RouteGroup<BuyOnlineStackParamList> = [{ name: 'BuyOnline', load: () => BuyOnlineScreen }];

// The address chooser that guards this tab is mounted beside the stack once it exists.
export function BuyOnlineStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, BUY_ONLINE_SCREENS)}
      {registerRoutes(Stack, CATALOGUE_ROUTES)}
      {registerRoutes(Stack, FAVORITE_ROUTES)}
      {registerRoutes(Stack, CHECKOUT_ROUTES)}
      {registerRoutes(Stack, INBOX_ROUTES)}
      {registerRoutes(Stack, ORDER_ROUTES)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
