import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { hideLaunchScreen } from '../platform/launchScreen';
import { safeAreaStart } from '../platform/safeAreaStart';
import { loadScriptsWithShared } from '../platform/scriptLoading';
import { SplashPicture } from './SplashPicture';
import { startStore } from './startStore';

// Made when the root first draws, not when the bundle starts: a phone that runs the bundle only for a push message
// in the background never builds it, and the start is not held by the store's libraries.
let started: ReturnType<typeof startStore> | undefined;
const appStore = () => (started ??= startStore());
// Before the first script is fetched: each needs the modules they share, which the page itself leaves out.
loadScriptsWithShared();

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): unknown;
}

// Resolves once the frame drawn now is on screen: a task queued from the frame callback runs after that frame's paint.
// Where the browser takes urgent tasks, it goes before the work the first frame left queued (an image's load, the
// store's timers), which can wait.
const afterThisFrame = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
      if (typeof scheduler?.postTask === 'function') scheduler.postTask(resolve, { priority: 'user-blocking' });
      else setTimeout(resolve, 0);
    }),
  );

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A script that failed to arrive (a weak network) is asked for again, sooner first, while the splash stays up. */
async function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch {
      await pause(Math.min(500 * 2 ** attempt, 8000));
    }
  }
}

// The first frame needs only the store and the splash picture. Navigation, every screen, the fonts and the icon
// drawings load once it is on screen (scripts of their own on the web), so nothing they fetch or run can hold it
// back. Nor is the navigation held for the faces: the splash draws no text, and the first screen with text comes the
// splash's 3 s later. They load once the navigation is drawn, so their loader's work does not come before it either.
// Without the faces the system face stands in rather than holding the app.
async function loadNavigation(): Promise<LoadedNavigation> {
  await afterThisFrame();
  const fonts = untilLoaded(() => import('../components/fonts'));
  const { AppNavigation } = await untilLoaded(() => import('./AppNavigation'));
  return { Navigation: AppNavigation, loadFonts: () => void fonts.then(({ loadAppFonts }) => loadAppFonts()) };
}

interface LoadedNavigation {
  Navigation: ComponentType;
  loadFonts: () => void;
}

/**
 * The splash picture until the navigation has loaded, then the navigation. Plain state rather than a suspended
 * lazy component: React holds a suspended fallback on screen for a while after its content is ready, and the
 * navigation is wanted the moment it is.
 */
function NavigationOnceLoaded() {
  const [loaded, setLoaded] = useState<LoadedNavigation | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadNavigation().then((navigation) => mounted && setLoaded(navigation));
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => loaded?.loadFonts(), [loaded]);
  return loaded ? <loaded.Navigation /> : <SplashPicture />;
}

/** The root of the screen tree: the store, and nothing drawn until the saved slices are restored. */
export function App() {
  const { store, persistor } = appStore();
  useEffect(() => {
    hideLaunchScreen();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeAreaStart()}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationOnceLoaded />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
