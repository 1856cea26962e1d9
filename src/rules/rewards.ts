import { formatDayMonthYear } from './dayMonthYear';
import { parseServerTime } from './serverTime';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A coupon's last day as "DD-MM-YYYY". A date alone names a calendar day, the same one on every phone (read as a
 * moment it would be UTC midnight, the day before west of UTC); a date-time is shown in the phone's own zone. A
 * missing or unreadable value shows no date.
 */
export function couponEndDate(endsAt: unknown): string {
  if (typeof endsAt !== 'string') return '';
  const day = DATE_ONLY.exec(endsAt.trim());
  if (day) {
    const [, year, month, date] = day;
    const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(date)));
    const real = check.getUTCMonth() === Number(month) - 1 && check.getUTCDate() === Number(date);
    return real ? `${date}-${month}-${year}` : '';
  }
  const moment = parseServerTime(endsAt);
  return moment === undefined ? '' : formatDayMonthYear(new Date(moment));
}

/** Badges of a product's tags stand down its picture's right edge, one every 30 from 10; a slug keeps its place. */
export const tagBadgeTop = (position: number): number => 10 + 30 * position;
