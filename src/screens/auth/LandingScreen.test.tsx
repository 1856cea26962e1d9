/*
 * Exercises the landing screen at two levels: its page arithmetic and page texts through tables,
 * then the whole screen inside a test navigator. Scrolling is simulated by firing the slide list's
 * events with hand-built offsets, measured in the same window width that the screen uses as its
 * page width. What follows is read from the dots, the text, the store's user state and the current
 * route, so the tests hold however the screen is built inside.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Images } from '../../components/Images';
import { WINDOW } from '../../components/theme/metrics';
import { setNavigationBarColor } from '../../platform/navigationBar';
import { AuthAsyncStorage } from '../../services/AuthAsyncStorage';
import { renderScreen } from '../../test/renderScreen';
import { INTRO_TEXTS, LandingScreen, introPageText, pageIndexAt } from './LandingScreen';

// Jest hoists this above the imports, so the screen and this file share one recording function and
// no real bar is touched.
jest.mock('../../platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));

describe('pageIndexAt', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1], // a half rounds up
    [400, 1],
    [599.9, 1],
    [600, 2],
    [800, 2],
    [1000, 2], // past the last slide (web overscroll) stays on it
    [-30, 0],
    [Number.NaN, 0],
  ])('offset %p on 400-wide pages of three is page %p', (offset, page) => {
    // The edge lies at half a page: 599.9 / 400 + 0.5 is 1.99975 and floors to 1, while 600 / 400
    // + 0.5 is exactly 2.
    expect(pageIndexAt(offset, 400, 3)).toBe(page);
  });

  it('treats an unmeasured page width as the first page', () => {
    // Without its own check, 400 / 0 would be Infinity, which the upper limit would turn into the
    // last page, 2.
    expect(pageIndexAt(400, 0, 3)).toBe(0);
  });
});

describe('introPageText', () => {
  it.each([
    [0, 'Vizitoni dyqanet tona'],
    [1, 'Bleni produktet më të mira'],
    [2, 'Duke përdorur aplikacionin fitoni zbritje'],
    [7, 'Duke përdorur aplikacionin fitoni zbritje'],
  ])('page %p reads %p', (page, text) => {
    // Page 7 has no text of its own and gets the closing one, the same as page 2.
    expect(introPageText(page)).toBe(text);
  });
});

// A scroll event as the list receives it, resting at a horizontal offset.
const scrollAt = (offsetX: number) => ({
  nativeEvent: {
    contentOffset: { x: offsetX, y: 0 },
    contentSize: { width: WINDOW.WIDTH * 3, height: WINDOW.HEIGHT },
    layoutMeasurement: { width: WINDOW.WIDTH, height: WINDOW.HEIGHT },
  },
});
/**
 * Fires the resting event alone, so the page changes at once, without the timer that the web path
 * waits on.
 */
const restOn = (offsetX: number) =>
  fireEvent(screen.getByTestId('intro-slides'), 'momentumScrollEnd', scrollAt(offsetX));

const renderIntro = () =>
  renderScreen(LandingScreen, { name: 'IntroScreen', otherRoutes: ['AuthenticationNavigator'] });

describe('LandingScreen', () => {
  // After a scroll the slide list draws its next cells on a timer: each test lets it finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Must come before the real clock returns: timers still queued on the fake clock would not run
    // after the switch.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('changes the text and the active dot only when a scroll comes to rest', async () => {
    renderIntro();
    expect(await screen.findByText('Vizitoni dyqanet tona')).toBeTruthy();
    expect(screen.getByTestId('intro-dot-0')).toHaveStyle({ width: 50 });

    // Dragging alone changes nothing; a drag that springs back rests on the same page.
    fireEvent.scroll(screen.getByTestId('intro-slides'), scrollAt(WINDOW.WIDTH));
    // 0.3 of a page plus 0.5 is 0.8, which floors to page 0, so this drag counts as sprung back.
    restOn(WINDOW.WIDTH * 0.3);
    expect(screen.getByText('Vizitoni dyqanet tona')).toBeTruthy();
    expect(screen.getByTestId('intro-dot-0')).toHaveStyle({ width: 50 });

    restOn(WINDOW.WIDTH);
    expect(screen.getByText('Bleni produktet më të mira')).toBeTruthy();
    expect(screen.getByTestId('intro-dot-1')).toHaveStyle({ width: 50 });
    // The earlier dot has to shrink as well, which shows that a single dot is wide at a time.
    expect(screen.getByTestId('intro-dot-0')).toHaveStyle({ width: 8 });

    restOn(WINDOW.WIDTH * 2);
    expect(screen.getByText('Duke përdorur aplikacionin fitoni zbritje')).toBeTruthy();
    expect(screen.getByTestId('intro-dot-2')).toHaveStyle({ width: 50 });
  });

  it('draws its three pictures, in order, on pages of the window width that move one at a time', async () => {
    renderIntro();
    await screen.findByText(INTRO_TEXTS.signIn);
    const slides = screen.getByTestId('intro-slides');
    expect(slides.props).toMatchObject({ horizontal: true, pagingEnabled: true, bounces: false });
    // Searching inside the list keeps the logo out, as it is an image beside the list and not in
    // it.
    const pictures = within(slides).UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      Images.GROCERIES1,
      Images.GROCERIES,
      Images.PRODUCTS_ON_SHELF,
    ]);
    for (const picture of pictures)
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: WINDOW.WIDTH });
  });

  it('sets the navigation bar see-through with dark buttons when it gains focus', async () => {
    renderIntro();
    await screen.findByText(INTRO_TEXTS.signIn);
    expect(setNavigationBarColor).toHaveBeenCalledWith('transparent', true);
  });

  it('"Vazhdo si mysafir" makes a guest without sending or storing anything', async () => {
    const { store } = renderIntro();
    fireEvent.press(await screen.findByRole('button', { name: INTRO_TEXTS.guest }));
    // The press acts after the button's delay, so the token is waited for; the two checks below
    // then see the finished sign-in.
    await waitFor(() => expect(store.getState().User.token).toBe('guest'));
    expect(store.getState().User.user).toBeNull();
    expect(await AuthAsyncStorage.getToken()).toBeFalsy();
  });

  it.each([
    ['button', INTRO_TEXTS.signIn, 'SignIn'],
    ['link', INTRO_TEXTS.signUp, 'SignUp'],
  ] as const)('the %s "%s" opens the authentication stack at %s', async (role, name, initialScreen) => {
    const { currentRoute } = renderIntro();
    fireEvent.press(await screen.findByRole(role, { name }));
    // The parameters are read after the route has changed, since before that the current route is
    // still the intro.
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationNavigator'));
    expect(currentRoute()?.params).toEqual({ initialScreen });
  });
});
