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

const Stack = createNativeStackNavigator<HomeStackParamList>();

type HomeModule = typeof import('../../screens/home/HomeScreen');
type OffersModule = typeof import('../../screens/home/OffersScreen');
type FeaturedSliderModule = typeof import('../../screens/home/FeaturedSliderScreen');

const HOME_SCREENS: RouteGroup<HomeStackParamList> = [
  { name: 'Home', load: () => (require('../../screens/home/HomeScreen') as HomeModule).HomeScreen },
  {
    name: 'Offers',
    load: () => (require('../../screens/home/OffersScreen') as OffersModule).OffersScreen,
    options: { animation: 'slide_from_left' },
  },
  {
    name: 'FeaturedSlider',
    load: () => (require('../../screens/home/FeaturedSliderScreen') as FeaturedSliderModule).FeaturedSliderScreen,
  },
];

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
