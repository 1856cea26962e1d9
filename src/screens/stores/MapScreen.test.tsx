/*
 * Tests the store map from the pure helpers for markers and button texts up to the rendered
 * screen. Location, analytics and the map library are replaced by mocks, while the stores come
 * from the demo API. A test sets up the mocks first, then calls openMap, and acts through the
 * card, marker and map helpers. Fake timers run throughout, so slides, camera moves and dialog
 * exits advance only when a test waits for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, Linking } from 'react-native';
import * as mapLibrary from 'react-native-maps';
import { demoConsumer } from '../../../demo-server/fixtures/users';
import { CustomMapStyle } from '../../components/theme/mapStyle';
import { logAnalyticsEvent } from '../../platform/analytics';
import { DLModeSliceActions } from '../../state/DLModeSlice';
import { UserSlice } from '../../state/UserSlice';
import { startStore } from '../../app/startStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { cardButtonText } from './LocationCard';
import { HIDDEN_ROW_OFFSET, MAP_TEXTS, MapScreen, ROW_SLIDE_MS, STORE_ZOOM } from './MapScreen';
import { markerPoint } from './MapMarker';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock". The values are read when the functions are called, so a
 * test can change them before opening the map.
 */
const mockDevice = { granted: true, position: { latitude: 42.6629, longitude: 21.1655 } };
jest.mock('../../platform/location', () => ({
  getLocationPermission: () => Promise.resolve(mockDevice.granted),
  getCurrentPosition: () => Promise.resolve(mockDevice.position),
}));
jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(), platformName: () => 'ios' }));

// The map library's stand-in notes the camera moves asked of it.
const cameraMoves = (mapLibrary as unknown as { __cameraMoves: { camera: unknown }[] }).__cameraMoves;
/**
 * The demo server answers the location requests, so the counts, distances and addresses expected
 * below come from its stores.
 */
const api = serveDemoApi();

