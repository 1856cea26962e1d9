import { parseAsHermes } from './jest.hermesDate';

const utc = (iso: string) => new Date(iso).getTime();
/**
 * Takes the month from 1 and builds the moment from number fields, which bypass the text parser.
 * The result is in the machine's own zone, so the local-time rows hold wherever the tests run.
 */
const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    fields[0],
    fields[1] - 1,
    fields[2],
    fields[3] ?? 0,
    fields[4] ?? 0,
    fields[5] ?? 0,
    fields[6] ?? 0,
  ).getTime();

// What Hermes reads, and reads as V8 does (probed on the VM of hermes-engine-cli).
describe('the tests’ Date reads what Hermes reads', () => {
  // Offsets are subtracted from the wall-clock time: 10:30 at -05:30 is 630 + 330 = 960 minutes,
  // so 16:00 UTC. Hour 24 passes only as 24:00:00 and rolls over to the next day's midnight.
  it.each([
    ['a date alone, as UTC', '2025-01-05', Date.UTC(2025, 0, 5)],
    ['a month alone', '2025-01', Date.UTC(2025, 0, 1)],
    ['a year alone', '2025', Date.UTC(2025, 0, 1)],
    ['an expanded year', '+002025-01-05T10:30:00Z', Date.UTC(2025, 0, 5, 10, 30)],
    ['a time without seconds, as local time', '2025-01-05T10:30', local(2025, 1, 5, 10, 30)],
    ['a time with seconds, as local time', '2025-01-05T10:30:00', local(2025, 1, 5, 10, 30)],
    ['milliseconds', '2025-01-05T10:30:00.123', local(2025, 1, 5, 10, 30, 0, 123)],
    ['a longer fraction, cut to milliseconds', '2025-01-05T10:30:00.123456Z', Date.UTC(2025, 0, 5, 10, 30, 0, 123)],
    ['UTC', '2025-01-05T10:30:00Z', Date.UTC(2025, 0, 5, 10, 30)],
    ['UTC without seconds', '2025-01-05T10:30Z', Date.UTC(2025, 0, 5, 10, 30)],
    ['an offset', '2025-01-05T10:30:00+01:00', Date.UTC(2025, 0, 5, 9, 30)],
    ['an offset without its colon', '2025-01-05T10:30:00+0100', Date.UTC(2025, 0, 5, 9, 30)],
    ['a negative offset', '2025-01-05T10:30:00-05:30', Date.UTC(2025, 0, 5, 16, 0)],
    ['a space for the T, as local time', '2025-01-05 10:30', local(2025, 1, 5, 10, 30)],
    ['the end of a day', '2025-01-05T24:00:00Z', Date.UTC(2025, 0, 6)],
    ['a leap day', '2028-02-29', Date.UTC(2028, 1, 29)],
    ['toString()', 'Sun Jan 05 2025 10:30:00 GMT+0100 (Central European Standard Time)', utc('2025-01-05T09:30:00Z')],
    ['toString() without the zone’s name', 'Sun Jan 05 2025 10:30:00 GMT-0800', utc('2025-01-05T18:30:00Z')],
    ['toUTCString()', 'Sun, 05 Jan 2025 09:30:00 GMT', utc('2025-01-05T09:30:00Z')],
  ])('%s: %s', (_case, text, moment) => {
    expect(parseAsHermes(text)).toBe(moment);
    expect(Date.parse(text)).toBe(moment);
    expect(new Date(text).getTime()).toBe(moment);
  });
});

// Texts V8 reads and Hermes does not (or reads otherwise): Invalid Date, so code leaning on them fails in Jest first.
describe('and nothing else', () => {
  it.each([
    ['a day first with slashes', '05/01/2025'],
    ['the US locale text toLocaleString() gives', '1/5/2025, 10:30:00 AM'],
    ['a month name', 'Jan 5, 2025'],
    ['a day and a month name', '05 Jan 2025'],
    ['slashes in ISO order', '2025/01/05'],
    ['one-digit month and day (UTC on Hermes, local time on V8)', '2025-1-5'],
    ['a lower-case t and z', '2025-01-05t10:30:00z'],
    ['an hour-only offset', '2025-01-05T10:30:00+01'],
    ['an hour without minutes', '2025-01-05T10Z'],
    ['a point without a fraction', '2025-01-05T10:30:00.Z'],
    ['a day the month lacks (rolled over by both engines)', '2025-02-30'],
    ['a thirteenth month (rolled over by Hermes)', '2025-13-01'],
    ['a minute past the end of a day', '2025-01-05T24:01:00Z'],
    ['leading blanks', '  2025-01-05'],
    ['toDateString()', 'Sun Jan 05 2025'],
    ['toString() without the offset', 'Sun Jan 05 2025 10:30:00 GMT'],
    ['toUTCString() without seconds', 'Sun, 05 Jan 2025 09:30 GMT'],
    ['an empty text', ''],
  ])('%s: %s', (_case, text) => {
    expect(parseAsHermes(text)).toBeNaN();
    expect(Date.parse(text)).toBeNaN();
    expect(new Date(text).getTime()).toBeNaN();
  });
});

describe('a Date like the real one otherwise', () => {
  const moments = [Date.UTC(2025, 0, 5, 9, 30, 15, 250), Date.UTC(1999, 11, 31, 23, 59, 59), Date.UTC(2028, 1, 29, 12)];

  it.each(moments)('reads back its own ISO, toString and toUTCString texts (%p)', (moment) => {
    const date = new Date(moment);
    // toString() and toUTCString() write whole seconds, so the first moment's 250 ms are lost on
    // the way back; toISOString() keeps them.
    const toSecond = moment - (moment % 1000);
    expect(new Date(date.toISOString()).getTime()).toBe(moment);
    expect(new Date(date.toString()).getTime()).toBe(toSecond);
    expect(new Date(date.toUTCString()).getTime()).toBe(toSecond);
  });

  it('leaves numbers, dates and fields alone', () => {
    const date = new Date(2025, 0, 5, 10, 30);
    expect(date.getTime()).toBe(local(2025, 1, 5, 10, 30));
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(date).getTime()).toBe(date.getTime());
    expect(date).toBeInstanceOf(Date);
    // Holds because installHermesDate also repoints the shared prototype's constructor; without
    // that it would still name the native Date.
    expect(date.constructor).toBe(Date);
    expect(Object.prototype.toString.call(date)).toBe('[object Date]');
    expect(typeof Date()).toBe('string');
    expect(Date.UTC(2025, 0, 5)).toBe(utc('2025-01-05T00:00:00Z'));
  });

  it('reads a text behind an object as a text', () => {
    // A plain object has no Symbol.toPrimitive, so the constructor falls back to valueOf() and
    // must parse the string it gives.
    expect(new Date({ toString: () => '05/01/2025', valueOf: () => '05/01/2025' } as never).getTime()).toBeNaN();
  });

  it('stays under fake timers', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 14, 8) });
    try {
      expect(new Date().toISOString()).toBe('2026-05-14T08:00:00.000Z');
      expect(Date.now()).toBe(Date.UTC(2026, 4, 14, 8));
      expect(new Date('05/14/2026').getTime()).toBeNaN();
      expect(Date.parse('May 14, 2026')).toBeNaN();
      expect(new Date('2026-05-14T10:00:00+02:00').toISOString()).toBe('2026-05-14T08:00:00.000Z');
    } finally {
      // Runs even when an expectation throws, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
    expect(new Date('05/14/2026').getTime()).toBeNaN();
  });
});
