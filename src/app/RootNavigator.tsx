import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { initAnalytics } from '../platform/analytics';
import { subscribeToConnectivity } from '../platform/connectivity';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LandingScreen } from '../screens/auth/LandingScreen';
import { CookiesPolicyScreen } from '../screens/auth/policies/CookiesPolicyScreen';
import { PrivacyPolicyScreen } from '../screens/auth/policies/PrivacyPolicyScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { SettingActions } from '../services/SettingActions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CustomSplashScreen } from './CustomSplashScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
import { checkOldShoppingCart, checkToken } from './previousVersionMigration';
import type { RootStackParamList } from './routes';
import { AuthenticationStackNavigator } from './stacks/AuthenticationStackNavigator';
import { selectRouteGroup, type ConnectionState } from '../rules/startGate';
import { BottomNavigator } from './tabs/BottomNavigator';

export const SPLASH_MS = 3000;
/** How long after the splash the start still waits for a first settings reply that has not come. */
export const SETTINGS_WAIT_MS = 10_000;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root of the routes. It does the start-up jobs once and from then on shows one group of routes — the splash,
 * the intro with the authentication stack, the offline screen or the tabs — as the start-up gate decides.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const { token, user } = useAppSelector((state) => state.User);
  const settings = useAppSelector((state) => state.Settings);
  const [splash, setSplash] = useState(true);
  const [migrating, setMigrating] = useState(false);
  const [connection, setConnection] = useState<ConnectionState>('unknown');
  const [settingsWaitOver, setSettingsWaitOver] = useState(false);

  useEffect(() => {
    initAnalytics();
    SettingActions.getSettings(dispatch);
    checkToken(dispatch, setMigrating);
    checkOldShoppingCart(dispatch);
    // The first report only tells the state the start is in, and the start has just asked: it asks for nothing more.
    let firstReport = true;
    const unsubscribe = subscribeToConnectivity(({ isConnected }) => {
      setConnection(isConnected ? 'connected' : 'not-connected');
      if (isConnected && !firstReport) SettingActions.getSettings(dispatch);
      firstReport = false;
    });
    const splashTimer = setTimeout(() => setSplash(false), SPLASH_MS);
    const settingsTimer = setTimeout(() => setSettingsWaitOver(true), SPLASH_MS + SETTINGS_WAIT_MS);
    return () => {
      unsubscribe();
      clearTimeout(splashTimer);
      clearTimeout(settingsTimer);
    };
  }, [dispatch]);

  const group = selectRouteGroup({
    splash,
    migrating,
    settingsLoading: settings.loading,
    // Settings are never saved, so having them means they were loaded in this run.
    settingsLoadedOnce: settings.data !== null,
    settingsWaitOver,
    hasSettings: settings.data !== null,
    token,
    hasUser: user !== null,
    connection,
  });

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'fade' }}
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary name={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
          {children}
        </ErrorBoundary>
      )}
    >
      {group === 'splash' ? <Stack.Screen name="SplashScreen" component={CustomSplashScreen} /> : null}
      {group === 'tabs' ? <Stack.Screen name="BottomTabNavigator" component={BottomNavigator} /> : null}
      {group === 'offline' ? (
        <Stack.Screen name="NoInternetConnectionScreen" component={NoInternetConnectionScreen} />
      ) : null}
      {group === 'intro' ? (
        <>
          <Stack.Screen name="IntroScreen" component={LandingScreen} />
          <Stack.Screen name="AuthenticationNavigator" component={AuthenticationStackNavigator} />
        </>
      ) : null}
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="CookiesPolicy" component={CookiesPolicyScreen} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}
