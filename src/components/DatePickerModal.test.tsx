/*
 * Checks that on a phone DatePickerModal opens the system picker with the right mode, day, limit
 * and 24-hour clock, and passes confirm and cancel on. Each test renders the modal, then reads the
 * props that reached the native picker or presses a button and runs the timers out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../test/renderWithStore';
import { DatePickerModal } from './DatePickerModal';

describe('DatePickerModal (phone)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The modal library still hands the system picker its deprecated change handler.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Brings the real console.warn back, so the silencing does not leak into other tests.
    jest.restoreAllMocks();
  });

  it('opens the system picker in date mode on the given day, limited to the latest day, and confirms it', () => {
    const onConfirm = jest.fn();
    const date = new Date(2000, 0, 1);
    const maximumDate = new Date(2008, 0, 1);
    renderWithStore(
      <DatePickerModal visible date={date} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // Finds the native element by its name as a string; the cast is needed because the typing
    // expects a component.
    const picker = screen.UNSAFE_getByType('RNDateTimePicker' as never);
    // The native element holds its dates as milliseconds, hence getTime on both.
    expect(picker.props).toMatchObject({ mode: 'date', date: date.getTime(), maximumDate: maximumDate.getTime() });
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmo' }));
    act(() => jest.runAllTimers());
    expect(onConfirm).toHaveBeenCalledWith(date);
  });

  it('"Anulo" cancels', () => {
    const onCancel = jest.fn();
    renderWithStore(<DatePickerModal visible date={new Date()} onConfirm={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Anulo' }));
    act(() => jest.runAllTimers());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each(['time', 'datetime'] as const)('opens the system picker in %s mode on the 24-hour clock', (mode) => {
    renderWithStore(<DatePickerModal visible mode={mode} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.UNSAFE_getByType('RNDateTimePicker' as never).props).toMatchObject({ mode, is24Hour: true });
  });

  it('opens without a given date on the moment of each opening', () => {
    // The modal is first rendered hidden at 08:00 and shown at 17:45. A moment remembered from the
    // first render would give 08:00, so the check proves it is read at opening.
    jest.setSystemTime(new Date(2026, 0, 2, 8, 0));
    const props = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = renderWithStore(<DatePickerModal visible={false} mode="time" {...props} />);
    jest.setSystemTime(new Date(2026, 0, 2, 17, 45));
    rerender(<DatePickerModal visible mode="time" {...props} />);
    expect(screen.UNSAFE_getByType('RNDateTimePicker' as never).props).toMatchObject({
      date: new Date(2026, 0, 2, 17, 45).getTime(),
    });
  });
});
