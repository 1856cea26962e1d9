/*
 * Checks the conversion between moments and Belgrade's wall clock in both directions. Fixed cases
 * cover the changes of clocks, midnights and year ends, and run on an engine without Intl too.
 * Where Intl exists, a sweep over 45 years compares the same functions with its time-zone data.
 */
import { storeMoment, storeOffsetMinutes, storeWallClock, type WallClock } from './storeClock';

const wall = (year: number, month: number, day: number, hour: number, minute: number): WallClock => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('storeWallClock', () => {
  // The change cases stand in pairs one millisecond apart, because 01:00 UTC itself already
  // belongs to the new offset. In March 2024 the last day is a Sunday, so nothing is subtracted
  // from the 31st; in March 2025 the 31st is a Monday, which gives the 30th.
  it.each([
    ['a winter noon', '2025-01-15T11:00:00.000Z', wall(2025, 1, 15, 12, 0), 60],
    ['a summer noon', '2025-07-15T10:00:00.000Z', wall(2025, 7, 15, 12, 0), 120],
    ['the last winter millisecond of March', '2025-03-30T00:59:59.999Z', wall(2025, 3, 30, 1, 59), 60],
    ['the spring change: 02:00 becomes 03:00', '2025-03-30T01:00:00.000Z', wall(2025, 3, 30, 3, 0), 120],
    ['the last summer millisecond of October', '2025-10-26T00:59:59.999Z', wall(2025, 10, 26, 2, 59), 120],
    ['the autumn change: 03:00 becomes 02:00', '2025-10-26T01:00:00.000Z', wall(2025, 10, 26, 2, 0), 60],
    ['a change on the 31st (March 2024)', '2024-03-31T01:00:00.000Z', wall(2024, 3, 31, 3, 0), 120],
    ['Belgrade’s midnight, a day ahead of UTC', '2025-01-05T23:30:00.000Z', wall(2025, 1, 6, 0, 30), 60],
    ['a summer midnight', '2025-07-05T22:30:00.000Z', wall(2025, 7, 6, 0, 30), 120],
    ['a new year ahead of UTC', '2024-12-31T23:00:00.000Z', wall(2025, 1, 1, 0, 0), 60],
    ['a leap day', '2028-02-28T23:30:00.000Z', wall(2028, 2, 29, 0, 30), 60],
  ])('%s', (_case, iso, expected, offset) => {
    const now = new Date(iso);
    expect(storeWallClock(now)).toEqual(expected);
    expect(storeOffsetMinutes(now.getTime())).toBe(offset);
  });
});

describe('storeMoment', () => {
  // These two moments lie either side of the change on 26 October 2025, so they start the search
  // from offsets of 120 and 60 minutes.
  const summer = new Date('2025-10-25T12:00:00.000Z');
  const winter = new Date('2025-10-27T12:00:00.000Z');

  // For the skipped 02:30, offset 120 leads to 00:30 UTC, where 60 is in force, and 60 leads to
  // 01:30 UTC, where 120 is. Neither agrees with itself, so the smaller offset decides and gives
  // 01:30 UTC from both sides. The repeated 02:30 agrees with either offset, so there the present
  // moment decides.
  it.each([
    ['a winter time', wall(2025, 1, 5, 10, 0), winter, '2025-01-05T09:00:00.000Z'],
    ['a summer time', wall(2025, 7, 5, 10, 0), winter, '2025-07-05T08:00:00.000Z'],
    ['midnight', wall(2025, 1, 6, 0, 0), winter, '2025-01-05T23:00:00.000Z'],
    [
      'an hour the spring change skips counts at the winter offset',
      wall(2025, 3, 30, 2, 30),
      summer,
      '2025-03-30T01:30:00.000Z',
    ],
    ['the same, seen from winter', wall(2025, 3, 30, 2, 30), winter, '2025-03-30T01:30:00.000Z'],
    [
      'the hour October repeats, seen from summer: the first',
      wall(2025, 10, 26, 2, 30),
      summer,
      '2025-10-26T00:30:00.000Z',
    ],
    [
      'the hour October repeats, seen from winter: the second',
      wall(2025, 10, 26, 2, 30),
      winter,
      '2025-10-26T01:30:00.000Z',
    ],
  ])('%s', (_case, clock, near, iso) => {
    expect(new Date(storeMoment(clock, near)).toISOString()).toBe(iso);
  });
});

// The zone's own data, for comparison. Hermes' host VM is built without Intl (the phones' engine has it), so there
// this comparison cannot run; the fixed cases above do.
const withIntl = typeof Intl === 'undefined' ? it.skip : it;

describe('against Intl’s time-zone data (none in Hermes’ host VM)', () => {
  const HOUR = 3_600_000;
  const FIRST = Date.UTC(1996, 0, 1);
  const LAST = Date.UTC(2041, 0, 1);

  // Built on the first call, not while the tests are being collected, since an engine without Intl
  // would fail there even with these tests skipped. Later calls reuse it.
  let format: Intl.DateTimeFormat | undefined;
  function belgrade(moment: number): WallClock {
    format ??= new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Belgrade',
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    const parts = format.formatToParts(moment);
    // A part that is not found becomes NaN, which JSON writes as null, so the comparison reports
    // it instead of passing.
    const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
    return wall(field('year'), field('month'), field('day'), field('hour'), field('minute'));
  }

  /**
   * Every fifth hour from 1996 to 2040 (so every hour of the day comes round), and each minute of the hour around each
   * change of clocks with the millisecond before it.
   */
  function moments(): number[] {
    const list: number[] = [];
    for (let moment = FIRST; moment < LAST; moment += HOUR) {
      if ((moment - FIRST) % (5 * HOUR) === 0) list.push(moment);
      // The loop stands on whole UTC hours, so a change at 01:00 is noticed at 00:00, and the
      // minutes listed run from 00:00 to 02:00, an hour on each side.
      if (storeOffsetMinutes(moment) !== storeOffsetMinutes(moment + HOUR)) {
        for (let step = moment; step <= moment + 2 * HOUR; step += 60_000) list.push(step - 1, step);
      }
    }
    return list;
  }

  withIntl('shows Belgrade’s wall clock at every moment, 1996 to 2040', () => {
    const differing = moments().filter((moment) => {
      const ours = storeWallClock(new Date(moment));
      const theirs = belgrade(moment);
      // Comparing as text needs the same key order in both objects: year, month, day, hour,
      // minute.
      return JSON.stringify(ours) !== JSON.stringify(theirs);
    });
    // Comparing a list with an empty one makes a failure print the moments that differ.
    expect(differing.map((moment) => new Date(moment).toISOString())).toEqual([]);
  });

  withIntl('finds the moment of every wall time that exists, 1996 to 2040', () => {
    const differing = moments().filter((moment) => {
      // A wall clock holds no seconds, so only whole minutes can come back unchanged; the moments
      // one millisecond earlier are left out.
      if (moment % 60_000 !== 0) return false;
      const clock = belgrade(moment);
      // A repeated hour names two moments; the one in force at the moment itself is meant.
      return storeMoment(clock, new Date(moment)) !== moment;
    });
    expect(differing.map((moment) => new Date(moment).toISOString())).toEqual([]);
  });
});
