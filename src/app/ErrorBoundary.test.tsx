/*
 * Draws a child that throws while a shared switch is on, and checks what the boundary puts in its
 * place. The fault stays on unless a test turns it off, which decides whether a retry brings the
 * child back or the recovery screen again. Fake timers are needed because the buttons act a moment
 * after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { debugLog } from '../platform/debugLog';
import { renderWithStore } from '../test/renderWithStore';
import { ERROR_BOUNDARY_TEXTS as T, ErrorBoundary } from './ErrorBoundary';

// Replaces the debug console with a mock, so the boundary's report can be read back.
jest.mock('../platform/debugLog', () => ({ debugLog: jest.fn() }));

/**
 * An object rather than a plain value, so a test can change it between two draws of the same
 * child.
 */
const fault = { on: true };
function Fragile() {
  // A server list entry the screen could not use, as a null city once was.
  if (fault.on) throw new TypeError("Cannot read properties of null (reading 'city_name')");
  return <Text>Qytetet</Text>;
}

/** A press on a kit button, whose action runs 40 ms after the release. */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Inside act, so the state change made by the delayed action is drawn before the test goes on.
  act(() => jest.advanceTimersByTime(40));
}

beforeEach(() => {
  fault.on = true;
  jest.useFakeTimers();
  jest.mocked(debugLog).mockClear();
  // React reports every caught error on the console as well; the boundary's own report is the one checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
});

describe('ErrorBoundary', () => {
  it('shows a recoverable screen instead of a blank one, and logs the error to the debug console', () => {
    renderWithStore(
      <ErrorBoundary name="SignUpScreen">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(T.message)).toBeOnTheScreen();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    // No onBack was passed, so the boundary has nowhere to send the customer and leaves the button
    // out.
    expect(screen.queryByRole('button', { name: T.back })).toBeNull();
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('SignUpScreen failed to draw: TypeError'));
  });

  it('"Provoni përsëri" draws the part again, after the owner’s own step', () => {
    // The boundary calls onRetry before it clears its error. The fault is therefore gone by the
    // time the child is drawn again.
    const onRetry = jest.fn(() => {
      fault.on = false;
    });
    renderWithStore(
      <ErrorBoundary name="HomeNavigator" onRetry={onRetry}>
        <Fragile />
      </ErrorBoundary>,
    );
    press('Provoni përsëri');
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Qytetet')).toBeOnTheScreen();
  });

  it('offers the way back when there is one, and a part that fails again shows the screen again', () => {
    const onBack = jest.fn();
    renderWithStore(
      <ErrorBoundary name="SignUpScreen" onBack={onBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    press(T.back);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The fault is still on: going back clears the error, the child throws once more and the
    // boundary catches it anew.
    expect(screen.getByText(T.message)).toBeOnTheScreen();
  });
});
