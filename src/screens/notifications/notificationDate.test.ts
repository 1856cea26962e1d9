/*
 * Checks the date line against times written in the offset of the machine running the test, so the
 * expected wall times hold in any time zone. Texts that cannot be read must give an empty line.
 */
import { notificationDateText } from './notificationDate';

/** The server's text for a local wall time, with the phone's own offset at that moment written out. */
function inLocalZone(year: number, month: number, day: number, hours: number, minutes: number): string {
  // `getTimezoneOffset` is positive west of UTC, hence the minus: UTC+1 gives -60, which becomes
  // 60 and then "+01:00". It is asked for that very moment because summer time can change it.
  const offset = -new Date(year, month - 1, day, hours, minutes).getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}T${two(hours)}:${two(minutes)}:00.000000${zone}`;
}

describe('the date line of an inbox card', () => {
  it.each([
    [inLocalZone(2026, 12, 31, 9, 15), '09:15 31.12.2026'],
    [inLocalZone(2027, 1, 2, 0, 5), '00:05 02.01.2027'],
    [inLocalZone(2026, 7, 14, 23, 59), '23:59 14.07.2026'],
  ])('%s reads as %s in the phone’s time', (createdAt, shown) => {
    expect(notificationDateText(createdAt)).toBe(shown);
  });

  // The last one has the right shape but a month 13.
  it.each(['', 'yesterday', '2026-13-01T10:00:00Z'])('an unreadable time %p shows nothing', (createdAt) => {
    expect(notificationDateText(createdAt)).toBe('');
  });
});
