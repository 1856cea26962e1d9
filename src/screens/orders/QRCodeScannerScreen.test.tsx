/*
 * Runs the scanner screen in a real navigation tree with a real store, while the camera, its
 * permission and the system's links are fakes that the tests steer. A test opens the scanner
 * through the nested stacks, hands it a code or a link, and judges by the navigation state, the
 * props last given to the camera and the texts on screen. Time is faked too, so the pauses between
 * scans pass only when a test waits for them. The fakes share module-wide variables: the camera,
 * the access and its log are reset before each test, the launch link is not.
 */
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { startStore } from '../../app/startStore';
import type { CameraAccess, QrCameraProps } from '../../platform/qrCameraTypes';
import { wait } from '../../test/signedInScreen';
import { NOT_AN_ORDER_MS, QRCodeScannerScreen, SCANNER_TEXTS, SCANNER_ZOOM } from './QRCodeScannerScreen';

// The camera, as the tests drive it: the props it was last given.
let mockCamera: QrCameraProps | null = null;
/**
 * The answer to the next permission check. A test sets it before opening the scanner, or between
 * two checks to play a change made in the settings.
 */
let mockAccess: CameraAccess = 'granted';
/**
 * Records for each check whether the user was to be asked, in the order of the calls.
 */
const mockAccessAsked: boolean[] = [];
// Jest lifts this call above the declarations and lets the factory use outer variables only when
// their names begin with "mock". They are read inside the functions, thus not before they have
// values.
jest.mock('../../platform/qrCamera', () => ({
  // Keeps the props of the latest render and does not clear them on unmount. A null therefore
  // means that the camera has not been rendered since the reset before the test.
  QrCamera: (props: QrCameraProps) => {
    mockCamera = props;
    return null;
  },
  getCameraAccess: ({ ask }: { ask: boolean }) => {
    mockAccessAsked.push(ask);
    return Promise.resolve(mockAccess);
  },
}));

// The links the system hands the app.
const mockLinkListeners = new Set<(url: string) => void>();
let mockLaunchLink: string | null = 'kestomarket://tab/barcode/order?id=7';
jest.mock('../../platform/links', () => ({
  openLink: jest.fn(),
  getLaunchLink: () => Promise.resolve(mockLaunchLink),
  subscribeToLinks: (listener: (url: string) => void) => {
    mockLinkListeners.add(listener);
    // Returns the unsubscribe function, so a scanner that has been unmounted no longer hears the
    // links sent later.
    return () => mockLinkListeners.delete(listener);
  },
}));

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createNativeStackNavigator<ParamListBase>();
const Barcode = createNativeStackNavigator<ParamListBase>();

/**
 * Takes the place of the neighbouring screens and prints the route's name and params, which makes
 * a rendered tree readable when a test fails.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route: ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
);

/**
 * The route names must match those the scanner navigates to, and the plain first screen gives it
 * something to go back to.
 */
function BarcodeStack() {
  return (
    <Barcode.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Barcode.Screen name="Barcode" component={Stub} />
      <Barcode.Screen name="QRCodeScanner" component={QRCodeScannerScreen} />
      <Barcode.Screen name="ProductController" component={Stub} />
    </Barcode.Navigator>
  );
}

function TabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="HomeNavigator" component={Stub} />
      <Tabs.Screen name="BarcodeNavigator" component={BarcodeStack} />
    </Tabs.Navigator>
  );
}

/** The app's routes as far as the scanner needs them: the tabs, and the barcode tab's stack. */
function renderApp() {
  const { store } = startStore();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNavigator" component={TabStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const openScanner = async () => {
    // The nested form opens the tab and the scanner within it in one step. The wait that follows
    // lets the promised camera access and launch link settle before the test looks.
    act(() => navigation.current?.navigate('BarcodeNavigator', { screen: 'QRCodeScanner' }));
    await wait(0);
  };
  // Walks from the root through the tabs into the barcode stack and lists every open order
  // control. A look at the current route alone would miss a second one lying beneath it. Where a
  // nested state does not exist yet, the list is empty.
  const controlsOpened = () => {
    const tabs = navigation.current?.getRootState()?.routes[0]?.state;
    const stack = tabs?.routes.find((route) => route.name === 'BarcodeNavigator');
    return (stack?.state?.routes ?? []).filter((route) => route.name === 'ProductController');
  };
  return { store, navigation, openScanner, controlsOpened, current: () => navigation.current?.getCurrentRoute() };
}

/** A press of one of the kit's buttons, which acts a moment after the release. */
async function press(button: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(button);
  await wait(100);
}

/**
 * Goes through the latest props, so the handler is that of the last render. Without a camera it
 * does nothing.
 */
const scan = (text: string) => act(() => mockCamera?.onCode(text));
const sendLink = (url: string) => act(() => mockLinkListeners.forEach((listener) => listener(url)));

