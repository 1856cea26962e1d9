import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import { initAnalytics } from '../platform/analytics';
import { subscribeToConnectivity } from '../platform/connectivity';
import { GUEST_TOKEN } from '../services/records/user';
import { SettingActions } from '../services/SettingActions';
import { UserActions } from '../services/UserActions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CustomSplashScreen } from './CustomSplashScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { checkOldShoppingCart, checkToken } from './previousVersionMigration';
import { registerRoutes, type RouteGroup } from './routeRegistry';
import { homeScreenOf } from './homeScreens';
import { chunkComponent } from './scriptChunk';
import { accountChunk, tabsChunk } from './scriptChunks';
import { prefetchScreens } from './screenScripts';
import type { RootStackParamList } from './routes';
import { selectRouteGroup, type ConnectionState } from '../rules/startGate';

export const SPLASH_MS = 3000;
/** How long after the splash the start still waits for a first settings reply that has not come. */
export const SETTINGS_WAIT_MS = 10_000;

const Stack = createNativeStackNavigator<RootStackParamList>();

// The root routes draw no header. The browser's stack view makes a header element even for a hidden header unless a
// header of the screen's own is given: none is, so the splash, the navigator's first drawing, does not load the
// header's text and colour modules. The phones' native header is only switched off.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  ...(Platform.OS === 'web' ? { header: () => null } : null),
};

type OfflineModule = typeof import('./NoInternetConnectionScreen');
type LandingModule = typeof import('../screens/auth/LandingScreen');

// In the browser the tabs and the screens past the intro are scripts of their own, which the intro does not wait for.
const Tabs = chunkComponent(tabsChunk, ({ BottomNavigator }) => BottomNavigator);
const Authentication = chunkComponent(accountChunk, (screens) => screens.AuthenticationStackNavigator);
const ForgotPassword = chunkComponent(accountChunk, (screens) => screens.ForgotPasswordScreen);
const SignUp = chunkComponent(accountChunk, (screens) => screens.SignUpScreen);
const CookiesPolicy = chunkComponent(accountChunk, (screens) => screens.CookiesPolicyScreen);
const PrivacyPolicy = chunkComponent(accountChunk, (screens) => screens.PrivacyPolicyScreen);
/** How long after the navigator's first drawing a start without a token loads the intro's modules, its jobs done. */
const INTRO_PARTS_AFTER_MS = 500;
/** How long the intro is up before the later scripts are fetched: the intro's own pictures and faces come first. */
const LATER_SCRIPTS_AFTER_INTRO_MS = 1000;

// Only the splash is drawn at start; each other group's screens load when the gate first shows the group.
const TAB_GROUP: RouteGroup<RootStackParamList> = [{ name: 'BottomTabNavigator', load: () => Tabs }];
const OFFLINE_GROUP: RouteGroup<RootStackParamList> = [
  {
    name: 'NoInternetConnectionScreen',
    load: () => (require('./NoInternetConnectionScreen') as OfflineModule).NoInternetConnectionScreen,
  },
];
const INTRO_GROUP: RouteGroup<RootStackParamList> = [
  { name: 'IntroScreen', load: () => (require('../screens/auth/LandingScreen') as LandingModule).LandingScreen },
  { name: 'AuthenticationNavigator', load: () => Authentication },
];
const EVERY_GROUP: RouteGroup<RootStackParamList> = [
  { name: 'ForgotPasswordScreen', load: () => ForgotPassword },
  { name: 'SignUpScreen', load: () => SignUp },
  { name: 'CookiesPolicy', load: () => CookiesPolicy },
  { name: 'PrivacyPolicy', load: () => PrivacyPolicy },
];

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
  // A saved token whose customer record could not be read: its profile is loaded at start, behind the splash.
  const [loadingProfile, setLoadingProfile] = useState(() => !!token && token !== GUEST_TOKEN && user === null);
  const [connection, setConnection] = useState<ConnectionState>('unknown');
  const [settingsWaitOver, setSettingsWaitOver] = useState(false);

  useEffect(() => {
    initAnalytics();
    SettingActions.getSettings(dispatch);
    if (loadingProfile) void UserActions.setUserProfile(dispatch).finally(() => setLoadingProfile(false));
    checkToken(dispatch, setMigrating);
    checkOldShoppingCart(dispatch);
    // The first report only tells the state the start is in, and the start has just asked: it asks for nothing more.
    let firstReport = true;
    const unsubscribe = subscribeToConnectivity(({ isConnected }) => {
      setConnection(isConnected ? 'connected' : 'not-connected');
      if (isConnected && !firstReport) SettingActions.getSettings(dispatch);
      firstReport = false;
    });
    return unsubscribe;
    // The start-up jobs run once, for the session the restore gave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // In the browser a start without a token evaluates the intro's modules during the splash, not as the splash ends.
  useEffect(() => {
    if (Platform.OS !== 'web' || token) return;
    const timer = setTimeout(
      () => (require('../screens/auth/LandingScreen') as LandingModule).loadLandingScreenParts(),
      INTRO_PARTS_AFTER_MS,
    );
    return () => clearTimeout(timer);
    // Once, for the start the restore gave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The splash's time counts from the navigator's first drawing, as it is put on screen. The start-up jobs above run
  // just after that drawing, and their own work (the first request, the storage reads) does not lengthen the splash.
  useLayoutEffect(() => {
    const splashTimer = setTimeout(() => setSplash(false), SPLASH_MS);
    const settingsTimer = setTimeout(() => setSettingsWaitOver(true), SPLASH_MS + SETTINGS_WAIT_MS);
    return () => {
      clearTimeout(splashTimer);
      clearTimeout(settingsTimer);
    };
  }, []);

  const group = selectRouteGroup({
    splash,
    loadingProfile: migrating || loadingProfile,
    settingsLoading: settings.loading,
    // Settings are never saved, so having them means they were loaded in this run.
    settingsLoadedOnce: settings.data !== null,
    settingsWaitOver,
    hasSettings: settings.data !== null,
    token,
    hasUser: user !== null,
    connection,
  });

  // A start with a token leads to the tabs: their script is fetched during the splash, the account screens' once
  // the tabs are up. Without a token both are fetched once the intro is up, so that the next screen finds its own.
  const tabsSoon = !!token;
  const laterScriptsDue = group === 'intro' || group === 'tabs';
  // The home's own screens come with the tabs; the kind's home once the customer's record says which it is.
  const userType = user?.type;
  useEffect(() => {
    if (!tabsSoon) return;
    prefetchScreens(userType === undefined ? ['HomeScreen'] : ['HomeScreen', homeScreenOf(userType)]);
  }, [tabsSoon, userType]);
  useEffect(() => {
    if (tabsSoon) tabsChunk.prefetch();
    if (!laterScriptsDue) return;
    const timer = setTimeout(() => {
      accountChunk.prefetch();
      tabsChunk.prefetch();
    }, LATER_SCRIPTS_AFTER_INTRO_MS);
    return () => clearTimeout(timer);
  }, [tabsSoon, laterScriptsDue]);

  return (
    <Stack.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary name={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
          {children}
        </ErrorBoundary>
      )}
    >
      {group === 'splash' ? <Stack.Screen name="SplashScreen" component={CustomSplashScreen} /> : null}
      {group === 'tabs' ? registerRoutes(Stack, TAB_GROUP) : null}
      {group === 'offline' ? registerRoutes(Stack, OFFLINE_GROUP) : null}
      {group === 'intro' ? registerRoutes(Stack, INTRO_GROUP) : null}
      {registerRoutes(Stack, EVERY_GROUP)}
    </Stack.Navigator>
  );
}
