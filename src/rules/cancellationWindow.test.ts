/*
 * Tests the cancellation countdown together with the time parsing and status texts used around
 * orders. Countdown cases pass the clock in as a number, so no timer or real time is involved.
 * Local times depend on the device zone, so those cases run a small program under a chosen zone
 * and compare what it prints.
 */
import { countdownAt, isLastSecond } from './cancellationWindow';
import { statusText, statusTone } from './orderStatus';
import { localDateAndTime, parseServerTime } from './serverTime';
import { runInDeviceZone } from '../test/runInDeviceZone';

const START = '2026-05-14 10:00:00';
/**
 * Date.UTC counts months from 0, so 4 is May. Minutes may be negative: at(-2, 30) is 09:58:30, a
 * minute and a half before the start.
 */
const at = (minutes: number, seconds = 0) => Date.UTC(2026, 4, 14, 10, minutes, seconds);

describe('countdownAt', () => {
  // At 3:20 the elapsed 200 seconds are 3 minutes and 20 seconds, which leaves 15 - 1 - 3 = 11
  // minutes and 60 - 20 = 40 seconds. A full minute takes the other branch, so 5:00 leaves 10:00
  // and not 09:60.
  it.each([
    ['3:20 in', START, 'open', at(3, 20), { minutes: '11', seconds: '40' }],
    ['a second later', START, 'open', at(3, 21), { minutes: '11', seconds: '39' }],
    ['exactly 5 minutes', START, 'open', at(5), { minutes: '10', seconds: '00' }],
    ['the last second', START, 'open', at(14, 59), { minutes: '00', seconds: '01' }],
    ['at the start', START, 'controlled', at(0), { minutes: '15', seconds: '00' }],
    ['a zoned start', '2026-05-14T12:00:00+02:00', 'open', at(3, 20), { minutes: '11', seconds: '40' }],
    ['a UTC start with microseconds', '2026-05-14T10:00:00.000000Z', 'open', at(10), { minutes: '05', seconds: '00' }],
    // A phone clock behind the server's must not show more than the window.
    ['a start ahead of the clock', START, 'open', at(-2, 30), { minutes: '15', seconds: '00' }],
  ])('%s', (_case, rejectUntil, status, now, timeLeft) => {
    expect(countdownAt(rejectUntil, status, now)).toEqual({ canBeCancelled: true, timeLeft, ticking: true });
  });

  // The window closes at exactly 15 minutes. A cancelled or completed order has none even with 13
  // minutes left, and the null time tells the caller to keep what was shown.
  it.each([
    ['the window over', START, 'open', at(15)],
    ['long past', START, 'open', at(20)],
    ['a cancelled order inside the window', START, 'canceled', at(2)],
    ['a completed order inside the window', START, 'completed', at(2)],
    ['an unusable date', 'soon', 'open', at(2)],
    ['no date', undefined, 'open', at(2)],
  ])('no window: %s', (_case, rejectUntil, status, now) => {
    expect(countdownAt(rejectUntil, status, now)).toEqual({ canBeCancelled: false, timeLeft: null, ticking: false });
  });

  it('knows the last second', () => {
    expect(isLastSecond({ minutes: '00', seconds: '01' })).toBe(true);
    expect(isLastSecond({ minutes: '00', seconds: '02' })).toBe(false);
  });
});

describe('parseServerTime', () => {
  // Text without a zone is read as UTC. An offset is taken off: 11:30 at +0130 is 10:00 UTC.
  it.each([
    ['2026-05-14 10:00:00', Date.UTC(2026, 4, 14, 10)],
    ['2026-05-14T10:00:00Z', Date.UTC(2026, 4, 14, 10)],
    ['2026-05-14T10:00:00.250000Z', Date.UTC(2026, 4, 14, 10, 0, 0, 250)],
    ['2026-05-14T11:30:00+0130', Date.UTC(2026, 4, 14, 10)],
    ['2026-05-14T05:00:00-05:00', Date.UTC(2026, 4, 14, 10)],
    ['2026-05-14 10:00', Date.UTC(2026, 4, 14, 10)],
  ])('%s', (text, moment) => expect(parseServerTime(text)).toBe(moment));

  // Month 13 and hour 25 must be refused, not rolled over into the next year or day as Date.UTC
  // would do.
  it.each(['', 'tomorrow', '2026-13-01 10:00:00', '2026-05-14 25:00:00', '14/05/2026 10:00', null, 1747216800])(
    'reads nothing from %p',
    (value) => expect(parseServerTime(value)).toBeUndefined(),
  );
});

describe('localDateAndTime', () => {
  it('writes the moment in the phone zone', () => {
    const program = `
      import { localDateAndTime } from './src/rules/serverTime';
      console.log(JSON.stringify(JSON.parse(process.env.INPUT).map(localDateAndTime)));
    `;
    // 23:30 UTC in March is 00:30 the next day in Belgrade, one hour ahead, while July is two
    // hours ahead. The same March moment is still 18:30 on the first in New York.
    const input = ['2025-03-01T23:30:00Z', '2025-07-01 21:59:00', 'later'];
    expect(runInDeviceZone('Europe/Belgrade', program, input)).toEqual([
      { date: '2025-03-02', time: '00:30' },
      { date: '2025-07-01', time: '23:59' },
      { date: '', time: '' },
    ]);
    expect(runInDeviceZone('America/New_York', program, input.slice(0, 1))).toEqual([
      { date: '2025-03-01', time: '18:30' },
    ]);
  });

  it('gives empty texts for an unusable date', () => {
    expect(localDateAndTime(undefined)).toEqual({ date: '', time: '' });
  });
});

describe('the status table', () => {
  // An unknown status shows its own text in orange. "toString" is there because a plain object
  // lookup would find the inherited method of that name.
  it.each([
    ['open', 'Hapur', 'green'],
    ['on-hold', 'Në pritje', 'orange'],
    ['confirmed', 'Konfirmuar', 'green'],
    ['in-progress', 'Në progres', 'orange'],
    ['shipped', 'Dërguar', 'blue'],
    ['canceled', 'Anuluar', 'red'],
    ['stock-returned', 'Anuluar', 'red'],
    ['completed', 'Kompletuar', 'green'],
    ['controlled', 'Modifikuar', 'blue'],
    ['finished', 'Kompletuar', 'green'],
    ['returned-to-sender', 'returned-to-sender', 'orange'],
    ['toString', 'toString', 'orange'],
  ])('%s', (status, text, tone) => {
    expect(statusText(status)).toBe(text);
    expect(statusTone(status)).toBe(tone);
  });
});
