/*
 * Opens the slot picker on its own, at a fixed moment in January 2025, and checks which slots it
 * offers, which requests it sends and what it leaves in the store. The clock decides most
 * outcomes, so a case sets the system time before it renders; the first date and the greyed slots
 * follow from it. Helpers press buttons and pick days together with the waits these need, and the
 * logged timeslot paths show when a date change asked the server and when it did not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import { deviceTimeZone } from '../../platform/timeZone';
import { catalogueStore, demoAddress } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { Colors } from '../../components/theme/Colors';
import { DLModeSliceActions as DLMode } from '../../state/DLModeSlice';
import { StyleSheet } from 'react-native';
import { ShoppingCartTimeslotModal } from './ShoppingCartTimeslotModal';

const api = serveDemoApi();

/**
 * Paths with their queries, in the order they were sent, so a case can check the number of
 * requests as well as their content.
 */
const slotRequests = () =>
  api
    .db()
    .requests.filter(({ path }) => path.startsWith('/timeslot'))
    .map(({ path }) => path);
/**
 * The date goes out as day/month/year with its slashes encoded: 05/01/2025 becomes 05%2F01%2F2025.
 * The time zone is read from the device running the test, so the expectation does not depend on
 * where that is.
 */
const query = (organizationId: number, date: string) =>
  `/timeslot?organization_id=${organizationId}&selected_date=${encodeURIComponent(date)}&timezone=${encodeURIComponent(deviceTimeZone())}`;

/** Belgrade time on 5 January 2025 (UTC+1). */
const belgrade = (time: string, day = 5) => new Date(`2025-01-${String(day).padStart(2, '0')}T${time}+01:00`);

async function openPicker(user: 'consumer' | 'business' = 'consumer', address = demoAddress, dark = false) {
  const store = catalogueStore({ user, address });
  if (dark) store.dispatch(DLMode.setDarkMode());
  const closeModal = jest.fn();
  // Gives the picker its props inside a component that can be mounted as a screen. As visible is
  // fixed, a call to closeModal is only recorded and the picker stays on screen.
  function Host() {
    return <ShoppingCartTimeslotModal visible closeModal={closeModal} />;
  }
  const view = renderScreen(Host as never, { name: 'ShoppingCart', otherRoutes: ['Payment'], store });
  await wait(0);
  return { ...view, closeModal };
}

const slot = (description: string) => screen.getByRole('radio', { name: description });
/**
 * Reads the state told to a screen reader, so the cases fail if a slot only looks grey without
 * being disabled.
 */
const isGrey = (description: string) => slot(description).props.accessibilityState.disabled === true;

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await wait(PRESS_DELAY_MS);
}

/** Picks a day in the system date picker and confirms it. */
async function pickDay(day: number) {
  fireEvent.press(screen.getByRole('button', { name: /^Data: / }));
  await wait(0);
  const picker = screen.UNSAFE_getByType('RNDateTimePicker' as never);
  // Local midnight of the chosen day; months count from 0, so 0 is January.
  fireEvent(picker, 'onChange', { nativeEvent: { timestamp: new Date(2025, 0, day).getTime() } });
  fireEvent.press(screen.getByRole('button', { name: 'Konfirmo' }));
  await wait(600);
}

const NO_FREE_SLOT =
  'Na vjen keq, por nuk kemi asnjë orar të lirë për transportin e porosisë tuaj në datën e zgjedhur.';

