/*
 * Builds the profile tab's native stack from shared route groups and one list of its own, all
 * under the shared tab options. Each group is registered on the same `Stack`, so a screen from one
 * group can open a screen from another without leaving the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  CATALOGUE_ROUTES,
  CHECKOUT_ROUTES,
  ORDER_ROUTES,
  PROFILE_PAGE_ROUTES,
  WEB_PAGE_ROUTES,
  registerRoutes,
  type RouteGroup,
} from '../routeGroups';
import type { ProfileStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';
import { SCREENS } from '../screenScripts';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const PROFILE_SCREENS: RouteGroup<ProfileStackParamList> = [
  { name: 'EditProfile', load: SCREENS.EditProfileScreen },
  { name: 'EditPassword', load: SCREENS.EditPasswordScreen },
  { name: 'DeactivateAccount', load: SCREENS.DeactivateAccountScreen },
  { name: 'Orders', load: SCREENS.OrdersScreen },
  { name: 'Transactions', load: SCREENS.TransactionsScreen },
  { name: 'Rewards', load: SCREENS.RewardsScreen },
  { name: 'RewardDetails', load: SCREENS.RewardDetailsScreen },
];

/**
 * No initial route is named, so the stack opens on the first screen registered: the profile pages
 * have to stay ahead of the other groups.
 */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, PROFILE_PAGE_ROUTES)}
      {registerRoutes(Stack, PROFILE_SCREENS)}
      {registerRoutes(Stack, ORDER_ROUTES)}
      {registerRoutes(Stack, CATALOGUE_ROUTES)}
      {registerRoutes(Stack, CHECKOUT_ROUTES)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
