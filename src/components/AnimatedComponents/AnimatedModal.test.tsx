/*
 * Checks the offsets of popupPositions on their own, then renders AnimatedModal and drives it by
 * role, label and text under fake timers. A button press passes through two waits in a row, the
 * one in CustomButton and the modal's own exit time, so the tests advance the clock in steps to
 * see which callback has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { PRESS_DELAY_MS } from '../CustomButton';
import { SCREEN } from '../theme/metrics';
import { AnimatedModal, popupPositions } from './AnimatedModal';

describe('popupPositions', () => {
  // Sliding names move the card one full screen along a single axis; y grows downwards, so
  // from-top starts at minus the height. Zoom, fade and absent names leave both offsets at 0.
  it.each([
    ['from-top', 'to-top', { x: 0, y: -SCREEN.HEIGHT }, { x: 0, y: -SCREEN.HEIGHT }],
    ['from-bottom', 'to-bottom', { x: 0, y: SCREEN.HEIGHT }, { x: 0, y: SCREEN.HEIGHT }],
    ['from-left', 'to-right', { x: -SCREEN.WIDTH, y: 0 }, { x: SCREEN.WIDTH, y: 0 }],
    ['from-right', 'to-left', { x: SCREEN.WIDTH, y: 0 }, { x: -SCREEN.WIDTH, y: 0 }],
    ['zoom-in', 'fade-out', { x: 0, y: 0 }, { x: 0, y: 0 }],
    [undefined, undefined, { x: 0, y: 0 }, { x: 0, y: 0 }],
  ] as const)('%s / %s', (animationIn, animationOut, entrance, exit) => {
    expect(popupPositions(animationIn, animationOut)).toEqual({ entrance, exit });
  });
});

describe('AnimatedModal', () => {
  beforeEach(() => jest.useFakeTimers());

  // Counts the spacers by the unusual height 7 passed as spacingBetweenElements. Only nodes with a
  // string type count, because a component and the host element it renders can both carry the same
  // style.
  const gaps = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 7,
    ).length;

  it('draws no message, no gap after it and no button without their texts', () => {
    const { rerender } = renderWithStore(
      <AnimatedModal title="Titulli" message="" buttonText1="" buttonText2="Jo" spacingBetweenElements={7} />,
    );
    expect(screen.getByRole('header', { name: 'Titulli' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Jo']);
    // The two texts are the title and the label 'Jo'; the pattern needs at least one character.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
    // The gaps before and after the title are unconditional; the third one belongs to the message
    // and appears with it below.
    expect(gaps()).toBe(2);

    rerender(<AnimatedModal title="Titulli" message="Mesazhi" buttonText1="Po" spacingBetweenElements={7} />);
    expect(screen.getByText('Mesazhi')).toBeTruthy();
    expect(gaps()).toBe(3);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Po']);
  });

  it('draws an element title unchanged', () => {
    renderWithStore(<AnimatedModal title={<Text>Titull i veçantë</Text>} />);
    // Only a string title is wrapped in a CustomText with the header role, so an element brings
    // its own role or none.
    expect(screen.getByText('Titull i veçantë')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('runs the pressed button action 500 ms after the press, once even when pressed twice', () => {
    const onButton1Press = jest.fn();
    const onButton2Press = jest.fn();
    renderWithStore(
      <AnimatedModal
        buttonText1="Po"
        buttonText2="Jo"
        onButton1Press={onButton1Press}
        onButton2Press={onButton2Press}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    // The button's own 40 ms, then the modal's 500 ms.
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS + 100));
    // This press comes 100 ms into the exit. Its own delay ends while the first action is still
    // pending, so hidePopup ignores it.
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    // Brings the exit to 499 of its 500 ms; the single millisecond further down completes it.
    act(() => jest.advanceTimersByTime(399));
    expect(onButton1Press).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onButton1Press).toHaveBeenCalledTimes(1);
    // Long enough for a second timer, had the second press started one, to run out and raise the
    // count.
    act(() => jest.advanceTimersByTime(1000));
    expect(onButton1Press).toHaveBeenCalledTimes(1);
    expect(onButton2Press).not.toHaveBeenCalled();
    // The modal does not hide itself: its owner does.
    expect(screen.getByRole('button', { name: 'Po' })).toBeTruthy();
  });

  it('taps beside the card close it only with onOutOfPopupPress; back runs onRequestClose alone', () => {
    const onOutOfPopupPress = jest.fn();
    const onRequestClose = jest.fn();
    const { rerender } = renderWithStore(<AnimatedModal title="Titulli" onRequestClose={onRequestClose} />);
    expect(screen.queryByRole('button', { name: 'Mbyll' })).toBeNull();
    // Stands for the system's back action. No time is advanced, since onRequestClose is called
    // directly and not after the exit.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    rerender(<AnimatedModal title="Titulli" onOutOfPopupPress={onOutOfPopupPress} />);
    // The same backdrop element is drawn above and below the card, so two buttons carry this label
    // and either one will do.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mbyll' })[0]);
    // The backdrop is a plain Pressable without the button's press delay, so the exit time alone
    // is enough.
    act(() => jest.advanceTimersByTime(500));
    expect(onOutOfPopupPress).toHaveBeenCalledTimes(1);
  });

  it('is hidden with visible false and shown when visible is absent', () => {
    const { rerender } = renderWithStore(<AnimatedModal visible={false} title="Titulli" />);
    expect(screen.queryByText('Titulli')).toBeNull();
    rerender(<AnimatedModal title="Titulli" />);
    expect(screen.getByText('Titulli')).toBeTruthy();
  });
});
