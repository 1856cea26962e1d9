/*
 * Checks what the error, loading and empty-list views show for given props, rendering each through
 * renderWithStore. Styles are flattened before they are compared, since a style prop may be a
 * nested array. The tests find elements by role, text or test ID, and by component type for
 * pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { DLModeSliceActions } from '../state/DLModeSlice';
import { renderWithStore } from '../test/renderWithStore';
import { EmptyListView } from './EmptyListView';
import { ErrorView } from './ErrorView';
import { Images } from './Images';
import { LoadingView } from './LoadingView';
import { Colors } from './theme/Colors';

describe('ErrorView', () => {
  it('shows the red error text alone without onRefresh, on the display-mode background', () => {
    const { store } = renderWithStore(<ErrorView error="Server error" />);
    expect(StyleSheet.flatten(screen.getByText('Server error').props.style).color).toBe(Colors.RED);
    expect(screen.queryByRole('button')).toBeNull();
    // The dispatch runs inside act so that the re-render it causes is finished before the
    // background is read.
    act(() => {
      store.dispatch(DLModeSliceActions.setDarkMode());
    });
    expect(StyleSheet.flatten(screen.getByTestId('error-view').props.style).backgroundColor).toBe('#333333');
  });

  // The undefined row pins the default: leaving hideRefreshButton out acts like false, so the
  // button shows whenever onRefresh is given.
  it.each([
    ['hideRefreshButton true', true, false],
    ['hideRefreshButton false', false, true],
    ['hideRefreshButton not given', undefined, true],
  ])('with onRefresh and %s', (_case, hide, shown) => {
    renderWithStore(<ErrorView error="Server error" onRefresh={jest.fn()} hideRefreshButton={hide} />);
    expect(screen.queryByRole('button', { name: 'Provoni përsëri' }) !== null).toBe(shown);
  });

  it('retries once, 40 ms after the press', () => {
    // Fake timers go in before the press, so the delay it starts runs on the test's clock.
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    renderWithStore(<ErrorView error="Server error" onRefresh={onRefresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Provoni përsëri' }));
    // Stopping at 39 ms and then adding 1 ms pins the delay to exactly 40 ms: a shorter one fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(39));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingView', () => {
  it('is the big view by default and the 140-point strip otherwise', () => {
    const { rerender } = renderWithStore(<LoadingView />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.LIGHT_MODE_BG_COLOR,
    });
    // Rerendering the same view with another size also shows that the full view's background does
    // not carry over to the strip.
    rerender(<LoadingView size="small" />);
    const strip = StyleSheet.flatten(screen.getByRole('progressbar').props.style);
    expect(strip.height).toBe(140);
    expect(strip.backgroundColor).toBeUndefined();
  });
});

describe('EmptyListView', () => {
  // An empty string must act like a missing text, so the view cannot tell them apart with a check
  // for undefined alone.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('with %s shows the logo and "Nuk ka të dhëna"', (_case, text) => {
    renderWithStore(<EmptyListView text={text} />);
    expect(screen.getByText('Nuk ka të dhëna')).toBeTruthy();
    // This query throws unless exactly one Image is rendered, so it also proves that the logo
    // stands alone.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.LOGO);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 100 });
  });

  it('shows the icon instead of the picture when both are given', () => {
    renderWithStore(
      <EmptyListView icon={<Text>ikona</Text>} image={Images.EMPTY_SHOPPING_CART} text="Shporta është bosh" />,
    );
    expect(screen.getByText('ikona')).toBeTruthy();
    // The query form returns null where the get form would throw, which lets the test assert that
    // no picture is there.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Shporta është bosh')).toBeTruthy();
  });

  it('takes the colour of textStyle, else the display-mode text colour', () => {
    const { rerender } = renderWithStore(<EmptyListView text="Bosh" />);
    expect(StyleSheet.flatten(screen.getByText('Bosh').props.style).color).toBe(Colors.LIGHT_MODE_TEXT_COLOR);
    rerender(<EmptyListView text="Bosh" textStyle={{ color: Colors.RED }} />);
    expect(StyleSheet.flatten(screen.getByText('Bosh').props.style).color).toBe(Colors.RED);
  });
});
