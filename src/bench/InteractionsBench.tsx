import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { demoAddresses } from '../../demo-server/fixtures/addresses';
import { CartSnackbar } from '../app/tabs/CartSnackbar';
import { ContextProvider, useChatEngine } from '../chat/ContextProvider';
import { chatLookOf, type QabInterpreterProps } from '../chat/QabInterpreter';
import { Simulator } from '../chat/Simulator';
import { provideDrawings } from '../components/icons/Drawing';
import * as drawings from '../components/icons/drawings';
import { Colors } from '../components/theme/Colors';
import { Fonts } from '../components/theme/Fonts';
import { fontAssets } from '../components/theme/fontAssets';
import { hideLaunchScreen } from '../platform/launchScreen';
import { OrderAction } from '../services/OrderAction';
import { AddressSliceActions } from '../state/AddressSlice';
import { useDisplayMode } from '../state/hooks';
import { ShoppingCartSliceActions } from '../state/ShoppingCartSlice';
import { createAppStore } from '../state/store';
import { benchCartLines, benchChatItem, benchTranscript } from './benchData';

// The bench build's page of `npm run bench:interactions` (EXPO_PUBLIC_BENCH=interactions): one real screen with N
// entries (?scenario=cart&n=500), driven by the bench through `window.__bench`. The runner answers the screen's list
// requests with generated records; the chat is filled here. Only a build made with that flag holds this module.

type Scenario = 'chat' | 'transcript' | 'cart' | 'orders' | 'inbox' | 'grid';

interface BenchControls {
  /** Shows the scenario's screen (the chat, the cart, the orders list, the inbox, the buy-online grid). */
  open: () => void;
  /** The live chat: appends this many chat items, as if the conversation had gone on that long (see `fastForward`). */
  fill: (count: number) => Promise<void>;
  /** The live chat: one more line of the assistant. */
  appendLine: () => void;
}

declare global {
  interface Window {
    __bench?: BenchControls;
    __benchReady?: boolean;
  }
}

const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const scenario = (query.get('scenario') ?? 'cart') as Scenario;
const count = Math.max(1, Number(query.get('n')) || 20);

provideDrawings(drawings);

// Each part of the page puts its own handles in; the bench waits for __benchReady before it uses any.
const controls: BenchControls = { open: () => undefined, fill: async () => undefined, appendLine: () => undefined };
if (typeof window !== 'undefined') window.__bench = controls;

type BenchRoutes = {
  BenchStart: undefined;
  ShoppingCart: undefined;
  Orders: undefined;
  Notifications: undefined;
  BuyOnline: undefined;
};
const Stack = createNativeStackNavigator<BenchRoutes>();
const navigation = createNavigationContainerRef<BenchRoutes>();

