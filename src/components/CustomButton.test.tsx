/*
 * Exercises the raised button in three parts: when a press runs the action, how the button looks,
 * and how its colours are worked out. The press tests send raw responder events with coordinates,
 * since the button decides by where the finger lifts, and move fake time around the 40 ms delay.
 * The colour rules are also called directly as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buttonColours, CustomButton, type CustomButtonProps } from './CustomButton';
import { Colors } from './theme/Colors';

const LABEL = 'Vazhdo';
/**
 * The size reported through the layout event. The release points below are derived from it, so the
 * edge cases follow if it changes.
 */
const WIDTH = 300;
const HEIGHT = 45;

// A touch as the platform's responder system delivers it, at a point relative to the button.
const touchAt = (x: number, y: number) => ({
  // Both functions are empty, and `measure` never calls back with a region; the button judges the
  // release by `locationX` and `locationY`.
  persist: () => undefined,
  nativeEvent: {
    locationX: x,
    locationY: y,
    pageX: x,
    pageY: y,
    touches: [],
    changedTouches: [],
    identifier: 0,
    timestamp: Date.now(),
  },
  currentTarget: { measure: () => undefined },
});

/**
 * `laidOut = false` skips the layout event, which leaves the button without a known size, as
 * before its first layout.
 */
function renderButton(props: Partial<CustomButtonProps> = {}, { laidOut = true } = {}) {
  const onPress = jest.fn();
  render(<CustomButton buttonText={LABEL} onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: LABEL });
  if (laidOut) fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  // The touch always starts inside, at (10, 10), so only the release point varies between cases.
  const tap = (x: number, y: number) => {
    fireEvent(button, 'responderGrant', touchAt(10, 10));
    fireEvent(button, 'responderRelease', touchAt(x, y));
  };
  return { onPress, button, tap };
}

