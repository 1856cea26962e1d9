/*
 * Checks the typed date card in two layers: first the pure function that judges a typed date
 * against its limits, then the rendered card from opening to confirming or cancelling. The card
 * tests type into fields found by their Albanian labels, press a button, move the fake clock on
 * and look at the message or at what onConfirm received. Expected dates are built from local
 * parts, so the results do not depend on the time zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../test/renderWithStore';
import { DateEntryModal, typedDateMessage } from './DateEntryModal';

/**
 * Months count from 0, so this is 14 May 2008. The 16:30 is there to show that a limit's time of
 * day plays no part.
 */
const LATEST = new Date(2008, 4, 14, 16, 30);

describe('typedDateMessage', () => {
  // 31-02-2000 has the right shape but is no real day, so it gets the same message as text that
  // cannot be read at all.
  it.each([
    ['14-05-2008', ''],
    ['13-05-2008', ''],
    ['15-05-2008', 'Data nuk mund të jetë pas 14-05-2008'],
    ['31-02-2000', 'Ju lutemi shkruani datën si DD-MM-YYYY'],
  ])('"%s" against the latest date gives "%s"', (text, message) => {
    expect(typedDateMessage(text, LATEST)).toBe(message);
  });

  // A range that starts at a moment of the day: that whole day counts.
  const EARLIEST = new Date(2008, 4, 11, 9, 15);
  // 11-05-2008 stands for midnight, which is before 09:15 on that day. It passes only because the
  // lower limit is cut back to its own midnight first.
  it.each([
    ['11-05-2008', ''],
    ['10-05-2008', 'Data nuk mund të jetë para 11-05-2008'],
    ['15-05-2008', 'Data nuk mund të jetë pas 14-05-2008'],
  ])('"%s" in a range of days gives "%s"', (text, message) => {
    expect(typedDateMessage(text, LATEST, EARLIEST)).toBe(message);
  });
});

describe('DateEntryModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default date lies 18 years after LATEST, so a test that passes none also exercises the
  // fallback to the latest day.
  function renderPicker(date = new Date(2026, 4, 14)) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const utils = renderWithStore(
      <DateEntryModal visible date={date} maximumDate={LATEST} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    const press = (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      // Moves the clock inside act so that timers due within 40 ms of the press, and the state
      // changes they cause, are done before the test looks.
      act(() => jest.advanceTimersByTime(40));
    };
    return { ...utils, onConfirm, onCancel, press };
  }

  it('opens on the latest allowed day when the given date is later, and confirms it', () => {
    const { onConfirm, press } = renderPicker();
    expect(screen.getByLabelText('Data (DD-MM-YYYY)').props.value).toBe('14-05-2008');
    press('Konfirmo');
    // The card opened on LATEST, yet the result has no 16:30: in date mode the clock part is set
    // to 00:00.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2008, 4, 14));
  });

  it('refuses a later or malformed date with a message and confirms a corrected one', () => {
    const { onConfirm, press } = renderPicker(new Date(1990, 0, 1));
    const field = screen.getByLabelText('Data (DD-MM-YYYY)');
    fireEvent.changeText(field, '01-01-2010');
    press('Konfirmo');
    expect(screen.getByText('Data nuk mund të jetë pas 14-05-2008')).toBeOnTheScreen();
    // The first message is still on screen while this is typed; verdicts are worked out again only
    // at the next press of "Konfirmo".
    fireEvent.changeText(field, '1-1-199');
    press('Konfirmo');
    expect(screen.getByText('Ju lutemi shkruani datën si DD-MM-YYYY')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(field, '03-07-1985');
    press('Konfirmo');
    expect(onConfirm).toHaveBeenCalledWith(new Date(1985, 6, 3));
  });

  it('"Anulo" only cancels', () => {
    const { onConfirm, onCancel, press } = renderPicker();
    press('Anulo');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again from the given date at every opening', () => {
    const onConfirm = jest.fn();
    const props = { date: new Date(1990, 0, 1), maximumDate: LATEST, onConfirm, onCancel: jest.fn() };
    const { rerender } = renderWithStore(<DateEntryModal visible {...props} />);
    fireEvent.changeText(screen.getByLabelText('Data (DD-MM-YYYY)'), '02-02-1992');
    // Hiding the modal unmounts the card and drops the typed 02-02-1992, so the next opening
    // builds its text afresh from the date prop.
    rerender(<DateEntryModal visible={false} {...props} />);
    rerender(<DateEntryModal visible {...props} />);
    expect(screen.getByLabelText('Data (DD-MM-YYYY)').props.value).toBe('01-01-1990');
  });

  // In time mode there is no date field, so 21:05 lands on the given 14 May. In datetime mode the
  // typed 1 June supplies the day.
  it.each([
    ['time', 'Zgjidhni orën', ['Ora (HH:mm)'], new Date(2026, 4, 14, 21, 5)],
    ['datetime', 'Zgjidhni datën dhe orën', ['Data (DD-MM-YYYY)', 'Ora (HH:mm)'], new Date(2026, 5, 1, 21, 5)],
  ] as const)('takes a typed time in %s mode, refusing one that is no time', (mode, title, fields, picked) => {
    const onConfirm = jest.fn();
    renderWithStore(
      <DateEntryModal
        visible
        mode={mode}
        date={new Date(2026, 4, 14, 8, 30)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(fields.map((label) => screen.getByLabelText(label).props.value)).toEqual(
      mode === 'time' ? ['08:30'] : ['14-05-2026', '08:30'],
    );
    if (mode === 'datetime') fireEvent.changeText(screen.getByLabelText('Data (DD-MM-YYYY)'), '01-06-2026');
    const time = screen.getByLabelText('Ora (HH:mm)');
    // In datetime mode the date is valid at this point, so this also shows that a bad time alone
    // holds back the whole confirmation.
    fireEvent.changeText(time, '25:00');
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmo' }));
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByText('Ju lutemi shkruani orën si HH:mm')).toBeOnTheScreen();
    fireEvent.changeText(time, '21:05');
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmo' }));
    act(() => jest.advanceTimersByTime(40));
    // Comparing the full call list proves two things at once: the refused press called nothing,
    // and the accepted one called exactly once with the expected moment.
    expect(onConfirm.mock.calls).toEqual([[picked]]);
  });

  it('opens on the present moment when given none', () => {
    // The clock is set before rendering because the default date is read while the card renders.
    jest.setSystemTime(new Date(2026, 0, 2, 13, 45));
    renderWithStore(<DateEntryModal visible mode="datetime" onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByLabelText('Data (DD-MM-YYYY)').props.value).toBe('02-01-2026');
    expect(screen.getByLabelText('Ora (HH:mm)').props.value).toBe('13:45');
  });
});
