/*
 * Builds the home tab's stack: its own three screens, then the shared groups reachable from home,
 * such as orders, checkout and the inbox. The start is named outright, so it does not depend on
 * the order of registration.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  CATALOGUE_ROUTES,
  CHECKOUT_ROUTES,
  INBOX_ROUTES,
  ORDER_CONTROL_ROUTES,
  ORDER_ROUTES,
  PROFILE_PAGE_ROUTES,
  WEB_PAGE_ROUTES,
  registerRoutes,
  type RouteGroup,
} from '../routeGroups';
import type { HomeStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';
import { SCREENS } from '../screenScripts';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Offers carries its own animation, so it enters from the left whatever the stack's common options
 * say.
 */
const HOME_SCREENS: RouteGroup<HomeStackParamList> = [
  { name: 'Home', load: SCREENS.HomeScreen },
  {
    name: 'Offers',
    load: SCREENS.OffersScreen,
    options: { animation: 'slide_from_left' },
  },
  { name: 'FeaturedSlider', load: SCREENS.FeaturedSliderScreen },
];

/**
 * The left-hand slide for Notifications is passed at registration rather than written into
 * INBOX_ROUTES, because the buy-online stack registers that group too.
 */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, HOME_SCREENS)}
      {registerRoutes(Stack, PROFILE_PAGE_ROUTES)}
      {registerRoutes(Stack, INBOX_ROUTES, { Notifications: { animation: 'slide_from_left' } })}
      {registerRoutes(Stack, CATALOGUE_ROUTES)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
      {registerRoutes(Stack, ORDER_CONTROL_ROUTES)}
      {registerRoutes(Stack, ORDER_ROUTES)}
      {registerRoutes(Stack, CHECKOUT_ROUTES)}
    </Stack.Navigator>
  );
}
