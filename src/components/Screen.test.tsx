/*
 * Checks how a screen picks its colours and what it draws around its content. The three colour
 * functions are tested first as plain tables, with no rendering. Screen itself is then drawn with
 * a store, where signing in and switching the display mode must change the title and the status
 * bar, and where the loading, error and header props decide what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { demoBusiness, demoConsumer } from '../../demo-server/fixtures/users';
import { DLModeSliceActions } from '../state/DLModeSlice';
import { UserSliceActions } from '../state/UserSlice';
import { renderWithStore } from '../test/renderWithStore';
import type { ColorPair } from './CustomStatusBar';
import { Images } from './Images';
import { Screen } from './Screen';
import { headerColorsFor, headerTitleColorFor, statusBarStyleFor } from './screenColors';
import { Colors } from './theme/Colors';

/**
 * The two display modes as headerTitleColorFor takes them; the expected '#333333' and '#ffffff'
 * below are their text colours.
 */
const LIGHT = { textColor: Colors.LIGHT_MODE_TEXT_COLOR, backgroundColor: Colors.LIGHT_MODE_BG_COLOR };
const DARK = { textColor: Colors.DARK_MODE_TEXT_COLOR, backgroundColor: Colors.DARK_MODE_BG_COLOR };
const GREEN: ColorPair = [Colors.GREEN, Colors.GREEN];
const CLEAR: ColorPair = [Colors.TRANSPARENT, Colors.TRANSPARENT];
const RED: ColorPair = [Colors.RED, Colors.RED];

describe('header colours', () => {
  // A given pair wins whatever the user. Without one a business gets a transparent header, and a
  // consumer or a guest (userType undefined) a red one.
  it.each([
    ['business, no pair', undefined, 'business', CLEAR],
    ['consumer, no pair', undefined, 'consumer', RED],
    ['guest, no pair', undefined, undefined, RED],
    ['business with a green pair', GREEN, 'business', GREEN],
    ['consumer with a transparent pair', CLEAR, 'consumer', CLEAR],
  ])('%s', (_case, given, userType, expected) => {
    expect(headerColorsFor(given, userType)).toEqual(expected);
  });
});

describe('title colour', () => {
  // The fourth column says whether the screen gave the pair itself. A title colour of its own wins
  // over everything; otherwise a header with a transparent end, or one the screen gave, takes the
  // mode's text colour, and the default red takes white. So a given green pair in light mode has a
  // '#333333' title, while the default red has a white one in both modes.
  it.each([
    ['transparent header, light mode', undefined, CLEAR, false, LIGHT, '#333333'],
    ['transparent header, dark mode', undefined, CLEAR, false, DARK, '#ffffff'],
    ['red header, light mode', undefined, RED, false, LIGHT, Colors.WHITE],
    ['red header, dark mode', undefined, RED, false, DARK, Colors.WHITE],
    ['own green header, light mode', undefined, GREEN, true, LIGHT, '#333333'],
    ['own green header, dark mode', undefined, GREEN, true, DARK, '#ffffff'],
    ['own green header with a white title', Colors.WHITE, GREEN, true, LIGHT, Colors.WHITE],
    ['own transparent pair given, light mode', undefined, CLEAR, true, LIGHT, '#333333'],
    ['one transparent end is enough', undefined, [Colors.RED, Colors.TRANSPARENT] as const, true, DARK, '#ffffff'],
    ['title colour wins over a transparent header', Colors.RED, CLEAR, false, LIGHT, Colors.RED],
  ])('%s', (_case, titleColor, pair, given, mode, expected) => {
    expect(headerTitleColorFor(titleColor, pair, given, mode)).toBe(expected);
  });
});

describe('status-bar style', () => {
  // Dark content comes out in one case without a given style: a business in light mode, whose
  // default header is transparent. The others get light content, and a given style overrides both
  // user and mode.
  it.each([
    ['consumer, light', undefined, 'consumer', false, 'light-content'],
    ['consumer, dark', undefined, 'consumer', true, 'light-content'],
    ['guest, light', undefined, undefined, false, 'light-content'],
    ['business, light', undefined, 'business', false, 'dark-content'],
    ['business, dark', undefined, 'business', true, 'light-content'],
    ['given style wins', 'dark-content', 'consumer', true, 'dark-content'],
  ] as const)('%s', (_case, given, userType, dark, expected) => {
    expect(statusBarStyleFor(given, userType, dark)).toBe(expected);
  });
});

