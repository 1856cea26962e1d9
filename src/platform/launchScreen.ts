import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until the app's own first screen is ready. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
