/*
 * Covers the two screens shown outside normal use: the splash, with its launch event and plain
 * background, and the offline screen, with its barcode and retry button. Analytics and
 * connectivity are mocked, so the tests can read the logged events and keep the app offline. The
 * offline tests sign in through the store first, because what the barcode box shows depends on the
 * user held there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ImageBackground } from 'react-native';
import { demoConsumer } from '../../demo-server/fixtures/users';
import { Images } from '../components/Images';
import { logAnalyticsEvent } from '../platform/analytics';
import { UserSlice } from '../state/UserSlice';
import { startStore } from './startStore';
import { renderScreen } from '../test/renderScreen';
import { renderWithStore } from '../test/renderWithStore';
import { CustomSplashScreen } from './CustomSplashScreen';
import { barcodeModuleWidth, NoInternetConnectionScreen } from './NoInternetConnectionScreen';

// The fixed platform name is what the expected event parameters below rely on.
jest.mock('../platform/analytics', () => ({
  initAnalytics: jest.fn(),
  logAnalyticsEvent: jest.fn(),
  platformName: () => 'ios',
}));
// Each connectivity check answers false, so a retry ends where it began.
jest.mock('../platform/connectivity', () => ({ refreshConnectivity: jest.fn(async () => false) }));

describe('CustomSplashScreen', () => {
  it('logs "App Launch" with the platform each time it is shown', () => {
    const first = renderWithStore(<CustomSplashScreen />);
    // Unmounting makes the second render a fresh mount rather than an update, so two calls mean
    // one event for each showing.
    first.unmount();
    renderWithStore(<CustomSplashScreen />);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('App Launch', { 'Platform:': 'ios' });
  });

  it('is plain red from its top edge: no pattern behind its see-through header', () => {
    renderWithStore(<CustomSplashScreen />);
    // toContain compares by identity, so this looks for the very source object held in Images, not
    // one that merely looks like it.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.source);
    expect(pictures).not.toContain(Images.TRANSPARENT_BACKGROUND);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toEqual([]);
  });
});

describe('NoInternetConnectionScreen', () => {
  // The two heights sit on either side of the step: 700 still gets the narrower module of 2, and
  // 701 is the first to get 3.
  it.each([
    [701, 3],
    [700, 2],
  ])('draws bars of module width %i → %i', (height, width) => {
    expect(barcodeModuleWidth(height)).toBe(width);
  });

  it('shows the message and the customer’s barcode', async () => {
    const { store } = startStore();
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'bearer', user: demoConsumer }));
    renderScreen(NoInternetConnectionScreen, { store });
    expect(await screen.findByText(/Nuk keni qasje në internet\./)).toBeTruthy();
    expect(screen.getByLabelText(`Barkodi ${demoConsumer.barcode}`)).toBeTruthy();
  });

  it('shows a guest an empty barcode box, and a retry while offline changes nothing', async () => {
    const { store } = startStore();
    // A guest has a token but a null user, so there is no barcode to draw.
    store.dispatch(UserSlice.actions.signInSuccess({ token: 'guest', user: null }));
    renderScreen(NoInternetConnectionScreen, { store });
    expect(screen.queryByRole('image', { name: /Barkodi/ })).toBeNull();
    // The clock is faked only for the press, after the screen is drawn, and made real again before
    // the test ends so that later tests are not affected.
    jest.useFakeTimers();
    fireEvent(screen.getByRole('button', { name: 'Provoni përsëri' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Provoni përsëri' }), 'pressOut', {
      nativeEvent: { locationX: 1, locationY: 1 },
    });
    // Advancing inside an async act runs the timers of the press and lets the mocked connectivity
    // answer arrive before the message is checked.
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    expect(screen.getByText(/Nuk keni qasje në internet\./)).toBeTruthy();
  });
});