describe('Screen', () => {
  // Both helpers are functions so that they look the element up again after every change of the
  // store.
  const titleColor = () => StyleSheet.flatten(screen.getByRole('header', { name: 'Produktet' }).props.style).color;
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

  // One mounted screen goes through guest in light mode, business in light, business in dark and
  // consumer in dark. It is never drawn again by hand, so the changes must reach it from the
  // store.
  it('follows the kind of user and the display mode', () => {
    const { store } = renderWithStore(<Screen headerTitle="Produktet" />);
    expect(titleColor()).toBe(Colors.WHITE);
    expect(barStyle()).toBe('light-content');

    // Wrapped in act so that the redraw caused by the dispatch is done before the colours are
    // read.
    act(() => {
      store.dispatch(UserSliceActions.signInSuccess({ token: 't', user: demoBusiness }));
    });
    expect(titleColor()).toBe('#333333');
    expect(barStyle()).toBe('dark-content');

    act(() => {
      store.dispatch(DLModeSliceActions.setDarkMode());
    });
    expect(titleColor()).toBe('#ffffff');
    expect(barStyle()).toBe('light-content');

    // Only the user changes; the mode stays dark. The title turns white because the header is the
    // default red again, not because of the mode.
    act(() => {
      store.dispatch(UserSliceActions.setUser(demoConsumer));
    });
    expect(titleColor()).toBe(Colors.WHITE);
    expect(barStyle()).toBe('light-content');
  });

  it('draws no header and sets no status bar with noHeader', () => {
    // A title and a status-bar style are given on purpose: noHeader must win over both.
    renderWithStore(<Screen noHeader headerTitle="Produktet" statusBarStyle="dark-content" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  // The same screen is redrawn through three states in order of precedence: loading hides the
  // error and the content, an error hides the content, and with neither the content shows.
  it('shows the loading view over an error, then the error without retry when there is no onRefresh', () => {
    const content = <Text>Përmbajtja</Text>;
    const { rerender } = renderWithStore(
      <Screen headerTitle="Produktet" loadingView error="Network Error">
        {content}
      </Screen>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.queryByText('Përmbajtja')).toBeNull();

    rerender(
      <Screen headerTitle="Produktet" error="Network Error">
        {content}
      </Screen>,
    );
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' })).toBeNull();
    expect(screen.queryByText('Përmbajtja')).toBeNull();
    // The error replaces the content but not the header, so the title stays in view.
    expect(screen.getByRole('header', { name: 'Produktet' })).toBeTruthy();

    // An empty error string counts as no error.
    rerender(
      <Screen headerTitle="Produktet" error="">
        {content}
      </Screen>,
    );
    expect(screen.getByText('Përmbajtja')).toBeTruthy();
  });

  it('retries through onRefresh from the error view', () => {
    // Fake timers are used in this test alone. The finally block puts the real ones back even when
    // an expectation throws, so the tests after it are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const onRefresh = jest.fn();
      renderWithStore(<Screen error="Server error" onRefresh={onRefresh} />);
      fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
      // The button calls its handler 40 ms after the release, so without this step onRefresh would
      // not have run yet.
      act(() => jest.advanceTimersByTime(40));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('covers the screen with the loading modal', () => {
    renderWithStore(
      <Screen headerTitle="Produktet" loadingModal>
        <Text>Përmbajtja</Text>
      </Screen>,
    );
    // Unlike loadingView, the modal lies over the content, which stays mounted: both are found.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Përmbajtja')).toBeTruthy();
  });

  it('draws a picture title in a square of headerImageSize, proportions kept', () => {
    renderWithStore(<Screen headerTitle={Images.LOGO} headerImageSize={80} />);
    // Found by its source, since a picture title has no text to look for. One headerImageSize sets
    // both sides, and "contain" keeps the logo's proportions inside that square.
    const logo = screen.UNSAFE_getByProps({ source: Images.LOGO });
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 80, height: 80 });
  });

  it('cuts a long title on one line', () => {
    renderWithStore(<Screen headerTitle="Produktet" />);
    expect(screen.getByRole('header', { name: 'Produktet' }).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('calls the header slot actions', () => {
    const back = jest.fn();
    // The icon itself is null: the slot's button is found by its label and must work without a
    // picture.
    renderWithStore(
      <Screen headerTitle="Produktet" headerLeftIcon={{ icon: null, onPress: back, accessibilityLabel: 'Kthehu' }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kthehu' }));
    expect(back).toHaveBeenCalledTimes(1);
    // No right icon was given, so no button of that name may be drawn.
    expect(screen.queryByRole('button', { name: 'Butoni djathtas' })).toBeNull();
  });
});