beforeEach(() => {
  jest.useFakeTimers();
  // The modal library still hands the system picker its deprecated change handler.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn back as well, so the silence ends with the case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShoppingCartTimeslotModal slots', () => {
  it.each([
    ['light', false, Colors.GRAY, Colors.LIGHT_MODE_TEXT_COLOR],
    ['dark', true, Colors.DARK_GRAY, Colors.DARK_MODE_TEXT_COLOR],
  ])('in the %s mode a taken slot is grey, set off from a free one', async (_mode, dark, grey, text) => {
    // At 08:45 the 08:00 slot has already begun and the 18:00 one is hours away, which puts a
    // taken and a free slot side by side.
    jest.setSystemTime(belgrade('08:45:00'));
    await openPicker('consumer', demoAddress, dark);
    const colour = (description: string) =>
      StyleSheet.flatten(screen.getByText(description).props.style).color as string;
    expect([colour('08:00 - 10:00'), colour('18:00 - 20:00')]).toEqual([grey, text]);
  });

  // The border lies 75 minutes before a slot starts: at 08:44 the 10:00 slot is 76 minutes off and
  // free, at 08:45 it is 75 minutes off and grey.
  it.each<[string, boolean, Date]>([
    ['08:44', false, belgrade('08:44:00')],
    ['08:45', true, belgrade('08:45:00')],
  ])('a consumer at %s: the 10:00 slot today is grey: %p; the 08:00 one is', async (_case, grey, now) => {
    jest.setSystemTime(now);
    await openPicker();
    // Exactly one request on opening, for the store of the consumer's address and the day's date.
    expect(slotRequests()).toEqual([query(57, '05/01/2025')]);
    expect(screen.getByText('Data: 05/01/2025')).toBeTruthy();
    expect(isGrey('08:00 - 10:00')).toBe(true);
    expect(isGrey('10:00 - 12:00')).toBe(grey);
    expect(isGrey('18:00 - 20:00')).toBe(false);
    expect(screen.queryByText(NO_FREE_SLOT)).toBeNull();
  });

  it('a business customer asks for organisation 200 whatever the address; today every slot is grey', async () => {
    // At six in the morning the 16:00 slot is still ten hours away, so its grey cannot come from
    // the short notice that blocks a consumer's slot; for business customers the whole day is
    // closed.
    jest.setSystemTime(belgrade('06:00:00'));
    await openPicker('business', { ...demoAddress, organization_id: 61 });
    expect(slotRequests()).toEqual([query(200, '05/01/2025')]);
    for (const description of ['08:00 - 10:00', '12:00 - 14:00', '16:00 - 18:00'])
      expect(isGrey(description)).toBe(true);
    expect(screen.getByText(NO_FREE_SLOT)).toBeTruthy();
    // A grey slot takes no press.
    fireEvent.press(slot('12:00 - 14:00'));
    // The request to choose a time proves that the press on the grey slot selected nothing.
    await press('Vazhdo');
    expect(screen.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeTruthy();
  });

  it('the first date is Belgrade’s, past its midnight, on a phone whose own date is still the day before', async () => {
    // 23:30 UTC on the 5th is 00:30 on the 6th in Belgrade.
    jest.setSystemTime(new Date('2025-01-05T23:30:00Z'));
    await openPicker();
    expect(screen.getByText('Data: 06/01/2025')).toBeTruthy();
    expect(slotRequests()).toEqual([query(57, '06/01/2025')]);
    fireEvent.press(screen.getByRole('button', { name: /^Data: / }));
    await wait(0);
    const picker = screen.UNSAFE_getByType('RNDateTimePicker' as never) as unknown as { props: Record<string, number> };
    // The range starts on Belgrade's date and ends three days later, the 6th to the 9th. The
    // bounds are local midnights of those calendar days, because the system picker works in the
    // phone's own zone.
    expect(picker.props).toMatchObject({
      minimumDate: new Date(2025, 0, 6).getTime(),
      maximumDate: new Date(2025, 0, 9).getTime(),
    });
  });

  it('a failed request shows its text and no rows; another date asks again', async () => {
    jest.setSystemTime(belgrade('06:00:00'));
    // With once set, only the opening request fails; the one for the 7th falls through to the demo
    // server, which answers with six slots.
    api.server.use(
      http.get('*/api/timeslot', () => HttpResponse.json({ message: 'Gabim' }, { status: 500 }), { once: true }),
    );
    await openPicker();
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await pickDay(7);
    expect(screen.queryByText('Server error')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(6);
  });
});

describe('ShoppingCartTimeslotModal choice', () => {
  // Runs after the outer beforeEach, which must have faked the timers for setSystemTime to work.
  // Six o'clock leaves the 10:00 and 12:00 slots free to choose.
  beforeEach(() => jest.setSystemTime(belgrade('06:00:00')));

  it('"Vazhdo" asks for a slot, then opens "Payment" with the slot and its date kept, hiding the tab bar', async () => {
    const { store, closeModal, currentRoute } = await openPicker();
    await press('Vazhdo');
    expect(screen.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeTruthy();
    fireEvent.press(slot('10:00 - 12:00'));
    expect(slot('10:00 - 12:00').props.accessibilityState.checked).toBe(true);
    await press('Vazhdo');
    expect(currentRoute()?.name).toBe('Payment');
    // One call after two presses of "Vazhdo": the first, without a slot, must not close the
    // picker.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().BottomTab.show).toBe(false);
    // The chosen date is stored with the slot itself, so the slot's own times do not have to tell
    // the day.
    expect(store.getState().Timeslot.selectedTimeslot).toMatchObject({
      id: 110,
      description: '10:00 - 12:00',
      selectedDate: '05/01/2025',
    });
  });

  it('another date drops the choice and the message; the same date again asks nothing and keeps the choice', async () => {
    const { store } = await openPicker();
    await press('Vazhdo');
    fireEvent.press(slot('12:00 - 14:00'));
    // Confirming the date already shown must leave things alone: still one request, and slot 112
    // stays chosen.
    await pickDay(5);
    expect(slotRequests()).toHaveLength(1);
    expect(store.getState().Timeslot.selectedTimeslot?.id).toBe(112);
    await pickDay(7);
    expect(slotRequests()).toEqual([query(57, '05/01/2025'), query(57, '07/01/2025')]);
    expect(screen.getByText('Data: 07/01/2025')).toBeTruthy();
    // A slot belongs to its date, so the choice is emptied in the store and not merely unticked on
    // the screen.
    expect(store.getState().Timeslot.selectedTimeslot).toBeNull();
    expect(screen.getAllByRole('radio').every((row) => !row.props.accessibilityState.checked)).toBe(true);
    expect(screen.queryByText('Ju lutemi zgjidhni kohën e pranimit')).toBeNull();
  });

  it('the message goes with the date change for good: back on its date it does not come again', async () => {
    await openPicker();
    await press('Vazhdo');
    expect(screen.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeTruthy();
    await pickDay(7);
    expect(screen.queryByText('Ju lutemi zgjidhni kohën e pranimit')).toBeNull();
    // Going back would reveal a message tied to its date and only hidden meanwhile; it has to be
    // cleared by the change.
    await pickDay(5);
    expect(screen.getByText('Data: 05/01/2025')).toBeTruthy();
    expect(screen.queryByText('Ju lutemi zgjidhni kohën e pranimit')).toBeNull();
  });

  it('after two quick date changes only the date shown gets its slots', async () => {
    // The 6th answers slowly, the 7th at once: the 6th's late reply must not land on the 7th.
    api.server.use(
      http.get('*/api/timeslot', async ({ request }) => {
        const date = new URL(request.url).searchParams.get('selected_date');
        // Picking a day waits 600 ms, so the reply for the 6th, held for 2000, is still under way
        // when the 7th is chosen.
        if (date === '06/01/2025') await delay(2000);
        return HttpResponse.json({ data: [{ id: 1, description: `slot ${date}`, start_date: '18:00' }] });
      }),
    );
    const { store } = await openPicker();
    await pickDay(6);
    await pickDay(7);
    // 3000 ms outlasts the held reply, so it has had its chance to overwrite the list before the
    // store is checked.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(store.getState().Timeslot.timeslotsData.map(({ description }) => description)).toEqual(['slot 07/01/2025']);
    expect(screen.getByText('slot 07/01/2025')).toBeTruthy();
  });
});