// Fake timers must be in place before the press, or the 40 ms timer would run in real time and the
// advances would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomButton press', () => {
  // Edges are inclusive: x = 300 on a 300-point width still counts as inside, and so does (0, 0).
  it.each([
    ['the middle', WIDTH / 2, HEIGHT / 2],
    ['the right edge', WIDTH, 20],
    ['the bottom edge', 100, HEIGHT],
    ['the top-left corner', 0, 0],
  ])('a release on %s calls the action 40 ms later, once', (_where, x, y) => {
    const { onPress, tap } = renderButton();
    tap(x, y);
    act(() => jest.advanceTimersByTime(39));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action gets no arguments: the touch event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One point beyond each edge, such as x = 301 or y = -1, is enough to cancel the press.
  it.each([
    ['right', WIDTH + 1, 20],
    ['below', 100, HEIGHT + 1],
    ['left', -1, 20],
    ['above', 100, -1],
  ])('a release 1 point outside (%s) calls nothing', (_where, x, y) => {
    const { onPress, tap } = renderButton();
    tap(x, y);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The second release comes at 30 ms, while the first call is pending until 40 ms. Advancing 100
  // ms more would also catch a second call at 70 ms, so a count of one shows the release was
  // dropped. Once the call has run, the next tap counts again.
  it('takes a second release within the pending 40 ms as the same tap, and a later one as a new tap', () => {
    const { onPress, tap } = renderButton();
    tap(50, 20);
    act(() => jest.advanceTimersByTime(30));
    tap(50, 20);
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(1);

    tap(50, 20);
    act(() => jest.advanceTimersByTime(40));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The timer is not cleared on unmount, so a tap that makes its own screen go away still has its
  // effect.
  it('runs the pending action even when the button goes away within the delay', () => {
    const { onPress, tap } = renderButton();
    tap(50, 20);
    screen.unmount();
    act(() => jest.advanceTimersByTime(40));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no size to test against, the release counts as inside; otherwise an early tap would be
  // lost.
  it('runs the action for a tap that comes before the first layout, as on a screen just drawn', () => {
    const { onPress, tap } = renderButton({}, { laidOut: false });
    tap(50, 20);
    act(() => jest.advanceTimersByTime(40));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `fireEvent.press` calls the press handler without a press-out, so no release point was
  // recorded and the press is taken as inside.
  it('runs the action for a press that comes without a touch (keyboard, screen reader)', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(40));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both routes are tried, the touch events and the direct press, and a full second passes so that
  // a delayed call would show up.
  it.each([
    ['disabled', { disabled: true, backgroundColor: [Colors.GREEN, Colors.GREEN] as const }],
    ['loading', { loading: true }],
  ])('ignores touches while %s', (_state, props) => {
    const { onPress, button, tap } = renderButton(props);
    expect(button).toBeDisabled();
    tap(50, 20);
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomButton look', () => {
  // The label text is gone while loading, yet the button is still found by that name, because its
  // accessibility label does not depend on what is drawn.
  it('shows a spinner instead of the label while loading, red only on a white face', () => {
    const { rerender } = render(
      <CustomButton buttonText={LABEL} onPress={jest.fn()} loading backgroundColor={[Colors.WHITE, Colors.WHITE]} />,
    );
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', Colors.RED);
    expect(screen.getByRole('button', { name: LABEL })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );

    rerender(
      <CustomButton buttonText={LABEL} onPress={jest.fn()} loading backgroundColor={[Colors.GREEN, Colors.GREEN]} />,
    );
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', Colors.WHITE);
  });

  // The size 18 comes from the button's own label style, which shows that `textStyle` is merged
  // over it and does not replace it.
  it('draws the label in the given colour over the colour of textStyle', () => {
    render(
      <CustomButton buttonText={LABEL} onPress={jest.fn()} textColor={Colors.RED} textStyle={{ color: Colors.BLUE }} />,
    );
    expect(screen.getByText(LABEL)).toHaveStyle({ color: Colors.RED, fontSize: 18 });
  });

  // `textStyle` is applied after the default label style, so a font named there wins over Work
  // Sans Regular.
  it.each([
    ['the app’s regular face', undefined, 'WorkSans-Regular'],
    ['the face textStyle names', { fontFamily: 'WorkSans-Bold' }, 'WorkSans-Bold'],
  ])('draws the label in %s', (_case, textStyle, face) => {
    render(<CustomButton buttonText={LABEL} onPress={jest.fn()} textStyle={textStyle} />);
    expect(screen.getByText(LABEL)).toHaveStyle({ fontFamily: face });
  });

  // `shadowStyle` sets width and margin while the height of 45 stays from the default base. Its
  // background colour survives because the computed base colour falls back to it when
  // `shadowColor` is absent.
  it('lays the base colour over the box given by shadowStyle', () => {
    render(
      <CustomButton
        buttonText={LABEL}
        onPress={jest.fn()}
        shadowStyle={{ width: 120, marginTop: 10, backgroundColor: Colors.LIGHT_GREEN }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 120,
      height: 45,
      marginTop: 10,
      backgroundColor: Colors.LIGHT_GREEN,
    });
  });
});

describe('buttonColours', () => {
  // Each row lists only the colours it is about. Disabling greys the face and the base but keeps
  // the given label colour, and the spinner follows the first gradient colour as given, even when
  // the face is drawn grey.
  it.each<[string, Parameters<typeof buttonColours>[0], Partial<ReturnType<typeof buttonColours>>]>([
    ['no colours given', {}, { face: [Colors.RED, Colors.RED], base: Colors.LIGHT_RED, label: Colors.WHITE }],
    [
      'disabled green button',
      { disabled: true, backgroundColor: [Colors.GREEN, Colors.GREEN], textColor: Colors.BLACK },
      { face: [Colors.GRAY, Colors.GRAY], base: Colors.LIGHT_GRAY, label: Colors.BLACK },
    ],
    ['base from shadowStyle', { shadowStyle: { backgroundColor: Colors.LIGHT_GREEN } }, { base: Colors.LIGHT_GREEN }],
    [
      'shadowColor over shadowStyle',
      { shadowStyle: { backgroundColor: Colors.LIGHT_GREEN }, shadowColor: Colors.LIGHT_RED },
      { base: Colors.LIGHT_RED },
    ],
    ['label from textStyle', { textStyle: { color: Colors.ORANGE } }, { label: Colors.ORANGE }],
    ['textColor over textStyle', { textStyle: { color: Colors.ORANGE }, textColor: Colors.RED }, { label: Colors.RED }],
    ['spinner on a white face', { backgroundColor: [Colors.WHITE, Colors.RED] }, { spinner: Colors.RED }],
    [
      'spinner on a disabled white face',
      { disabled: true, backgroundColor: [Colors.WHITE, Colors.WHITE] },
      { spinner: Colors.RED },
    ],
    [
      'spinner on a face that only ends white',
      { backgroundColor: [Colors.RED, Colors.WHITE] },
      { spinner: Colors.WHITE },
    ],
  ])('%s', (_case, props, expected) => {
    // `toMatchObject` ignores the colours a row leaves out, so a new field in the result does not
    // break these cases.
    expect(buttonColours(props)).toMatchObject(expected);
  });
});