/* eslint-disable @typescript-eslint/no-require-imports -- the screens load as the app's stacks load them */
const SCREENS: Record<Exclude<keyof BenchRoutes, 'BenchStart'>, () => ComponentType<object>> = {
  ShoppingCart: () => require('../screens/cart/ShoppingCartScreen').ShoppingCartScreen,
  Orders: () => require('../screens/orders/OrdersScreen').OrdersScreen,
  Notifications: () => require('../screens/notifications/NotificationsScreen').NotificationsScreen,
  BuyOnline: () => require('../screens/catalogue/BuyOnlineScreen').BuyOnlineScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const SCREEN_OF: Partial<Record<Scenario, keyof typeof SCREENS>> = {
  cart: 'ShoppingCart',
  orders: 'Orders',
  inbox: 'Notifications',
  grid: 'BuyOnline',
};

function BenchStart() {
  const { backgroundColor } = useDisplayMode();
  return <View testID="bench-start" style={[styles.page, { backgroundColor }]} />;
}

// The look the app's chat host gives the chat.
const chatProps = (preview: boolean): QabInterpreterProps => ({
  headerTitle: 'Kesto Market',
  headerBackgroundColor: Colors.DARK_RED,
  withHeader: true,
  canSkip: true,
  chatBackgroundColor: Colors.LIGHT_MODE_BG_COLOR,
  qabMessageColor: Colors.EXTRA_LIGHT_BLUE,
  qabMessageTextColor: Colors.BLACK,
  userMessageColor: Colors.DARK_RED,
  userMessageTextColor: 'white',
  fontFamily: Fonts.Type.worksansRegular,
  fontSize: 16,
  previewChatData: preview ? { qab: { responses: benchTranscript(count) as never } } : null,
});

/** A conversation that never arrives: the timeline holds what the bench appends, and nothing else runs. */
const noFlow = () => new Promise<never>(() => undefined);
const noResources = async () => ({ response: [] });

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Runs `work` and every timer it sets, and the timers those set, on a clock of its own, many at once, until none is
 * left: a long conversation reaches the state in which its every line has shown, without the minutes its pacing and
 * pop-ins would take on the real clock (each drawn again over the whole timeline where the timeline is costly).
 * The real timers are back before anything is measured.
 */
async function fastForward(work: () => void): Promise<void> {
  const real = { set: window.setTimeout, clear: window.clearTimeout };
  const pending = new Map<number, { due: number; run: () => void }>();
  let now = 0;
  let next = 1;
  window.setTimeout = ((run: () => void, ms = 0) => {
    const id = next++;
    pending.set(id, { due: now + ms, run });
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id: number) => pending.delete(id)) as typeof window.clearTimeout;
  try {
    work();
    // The items' timers start in their effects, after the drawing: a few quiet frames mean none is left to come.
    for (let quiet = 0; quiet < 10;) {
      await frame();
      const due = [...pending.entries()].sort(([a, x], [b, y]) => x.due - y.due || a - b);
      if (due.length === 0) {
        quiet += 1;
        continue;
      }
      quiet = 0;
      for (const [id, timer] of due) {
        pending.delete(id);
        now = Math.max(now, timer.due);
        timer.run();
      }
    }
  } finally {
    window.setTimeout = real.set;
    window.clearTimeout = real.clear;
  }
}

function ChatDriver() {
  const engine = useChatEngine();
  useEffect(() => {
    let appended = 0;
    controls.fill = (items) =>
      fastForward(() => {
        for (let i = 0; i < items; i += 1) engine.appendChatItem(benchChatItem(appended++));
      });
    controls.appendLine = () =>
      engine.appendChatItem({
        id: `line-${appended}`,
        type: 'output',
        textLineVariations: [[`Rreshti ${appended++}.`]],
      });
  }, [engine]);
  return null;
}

function BenchChat({ preview }: { preview: boolean }) {
  const props = chatProps(preview);
  return (
    <View style={styles.page} testID="bench-chat">
      <ContextProvider
        {...chatLookOf(props)}
        onFlowRequested={noFlow}
        onResourcesRequested={noResources}
        onEnd={() => undefined}
        onResponse={() => undefined}
        onAction={() => undefined}
      >
        <Simulator />
        <ChatDriver />
      </ContextProvider>
    </View>
  );
}

function BenchScreens() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BenchStart" component={BenchStart} />
        {Object.entries(SCREENS).map(([name, load]) => (
          <Stack.Screen key={name} name={name as keyof typeof SCREENS} getComponent={load} />
        ))}
      </Stack.Navigator>
      <CartSnackbar />
    </NavigationContainer>
  );
}

/** Drawn once the saved session is restored: the scenario's data goes in, then the bench may drive the page. */
function BenchBody({ store }: { store: ReturnType<typeof createAppStore>['store'] }) {
  const [chatShown, setChatShown] = useState(scenario === 'chat');
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!ready) return;
    const dispatch = store.dispatch;
    // The consumer's store of the demo (Prishtinë) serves the lists; the session is the one the bench saved.
    dispatch(AddressSliceActions.setSelectedAddress(demoAddresses()[0]));
    if (scenario === 'cart') dispatch(ShoppingCartSliceActions.setProducts(benchCartLines(count)));
    controls.open = () => {
      const screen = SCREEN_OF[scenario];
      if (!screen) return setChatShown(true);
      if (scenario === 'orders') void OrderAction.getAllOrders(1, dispatch);
      navigation.navigate(screen);
    };
    window.__benchReady = true;
  }, [ready, store]);

  if (!ready) return null;
  if (scenario !== 'chat' && scenario !== 'transcript') return <BenchScreens />;
  return chatShown ? <BenchChat preview={scenario === 'transcript'} /> : <BenchStart />;
}

function InteractionsBench() {
  const [{ store, persistor }] = useState(createAppStore);
  useEffect(() => hideLaunchScreen(), []);
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <BenchBody store={store} />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function registerInteractionsBench(): void {
  registerRootComponent(InteractionsBench);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
