/*
 * Builds the stack of sign-in, registration and policy screens, plus the shared web page routes.
 * The root route's initialScreen parameter is narrowed to one of two names at the first render and
 * kept in state, which then feeds the navigator. Screens are listed with load functions instead of
 * components, so their modules are reached through the route registry.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { registerRoutes, type RouteGroup } from '../routeRegistry';
import { WEB_PAGE_ROUTES } from '../webPageRoutes';
import type { AuthInitialScreen, AuthStackParamList, RootStackParamList } from '../routes';
import { TAB_STACK_OPTIONS } from './stackOptions';

/**
 * Created at module level so that its components keep their identity; created during a render,
 * they would be new types each time and the stack would be remounted, losing its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Anything but "SignUp" (absent, empty, unknown) starts at the sign-in screen. */
export const firstAuthScreen = (initialScreen: unknown): AuthInitialScreen =>
  initialScreen === 'SignUp' ? 'SignUp' : 'SignIn';

/**
 * These types are erased when compiled, so they give each untyped require its module's shape
 * without loading the module.
 */
type SignInModule = typeof import('../../screens/auth/SignInScreen');
type SignUpModule = typeof import('../../screens/auth/SignUpScreen');
type CookiesModule = typeof import('../../screens/auth/policies/CookiesPolicyScreen');
type PrivacyModule = typeof import('../../screens/auth/policies/PrivacyPolicyScreen');
type ForgotPasswordModule = typeof import('../../screens/auth/ForgotPasswordScreen');

/**
 * Each require sits inside its load function, so a screen's module is not evaluated through this
 * list until that function is called.
 */
const AUTH_SCREENS: RouteGroup<AuthStackParamList> = [
  { name: 'SignIn', load: () => (require('../../screens/auth/SignInScreen') as SignInModule).SignInScreen },
  { name: 'SignUp', load: () => (require('../../screens/auth/SignUpScreen') as SignUpModule).SignUpScreen },
  {
    name: 'CookiesPolicy',
    load: () => (require('../../screens/auth/policies/CookiesPolicyScreen') as CookiesModule).CookiesPolicyScreen,
  },
  {
    name: 'PrivacyPolicy',
    load: () => (require('../../screens/auth/policies/PrivacyPolicyScreen') as PrivacyModule).PrivacyPolicyScreen,
  },
  {
    name: 'ForgotPassword',
    load: () => (require('../../screens/auth/ForgotPasswordScreen') as ForgotPasswordModule).ForgotPasswordScreen,
  },
];

/**
 * These are the props of the route in the root stack, where initialScreen is passed, not of a
 * screen inside this stack.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AuthenticationNavigator'>;

/** The sign-in, sign-up, policy and password-reset screens above the intro. */
export function AuthenticationStackNavigator({ route }: Props) {
  // Read once: a later change of the parameter must not rebuild the stack under the user.
  const [initialRouteName] = useState(() => firstAuthScreen(route.params?.initialScreen));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={TAB_STACK_OPTIONS}>
      {registerRoutes(Stack, AUTH_SCREENS)}
      {registerRoutes(Stack, WEB_PAGE_ROUTES)}
    </Stack.Navigator>
  );
}
