/*
 * Drives ConfirmPopup and DialogPopup on fake timers, stepping to the millisecond before a change
 * and then over it. For ConfirmPopup it covers the delay before showing, the title and icon of a
 * type, and the wait between a press and onConfirm. For DialogPopup it covers visibility, the
 * loading state, which callback a button runs and the back action. A press passes through two
 * waits in a row, the button's own and the popup's, so the tests add them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithStore } from '../test/renderWithStore';
import { ConfirmPopup } from './ConfirmPopup';
import { PRESS_DELAY_MS } from './CustomButton';
import { DialogPopup } from './DialogPopup';
import { GLYPH_OUTLINES } from './icons/glyphOutlines';

// The button itself calls 40 ms after the release; the popup's 500 ms start then.
const BUTTON_DELAY = PRESS_DELAY_MS;

// Set before anything is drawn, so that timers started by mounting are fake as well.
beforeEach(() => jest.useFakeTimers());

describe('ConfirmPopup', () => {
  // A timeoutToShow of 0 counts as absent and gives the default 1000 ms; 1 is taken as it is. That
  // is why the tests below pass 1 to have the card at once.
  it.each([
    ['no timeoutToShow', undefined, 1000],
    ['timeoutToShow 0', 0, 1000],
    ['timeoutToShow 1', 1, 1],
  ])('with %s shows after its delay', (_case, timeoutToShow, delay) => {
    renderWithStore(
      <ConfirmPopup type="success" message="U ruajt" onConfirm={jest.fn()} timeoutToShow={timeoutToShow} />,
    );
    // With a delay of 1000 this stops at 999 ms, where nothing may show yet; the next step reaches
    // 1000. With a delay of 1 it advances by 0.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.queryByText('U ruajt')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('U ruajt')).toBeTruthy();
  });

  // An empty title falls back to one chosen by type: "Sukses" for success, "Gabim" for the others,
  // so "info" is titled as an error but has neither icon. A title of its own replaces the fallback
  // and leaves the icon alone.
  it.each([
    ['success', '', 'Sukses', true, false],
    ['error', '', 'Gabim', false, true],
    ['info', '', 'Gabim', false, false],
    ['success', 'Porosia u dërgua', 'Porosia u dërgua', true, false],
  ])('type %s with title "%s" is titled "%s"', async (type, title, shownTitle, check, errorIcon) => {
    renderWithStore(<ConfirmPopup type={type} title={title} onConfirm={jest.fn()} timeoutToShow={1} />);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('header', { name: shownTitle })).toBeTruthy();
    // The check is recognised by its loop={false} and the error icon by its outline. One icon may
    // match several times, as component and as host element, hence "more than none" and not an
    // exact count.
    expect(screen.UNSAFE_queryAllByProps({ loop: false }).length > 0).toBe(check);
    expect(screen.UNSAFE_queryAllByProps({ outline: GLYPH_OUTLINES.error }).length > 0).toBe(errorIcon);
  });

  it('on a press keeps the card for 500 ms, then hides and calls onConfirm', async () => {
    const onConfirm = jest.fn();
    renderWithStore(<ConfirmPopup type="error" message="Diçka shkoi keq" onConfirm={onConfirm} timeoutToShow={1} />);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'Në rregull' }));
    // With a button delay of 40 this is 539 ms after the press; the last millisecond below makes
    // it 540, when the callback runs and the card goes.
    act(() => jest.advanceTimersByTime(BUTTON_DELAY + 499));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Diçka shkoi keq')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Diçka shkoi keq')).toBeNull();
  });

  it('removed before its delay never shows', () => {
    const { unmount } = renderWithStore(<ConfirmPopup type="success" onConfirm={jest.fn()} />);
    unmount();
    // 2000 ms is well past the default delay of 1000, so a timer left running after the removal
    // would have fired by now.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });

  it('uses its own button text', () => {
    renderWithStore(<ConfirmPopup type="success" onConfirm={jest.fn()} buttonText="Vazhdo" timeoutToShow={1} />);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Vazhdo' })).toBeTruthy();
  });
});

describe('DialogPopup', () => {
  it('shows "Po" and "Jo" by default, at once when visible is absent, hidden when false', () => {
    const { rerender } = renderWithStore(<DialogPopup title="Anulo porosinë?" visible={false} />);
    expect(screen.queryByText('Anulo porosinë?')).toBeNull();
    // Visible is left out here, not set to true: its absence alone must show the dialog.
    rerender(<DialogPopup title="Anulo porosinë?" message="Porosia do të anulohet" />);
    expect(screen.getByRole('header', { name: 'Anulo porosinë?' })).toBeTruthy();
    expect(screen.getByText('Porosia do të anulohet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Po' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jo' })).toBeTruthy();
  });

  it('while loading shows one spinner button and neither "Po" nor "Jo"', () => {
    renderWithStore(<DialogPopup title="Anulo porosinë?" loading />);
    expect(screen.queryByRole('button', { name: 'Po' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Jo' })).toBeNull();
    // The count also rules out a second button under some other name, which the two queries above
    // would miss.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
  });

  it.each([
    ['Po', 'onButton1Press'],
    ['Jo', 'onButton2Press'],
  ] as const)('a press on "%s" runs %s 500 ms later, and only that', (label, action) => {
    const actions = { onButton1Press: jest.fn(), onButton2Press: jest.fn() };
    renderWithStore(<DialogPopup title="Anulo porosinë?" {...actions} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    act(() => jest.advanceTimersByTime(BUTTON_DELAY + 499));
    expect(actions[action]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // The callback not named by the case, to catch a press that runs both.
    const other = action === 'onButton1Press' ? 'onButton2Press' : 'onButton1Press';
    expect(actions[other]).not.toHaveBeenCalled();
  });

  it('ignores the back action', () => {
    const actions = { onButton1Press: jest.fn(), onButton2Press: jest.fn() };
    renderWithStore(<DialogPopup title="Anulo porosinë?" buttonText1="Anulo" buttonText2="Mbaje" {...actions} />);
    // Fires the Modal's onRequestClose, which Android's back button calls. The 1000 ms that follow
    // outlast the 540 a real press needs, so a late callback would be seen too.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => jest.advanceTimersByTime(1000));
    expect(actions.onButton1Press).not.toHaveBeenCalled();
    expect(actions.onButton2Press).not.toHaveBeenCalled();
    // The dialog is still up with its own two buttons.
    expect(screen.getByRole('button', { name: 'Anulo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mbyll' })).toBeNull();
  });
});
