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

const Stack = createNativeStackNavigator<ProfileStackParamList>();

type EditProfileModule = typeof import('../../screens/auth/EditProfileScreen');
type EditPasswordModule = typeof import('../../screens/auth/EditPasswordScreen');
type DeactivateAccountModule = typeof import('../../screens/auth/DeactivateAccountScreen');
type OrdersModule = typeof import('../../screens/orders/OrdersScreen');
type TransactionsModule = typeof import('../../screens/profile/TransactionsScreen');
type RewardsModule = typeof import('../../screens/profile/RewardsScreen');
type RewardDetailsModule = typeof import('../../screens/profile/RewardDetailsScreen');

const PROFILE_SCREENS: RouteGroup<ProfileStackParamList> = [
  {
    name: 'EditProfile',
    load: () => (require('../../screens/auth/EditProfileScreen') as EditProfileModule).EditProfileScreen,
  },
  {
    name: 'EditPassword',
    load: () => (require('../../screens/auth/EditPasswordScreen') as EditPasswordModule).EditPasswordScreen,
  },
  {
    name: 'DeactivateAccount',
    load: () =>
      (require('../../screens/auth/DeactivateAccountScreen') as DeactivateAccountModule).DeactivateAccountScreen,
  },
  { name: 'Orders', load: () => (require('../../screens/orders/OrdersScreen') as OrdersModule).OrdersScreen },
  {
    name: 'Transactions',
    load: () => (require('../../screens/profile/TransactionsScreen') as TransactionsModule).TransactionsScreen,
  },
  { name: 'Rewards', load: () => (require('../../screens/profile/RewardsScreen') as RewardsModule).RewardsScreen },
  {
    name: 'RewardDetails',
    load: () => (require('../../screens/profile/RewardDetailsScreen') as RewardDetailsModule).RewardDetailsScreen,
  },
];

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