// The fake timers must be in place before the screen is rendered, since the pause after a foreign
// code is started with them.
beforeEach(() => {
  jest.useFakeTimers();
  mockCamera = null;
  mockAccess = 'granted';
  mockAccessAsked.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the QR scanner', () => {
  // First: the app reads its launch link once per run, at the first mount of the scanner.
  it('opens one order control for one link after two mounts of the scanner, and a launch link once', async () => {
    const { openScanner, navigation, controlsOpened } = renderApp();
    await openScanner();
    expect(controlsOpened().map((route) => route.params)).toEqual([{ orderId: '7' }]);
    // Takes both the order control and the scanner off the stack, so that the next opening mounts
    // a new scanner.
    act(() => navigation.current?.dispatch(StackActions.popTo('Barcode')));
    await openScanner();
    // Mounted anew, the scanner does not open the launch link again.
    expect(controlsOpened()).toEqual([]);
    act(() => navigation.current?.dispatch(StackActions.popTo('Barcode')));
    await openScanner();
    // The scanners mounted earlier have to be unsubscribed by now; one link must open a single
    // control, however many mounts came before.
    sendLink('kestomarket://tab/barcode/order?id=8');
    expect(controlsOpened().map((route) => route.params)).toEqual([{ orderId: '8' }]);
    // A link that is not an order's leaves the one control of order 8 as it was.
    sendLink('https://example.com/?id=9');
    expect(controlsOpened()).toHaveLength(1);
    // The variable is not reset between tests, so the later ones start without a launch link.
    mockLaunchLink = null;
  });
  it('reads with the camera at its starting zoom, and opens the order control of a scanned order link', async () => {
    const { openScanner, current } = renderApp();
    await openScanner();
    expect(mockCamera).toMatchObject({ active: true, zoom: SCANNER_ZOOM });
    scan('kestomarket://tab/barcode/order?id=42');
    expect(current()).toMatchObject({ name: 'ProductController', params: { orderId: '42' } });
    expect(mockCamera?.active).toBe(false);
  });

  // The first two cases are near misses: the web address carries a valid id under the wrong
  // scheme, and the other id begins with 42 but goes on with more than digits.
  it.each([
    ['a web address', 'https://example.com/order?id=42'],
    ['an order link whose id is no number', 'kestomarket://tab/barcode/order?id=42/../../x'],
    ['plain text', 'KESTO-0001'],
  ])('names %s as no order’s code, opens nothing and scans again soon', async (_case, text) => {
    const { openScanner, current } = renderApp();
    await openScanner();
    scan(text);
    expect(screen.getByText('Ky nuk është kod i një porosie')).toBeTruthy();
    expect(current()?.name).toBe('QRCodeScanner');
    expect(mockCamera?.active).toBe(false);
    // Lets the note's timer run out, which removes the text and starts the camera again.
    await wait(NOT_AN_ORDER_MS);
    expect(screen.queryByText('Ky nuk është kod i një porosie')).toBeNull();
    expect(mockCamera?.active).toBe(true);
  });

  // No time passes between the two scans, and the first has already ended scanning, so order 2 is
  // dropped.
  it('looks at one code a second at most', async () => {
    const { openScanner, controlsOpened } = renderApp();
    await openScanner();
    scan('kestomarket://tab/barcode/order?id=1');
    scan('kestomarket://tab/barcode/order?id=2');
    expect(controlsOpened()).toHaveLength(1);
  });

  it('starts the stopped camera again when the app comes back to the front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Replaced before rendering, so that the listeners added on mount land in the array and can be
    // called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    const { openScanner, navigation } = renderApp();
    await openScanner();
    scan('kestomarket://tab/barcode/order?id=42');
    // Coming back into view starts the camera again without any app-state change.
    act(() => navigation.current?.goBack());
    expect(mockCamera?.active).toBe(true);
    // The second scan must come a full interval after the first: 1000 < 1000 is false, so the code
    // is looked at. Sooner, it would be dropped and the camera would stay active.
    await wait(1000);
    scan('nothing');
    expect(mockCamera?.active).toBe(false);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(mockCamera?.active).toBe(false);
    // Comes before the 2000 ms of the note are over, so it is the return to the front that starts
    // the camera, not the timer.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(mockCamera?.active).toBe(true);
    jest.restoreAllMocks();
  });

  // The last column says whether the settings button is expected, which is only so where a
  // permission can still be given.
  it.each([
    ['the permission is refused', 'refused' as const, SCANNER_TEXTS.refused, true],
    ['there is no camera', 'unavailable' as const, SCANNER_TEXTS.unavailable, false],
  ])('says the camera is needed when %s, with a way back', async (_case, access, text, settings) => {
    mockAccess = access;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { openScanner, current } = renderApp();
    await openScanner();
    expect(mockCamera).toBeNull();
    const failure = within(screen.getByTestId('error-view'));
    expect(failure.getByText(text)).toBeTruthy();
    expect(failure.queryByRole('button', { name: SCANNER_TEXTS.settings }) !== null).toBe(settings);
    if (settings) {
      await press(failure.getByRole('button', { name: SCANNER_TEXTS.settings }));
      expect(openSettings).toHaveBeenCalledTimes(1);
    }
    await press(failure.getByRole('button', { name: SCANNER_TEXTS.back }));
    expect(current()?.name).not.toBe('QRCodeScanner');
    openSettings.mockRestore();
  });

  it('says so when the camera fails to start, as when it is missing', async () => {
    const { openScanner } = renderApp();
    await openScanner();
    act(() => mockCamera?.onUnavailable());
    expect(screen.getByText(SCANNER_TEXTS.unavailable)).toBeTruthy();
  });

  it('shows the camera once it was allowed in the settings, reading the permission again without asking', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    mockAccess = 'refused';
    const { openScanner } = renderApp();
    await openScanner();
    expect(screen.getByText(SCANNER_TEXTS.refused)).toBeTruthy();
    mockAccess = 'granted';
    // The async form lets the promise of the second permission check settle before the
    // expectations run.
    await act(async () => listeners.forEach((listener) => listener('active')));
    // The mount asks the user; the return to the front only reads the permission.
    expect(mockAccessAsked).toEqual([true, false]);
    expect(mockCamera?.active).toBe(true);
    expect(screen.queryByTestId('error-view')).toBeNull();
    jest.restoreAllMocks();
  });
});