beforeEach(() => {
  jest.useFakeTimers();
  mockDevice.granted = true;
  // The array belongs to the mocked library, so it is emptied in place; a new array would not
  // receive the moves.
  cameraMoves.length = 0;
  // mockClear forgets the calls but keeps the set answer, so true is set again here; one test
  // below turns it to false.
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  jest.mocked(logAnalyticsEvent).mockClear();
});
// A dialog's exit finishes before the clock goes back.
afterEach(async () => {
  // Pending timers must run while the fake clock is still in place, and inside act because they
  // can update React state.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/**
 * Opens the map for the demo consumer by default; a null user gives a guest session. The store is
 * fully prepared before rendering, so the first draw already has the right user and colour mode.
 */
async function openMap({ user = demoConsumer as typeof demoConsumer | null, dark = false } = {}) {
  const { store } = startStore();
  store.dispatch(UserSlice.actions.signInSuccess({ token: user ? 'bearer' : 'guest', user }));
  if (dark) store.dispatch(DLModeSliceActions.setDarkMode());
  const view = renderScreen(MapScreen, { name: 'Map', store });
  await wait(0);
  return view;
}

/**
 * getAll throws when nothing matches, so the test that expects no cards uses queryAll instead.
 */
const cards = () => screen.getAllByLabelText(/^Kesto Market/);
const marker = (index: number) => screen.getByTestId(`map-marker-store-${index}`);
/**
 * The event carries a stopPropagation stub for a handler that calls it. The wait lets the promise
 * from canOpenURL settle, since the question appears only after its answer.
 */
const pressMarker = async (index: number) => {
  fireEvent(marker(index), 'press', { stopPropagation: () => undefined });
  await wait(0);
};
const tapMap = () =>
  fireEvent(screen.getByTestId('store-map'), 'press', {
    nativeEvent: { coordinate: { latitude: 42.66, longitude: 21.16 } },
  });

describe('the store map', () => {
  // The number 0 is finite but counts as missing, while "42.66N" passes the missing check and
  // fails because Number turns it into NaN. Null needs the cast because the field's type does not
  // allow it.
  it.each([
    ['a missing latitude', { lat: '', lng: '21.16' }, undefined],
    ['a longitude of the number 0', { lat: '42.66', lng: 0 }, undefined],
    ['null', { lat: null as unknown as string, lng: '21.16' }, undefined],
    ['text that is no number', { lat: '42.66N', lng: '21.16' }, undefined],
    ['numeric text', { lat: '42.6609', lng: '21.1622' }, { latitude: 42.6609, longitude: 21.1622 }],
    ['numbers', { lat: 42.2, lng: 20.7 }, { latitude: 42.2, longitude: 20.7 }],
  ])('a marker for %s', (_case, point, expected) => {
    expect(markerPoint(point)).toEqual(expected);
  });

  // "0.0" is a non-empty string and so still reads as a distance; only undefined or an empty
  // string gives the plain call.
  it.each([
    ['2.4', '2.4km larg'],
    ['0.0', '0.0km larg'],
    [undefined, 'Navigo'],
  ])('the card button for a distance of %p reads %p', (distance, text) => {
    expect(cardButtonText(distance)).toBe(text);
  });

  it('with a position: a card per store with its distance, a marker for each store with a point, nearest first', async () => {
    await openMap();
    expect(cards()).toHaveLength(6);
    expect(within(cards()[0]).getByText('0.3km larg')).toBeTruthy();
    expect(within(cards()[0]).getByText('Bulevardi Nënë Tereza 30')).toBeTruthy();
    // The opening hours wrap, whole, however long.
    expect(within(cards()[0]).getByTestId('store-hours').props.numberOfLines).toBeUndefined();
    // Six cards but five markers: MapMarker returns null for the store without a point. Markers
    // keep the index of their store, so number 5 is the one absent.
    expect(screen.getAllByTestId(/^map-marker-store-/)).toHaveLength(5);
    // The store without a point comes last; it has its card but no marker.
    expect(within(cards()[5]).getByText('Gjilan')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-store-5')).toBeNull();
    expect(screen.getByTestId('store-map').props.customMapStyle).toBeUndefined();
    // A title would open Google's own info window beside the app's question.
    expect(screen.getAllByTestId(/^map-marker-store-/).map((shown) => shown.props.title)).toEqual(
      Array(5).fill(undefined),
    );
  });

  it('without the permission: the map on the fallback point, every card reading "Navigo"', async () => {
    // Must be set before the map opens, because the screen asks for the permission while it loads.
    mockDevice.granted = false;
    await openMap({ dark: true });
    expect(screen.getAllByText('Navigo')).toHaveLength(6);
    // The fallback centre has the same coordinates as the mocked device position, so it is the six
    // "Navigo" buttons above that show no distance was available.
    expect(screen.getByTestId('store-map').props.initialRegion).toEqual({
      latitude: 42.6629,
      longitude: 21.1655,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(screen.getByTestId('store-map').props.customMapStyle).toEqual(CustomMapStyle);
  });

  it('logs "View Map" once, with "guest" for a guest', async () => {
    await openMap({ user: null });
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    // The colons are part of the property names, so they must match exactly.
    expect(logAnalyticsEvent).toHaveBeenCalledWith('View Map', { 'Platform:': 'ios', 'Email:': 'guest' });
  });

  it('a failed store list ends the loading and shows no card, without a message', async () => {
    // This handler takes precedence over the demo server's own answer for the store list.
    api.server.use(http.get('*/api/locations', () => HttpResponse.json({ message: 'Gabim' }, { status: 500 })));
    await openMap();
    expect(screen.queryAllByLabelText(/^Kesto Market/)).toHaveLength(0);
    expect(screen.getByTestId('store-map')).toBeTruthy();
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('a tap on the map hides the card row, the next brings it back; a marker press moves nothing', async () => {
    // The spy still calls the real timing function, so the slides run as usual while their
    // settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await openMap();
    tapMap();
    // Pressed between the two taps on purpose: if a marker press also toggled the row, there would
    // be three slides and the last would hide it again.
    await pressMarker(0);
    tapMap();
    // Filtering by duration leaves out other animations, such as the dialog's.
    const slides = timing.mock.calls.filter(([, config]) => config.duration === ROW_SLIDE_MS);
    expect(slides.map(([, config]) => config.toValue)).toEqual([HIDDEN_ROW_OFFSET, 0]);
    timing.mockRestore();
  });

  it('a card’s button centres the map on its store at zoom 17', async () => {
    await openMap();
    fireEvent.press(within(cards()[1]).getByRole('button', { name: '1.5km larg' }));
    await wait(100);
    // The list must hold exactly one move, so placing the map at its initial region does not count
    // as a camera move.
    expect(cameraMoves.map(({ camera }) => camera)).toEqual([
      { center: { latitude: 42.6531, longitude: 21.1524 }, zoom: STORE_ZOOM },
    ]);
  });

  it('a marker asks with its street address; "Po" opens the maps app at the store, "Jo" opens nothing', async () => {
    await openMap();
    await pressMarker(1);
    // The store's name is URL-encoded, so its spaces become %20, and the point follows the @ as
    // latitude, then longitude.
    expect(Linking.canOpenURL).toHaveBeenCalledWith('maps:0,0?q=Kesto%20Market%20Dardania@42.6531,21.1524');
    // The card's street line and the dialog's title.
    expect(screen.getAllByText('Rr. Bill Klinton 5')).toHaveLength(2);
    expect(screen.getByText(MAP_TEXTS.question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jo' }));
    // The dialog needs this time to close. It also gives the check that nothing was opened its
    // meaning, as a late call would have happened by then.
    await wait(POPUP_CONFIRM_MS);
    expect(screen.queryByText(MAP_TEXTS.question)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The same screen is used again, which shows that answering "Jo" leaves the markers ready to
    // ask about another store.
    await pressMarker(0);
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await wait(POPUP_CONFIRM_MS);
    expect(Linking.openURL).toHaveBeenCalledWith('maps:0,0?q=Kesto%20Market%20Qendra@42.6609,21.1622');
    expect(screen.queryByText(MAP_TEXTS.question)).toBeNull();
  });

  it('a maps link the phone cannot open: the marker does nothing', async () => {
    // Overrides the answer set in beforeEach. The press then ends at the link check, so the
    // question never comes up.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openMap();
    await pressMarker(0);
    expect(screen.queryByText(MAP_TEXTS.question)).toBeNull();
  });
});
