/*
 * Drives TimeslotActions with a real app store and a demo API served through msw, so each case
 * that loads slots covers the whole path from the call over the request and the parsing to the
 * Timeslot slice. A case looks at one end of that path: the recorded request, or the state once
 * the returned promise has settled. Handlers passed to api.server.use take over the slot reply for
 * the calls that follow them.
 */
import { delay, http, HttpResponse } from 'msw';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { aTimeslot } from '../test/builders';
import { TimeslotActions } from './TimeslotActions';

const api = serveDemoApi();
/**
 * A function and not a constant, so the record is read at the moment of the assertion.
 */
const paths = () => api.db().requests.map(({ path }) => path);

describe('TimeslotActions', () => {
  // The address is compared as a whole, so parameter order counts: the organization first, then
  // date and time zone. Slashes arrive percent-encoded, 05/01/2025 as 05%2F01%2F2025. Without a
  // store the organization parameter is missing altogether, not sent empty.
  it.each([
    ['store 57', 57, '/timeslot?organization_id=57&selected_date=05%2F01%2F2025&timezone=Europe%2FBelgrade'],
    [
      'the business organisation',
      200,
      '/timeslot?organization_id=200&selected_date=05%2F01%2F2025&timezone=Europe%2FBelgrade',
    ],
    ['no store', undefined, '/timeslot?selected_date=05%2F01%2F2025&timezone=Europe%2FBelgrade'],
  ])('asks for the slots of %s', async (_case, organizationId, path) => {
    const { store } = createAppStore();
    await TimeslotActions.getAll(store.dispatch, organizationId, '05/01/2025', 'Europe/Belgrade');
    expect(paths()).toEqual([path]);
  });

  it('keeps the two-hour slots of the reply', async () => {
    const { store } = createAppStore();
    await TimeslotActions.getAll(store.dispatch, 57, '05/01/2025', 'UTC');
    const { timeslotsData, timeslotsLoading } = store.getState().Timeslot;
    expect(timeslotsLoading).toBe(false);
    expect(timeslotsData.map(({ description }) => description)).toEqual([
      '08:00 - 10:00',
      '10:00 - 12:00',
      '12:00 - 14:00',
      '14:00 - 16:00',
      '16:00 - 18:00',
      '18:00 - 20:00',
    ]);
    expect(timeslotsData[0]).toMatchObject({ start_date: '08:00', end_date: '10:00', horeca_time_slot: 14 });
  });

  it('reads the list entry by entry, and a failure keeps its text', async () => {
    // Only the fourth entry has both an id and a description. The other three are dropped one by
    // one and do not fail the reply.
    api.server.use(
      http.get('*/api/timeslot', () =>
        HttpResponse.json({
          data: [null, { id: 1 }, { description: 'pa id' }, { id: 2, description: '08:00 - 10:00' }],
        }),
      ),
    );
    const { store } = createAppStore();
    await TimeslotActions.getAll(store.dispatch, 57, '05/01/2025', 'UTC');
    expect(store.getState().Timeslot.timeslotsData.map(({ id }) => id)).toEqual([2]);
    api.server.use(http.get('*/api/timeslot', () => HttpResponse.json({ message: 'Gabim' }, { status: 500 })));
    await TimeslotActions.getAll(store.dispatch, 57, '05/01/2025', 'UTC');
    // The slice gets the text 'Server error' for the 500, not the message in its body.
    expect(store.getState().Timeslot).toMatchObject({ timeslotsError: 'Server error', timeslotsLoading: false });
  });

  it('a reply whose signal was aborted (the date changed) writes nothing', async () => {
    api.server.use(
      http.get('*/api/timeslot', async ({ request }) => {
        // One handler serves both calls and tells them apart by date: 05/01/2025 gives id 1,
        // 06/01/2025 gives id 2.
        const date = new URL(request.url).searchParams.get('selected_date');
        // The earlier date's reply comes last.
        await delay(date === '05/01/2025' ? 80 : 10);
        return HttpResponse.json({ data: [{ id: date === '05/01/2025' ? 1 : 2, description: String(date) }] });
      }),
    );
    const { store } = createAppStore();
    const first = new AbortController();
    const earlier = TimeslotActions.getAll(store.dispatch, 57, '05/01/2025', 'UTC', first.signal);
    // An aborted signal stays aborted, so the second call needs a controller of its own.
    first.abort();
    await TimeslotActions.getAll(store.dispatch, 57, '06/01/2025', 'UTC', new AbortController().signal);
    // The earlier call is awaited too, so anything it still dispatched would be in the state
    // before the check. It has to resolve despite the abort, or this line would fail the test.
    await earlier;
    expect(store.getState().Timeslot.timeslotsData.map(({ description }) => description)).toEqual(['06/01/2025']);
  });

  it('keeps the chosen slot with its date until the state is cleared', () => {
    const { store } = createAppStore();
    const chosen = { ...aTimeslot(3), selectedDate: '06/01/2025' };
    TimeslotActions.setSelectedTimeslot(chosen, store.dispatch);
    expect(store.getState().Timeslot.selectedTimeslot).toEqual(chosen);
    TimeslotActions.clearState(store.dispatch);
    expect(store.getState().Timeslot).toEqual({
      timeslotsLoading: false,
      timeslotsData: [],
      timeslotsError: '',
      selectedTimeslot: null,
    });
  });
});
