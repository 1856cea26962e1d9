/*
 * Checks when a bottom sheet closes, first through the pure release rule and then through the
 * mounted component. The component tests drive backdrop taps, simulated pans and the modal's back
 * request, then move a fake clock to see when the callback fires. Every way of closing meets in
 * one closing flag, whose effect starts the 300 ms timer, so the clock has to be advanced after
 * each gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithStore } from '../../test/renderWithStore';
import { SCREEN } from '../theme/metrics';
import { BottomSheet, SHEET_PAN_TEST_ID, shouldCloseSheet } from './BottomSheet';

describe('shouldCloseSheet', () => {
  // With a height of 1000 the edge zone starts at 950, so 400 leaves the decision to the drag
  // distance alone. The upward case shows that the distance is signed: -150 is not a drag of 150.
  const middle = 400;
  it.each([
    ['a drag of 99 ending mid-screen', 99, middle, false],
    ['a drag of exactly 100', 100, middle, true],
    ['a drag upwards', -150, middle, false],
    ['a short drag ending 50 above the bottom edge', 10, 950, true],
    ['a short drag ending 51 above the bottom edge', 10, 949, false],
  ])('%s', (_case, translationY, absoluteY, closes) => {
    expect(shouldCloseSheet(translationY, absoluteY, 1000)).toBe(closes);
  });
});

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderSheet = () => {
    const onClose = jest.fn();
    renderWithStore(
      <BottomSheet visible onClose={onClose}>
        <Text>Përmbajtja</Text>
      </BottomSheet>,
    );
    return onClose;
  };

  const drag = (translationY: number, absoluteY: number) => {
    // The start is worked back from the release point, so finger position and translation agree: a
    // drag of 100 ending at 400 begins at 300 and passes 350.
    fireGestureHandler(getByGestureTestId(SHEET_PAN_TEST_ID), [
      { state: State.BEGAN, translationY: 0, absoluteY: absoluteY - translationY },
      { state: State.ACTIVE, translationY: translationY / 2, absoluteY: absoluteY - translationY / 2 },
      { state: State.END, translationY, absoluteY },
    ]);
    // The release decision reaches the interface thread as a microtask (faked with the timers).
    act(() => jest.runAllTicks());
  };

  it('shows its content', () => {
    renderSheet();
    expect(screen.getByText('Përmbajtja')).toBeTruthy();
  });

  it('calls onClose 300 ms after a tap on the backdrop, once even when tapped twice', () => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    // Setting the flag again changes no state, so the effect doesn't run twice and no second timer
    // starts.
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll' }));
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes after a drag of 100 but not after one of 99', () => {
    const onClose = renderSheet();
    const middle = SCREEN.HEIGHT / 2;
    drag(99, middle);
    // Well past the 300 ms delay, so a close scheduled by mistake would have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();

    // The same sheet takes this second drag, because the refused one left the closing flag unset.
    drag(100, middle);
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes after a short drag that ends near the bottom edge', () => {
    const onClose = renderSheet();
    // A distance of 20 is far below 100, so only the edge rule can close here, and the release
    // sits exactly on its inclusive limit.
    drag(20, SCREEN.HEIGHT - 50);
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action', () => {
    const onClose = renderSheet();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
