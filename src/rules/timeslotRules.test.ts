import type { TimeslotRecord } from '../services/records/timeslot';
import { aTimeslot, anAddress } from '../test/builders';
import { runInDeviceZone } from '../test/runInDeviceZone';
import {
  countDisabledSlots,
  isSlotDisabled,
  pickerDay,
  slotDateOfPicked,
  slotDateRange,
  slotDateTime,
  slotMessageLine,
  slotOrganization,
  storeToday,
} from './timeslotRules';

// Belgrade is UTC+1 in winter and UTC+2 in summer.
const winter = (day: number, time: string) => new Date(`2025-01-${String(day).padStart(2, '0')}T${time}+01:00`);
const summer = (time: string) => new Date(`2025-07-05T${time}+02:00`);

// West of Belgrade (the phone's date is a day behind after Belgrade's midnight) and east of it (a day ahead).
const DEVICE_ZONES = ['Europe/Belgrade', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'];

type SlotCase = [string, TimeslotRecord, Date, string, string | undefined, boolean];

const at10 = aTimeslot(1, { start_date: '10:00', horeca_time_slot: 14 });
const at8 = aTimeslot(2, { start_date: '08:00', horeca_time_slot: 14 });

const SLOT_CASES: SlotCase[] = [
  ['consumer, today at 08:44: a 10:00 slot is open', at10, winter(5, '08:44:00'), '05/01/2025', 'consumer', false],
  ['consumer, today at 08:44:59: still 08:44', at10, winter(5, '08:44:59'), '05/01/2025', 'consumer', false],
  ['consumer, today at 08:45: the 10:00 slot is gone', at10, winter(5, '08:45:00'), '05/01/2025', 'consumer', true],
  ['consumer, summer time, 08:44', at10, summer('08:44:00'), '05/07/2025', 'consumer', false],
  ['consumer, summer time, 08:45', at10, summer('08:45:00'), '05/07/2025', 'consumer', true],
  ['consumer, tomorrow, late at night', at8, winter(5, '23:30:00'), '06/01/2025', 'consumer', false],
  ['consumer, three days ahead', at8, winter(5, '23:30:00'), '08/01/2025', 'consumer', false],
  [
    'consumer, tomorrow after 14:00: the cut-off is not theirs',
    at8,
    winter(5, '15:00:00'),
    '06/01/2025',
    'consumer',
    false,
  ],
  ['no user type, today at 08:45', at10, winter(5, '08:45:00'), '05/01/2025', undefined, true],
  ['business, today at dawn', at10, winter(5, '00:01:00'), '05/01/2025', 'business', true],
  ['business, tomorrow at 13:59', at8, winter(5, '13:59:00'), '06/01/2025', 'business', false],
  ['business, tomorrow at 14:00', at8, winter(5, '14:00:00'), '06/01/2025', 'business', true],
  ['business, tomorrow at 14:00 summer time', at8, summer('14:00:00'), '06/07/2025', 'business', true],
  ['business, the day after tomorrow', at8, winter(5, '23:00:00'), '07/01/2025', 'business', false],
  [
    'business, a cut-off of "" never closes tomorrow',
    { ...at8, horeca_time_slot: '' },
    winter(5, '23:00:00'),
    '06/01/2025',
    'business',
    false,
  ],
  [
    'business, a cut-off sent as text',
    { ...at8, horeca_time_slot: '14' },
    winter(5, '14:00:00'),
    '06/01/2025',
    'business',
    true,
  ],
  // Belgrade's midnight: 23:59 on the 5th and 00:00 on the 6th are different days there.
  [
    'business, 23:59: the 6th is tomorrow, past the cut-off',
    at8,
    winter(5, '23:59:00'),
    '06/01/2025',
    'business',
    true,
  ],
  ['business, 00:00: the 6th is today', at8, winter(6, '00:00:00'), '06/01/2025', 'business', true],
  [
    'business, 00:00: the 7th is tomorrow, before the cut-off',
    at8,
    winter(6, '00:00:00'),
    '07/01/2025',
    'business',
    false,
  ],
  ['consumer, 00:00: an 08:00 slot today is open', at8, winter(6, '00:00:00'), '06/01/2025', 'consumer', false],
  ['a day already past (a picker left open over midnight)', at8, winter(6, '00:10:00'), '05/01/2025', 'consumer', true],
  ['a date that names no day', at8, winter(5, '00:10:00'), '31/02/2025', 'consumer', true],
  [
    'today, a start that reads as no time',
    { ...at8, start_date: 'mëngjes' },
    winter(5, '00:10:00'),
    '05/01/2025',
    'consumer',
    true,
  ],
  [
    'today, a start with seconds',
    { ...at10, start_date: '10:00:00' },
    winter(5, '08:44:00'),
    '05/01/2025',
    'consumer',
    false,
  ],
];

type DateCase = [string, Date, string, string];

const DATE_CASES: DateCase[] = [
  ['a winter morning', winter(5, '09:00:00'), '05/01/2025', '08/01/2025'],
  ['Belgrade’s last minute of the day', winter(5, '23:59:00'), '05/01/2025', '08/01/2025'],
  ['Belgrade’s midnight', winter(6, '00:00:00'), '06/01/2025', '09/01/2025'],
  ['over the end of a month and a year', new Date('2025-12-30T12:00:00+01:00'), '30/12/2025', '02/01/2026'],
  ['over a leap day', new Date('2028-02-27T12:00:00+01:00'), '27/02/2028', '01/03/2028'],
];

const PICKED_DAYS = ['06/01/2025', '09/01/2025', '31/12/2025', 'no day'];

/** Every answer of the cases, as a phone in one zone computes them. */
function answers() {
  const pickerNow = winter(6, '00:30:00');
  return {
    slots: SLOT_CASES.map(([, slot, now, date, type]) => isSlotDisabled(slot, date, type, now)),
    dates: DATE_CASES.map(([, now]) => [storeToday(now), slotDateRange(now)]),
    picked: PICKED_DAYS.map((text) => slotDateOfPicked(pickerDay(text, pickerNow))),
  };
}

describe('isSlotDisabled', () => {
  it.each(SLOT_CASES)('%s', (_case, slot, now, pickerDate, userType, disabled) => {
    expect(isSlotDisabled(slot, pickerDate, userType, now)).toBe(disabled);
  });

  it('counts the disabled slots of a list for the picker’s date', () => {
    const slots = [at8, at10, aTimeslot(3, { start_date: '18:00' })];
    expect(countDisabledSlots(slots, '05/01/2025', 'consumer', winter(5, '08:45:00'))).toBe(2);
    expect(countDisabledSlots(slots, '05/01/2025', 'business', winter(5, '08:45:00'))).toBe(3);
    expect(countDisabledSlots([], '05/01/2025', 'consumer', winter(5, '08:45:00'))).toBe(0);
  });
});

describe('the picker’s dates', () => {
  it.each(DATE_CASES)('%s', (_case, now, first, last) => {
    expect(storeToday(now)).toBe(first);
    expect(slotDateRange(now)).toEqual({ first, last });
  });

  it('a slot date goes to the date picker and comes back the same day', () => {
    expect(answers().picked).toEqual(['06/01/2025', '09/01/2025', '31/12/2025', '06/01/2025']);
  });
});

describe('a phone set to another zone gets the same answers', () => {
  // The stores' zone, a phone left on UTC, one far west of Belgrade (a day behind after its midnight) and one far east.
  it.each(DEVICE_ZONES)('%s', (zone) => {
    const program = `
      import { isSlotDisabled, pickerDay, slotDateOfPicked, slotDateRange, storeToday } from './src/rules/timeslotRules';
      const { slots, dates, pickerNow, picked } = JSON.parse(process.env.INPUT);
      console.log(JSON.stringify({
        slots: slots.map(([slot, now, date, type]) => isSlotDisabled(slot, date, type ?? undefined, new Date(now))),
        dates: dates.map((now) => [storeToday(new Date(now)), slotDateRange(new Date(now))]),
        picked: picked.map((text) => slotDateOfPicked(pickDay(text))),
      }));
      function pickDay(text) { return pickerDay(text, new Date(pickerNow)); }
    `;
    const input = {
      slots: SLOT_CASES.map(([, slot, now, date, type]) => [slot, now.toISOString(), date, type ?? null]),
      dates: DATE_CASES.map(([, now]) => now.toISOString()),
      pickerNow: winter(6, '00:30:00').toISOString(),
      picked: PICKED_DAYS,
    };
    expect(runInDeviceZone(zone, program, input)).toEqual(answers());
  });
});

describe('slotMessageLine', () => {
  const NONE_FREE = 'asnjë orar';
  it.each([
    [
      'its own message first',
      { inline: 'zgjidhni', error: 'Server error', disabledCount: 2, slotCount: 2 },
      'zgjidhni',
    ],
    [
      'then the request’s failure',
      { inline: '', error: 'Server error', disabledCount: 0, slotCount: 0 },
      'Server error',
    ],
    ['then no free slot when all are disabled', { inline: '', error: '', disabledCount: 3, slotCount: 3 }, NONE_FREE],
    ['no free slot for an empty list', { inline: '', error: '', disabledCount: 0, slotCount: 0 }, NONE_FREE],
    ['nothing while one slot is open', { inline: '', error: '', disabledCount: 2, slotCount: 3 }, ''],
  ])('%s', (_case, state, expected) => {
    expect(slotMessageLine(state, NONE_FREE)).toBe(expected);
  });
});

describe('slotOrganization', () => {
  it.each([
    ['a business customer asks for 200 whatever the address', 'business', anAddress(1, { organization_id: 57 }), 200],
    ['a business customer without an address', 'business', null, 200],
    ['a consumer asks for the address’s store', 'consumer', anAddress(1, { organization_id: 61 }), 61],
    ['a consumer without an address names none', 'consumer', null, undefined],
  ])('%s', (_case, userType, address, expected) => {
    expect(slotOrganization(userType, address)).toBe(expected);
  });
});

describe('slotDateTime', () => {
  it.each([
    ['day 5 of month 1', '05/01/2025', '08:00', '2025-01-05 08:00'],
    ['day 20 of month 12', '20/12/2025', '10:00', '2025-12-20 10:00'],
    ['day 12 of month 5: never swapped', '12/05/2025', '18:00', '2025-05-12 18:00'],
    ['no date', undefined, '08:00', null],
    ['a date in another form', '2025-01-05', '08:00', null],
    ['no time', '05/01/2025', undefined, null],
  ])('%s', (_case, date, time, expected) => {
    expect(slotDateTime(date, time)).toBe(expected);
  });
});
