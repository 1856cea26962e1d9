import { formatDayMonthYear, parseDayMonthYear } from './dayMonthYear';

/** A customer is at least this old. */
export const ADULT_AGE = 18;

const daysInMonth = (year: number, monthIndex: number) => new Date(year, monthIndex + 1, 0).getDate();

/**
 * The birth date as the server takes it, "DD-MM-YYYY" in local time. A date in the current year cannot be a
 * customer's birth date: it is taken as the same day eighteen years earlier (29 February becomes the 28th when
 * that year has none).
 */
export function getBirthDate(date: Date, now: Date = new Date()): string {
  if (date.getFullYear() !== now.getFullYear()) return formatDayMonthYear(date);
  const year = date.getFullYear() - ADULT_AGE;
  const monthIndex = date.getMonth();
  return formatDayMonthYear(new Date(year, monthIndex, Math.min(date.getDate(), daysInMonth(year, monthIndex))));
}

/** The latest birth date the picker offers: now, eighteen years back. */
export function latestBirthDate(now: Date = new Date()): Date {
  const latest = new Date(now);
  latest.setFullYear(now.getFullYear() - ADULT_AGE);
  return latest;
}

/** The day the picker opens on: the stored "DD-MM-YYYY" when it is a real day not after `latest`, else `latest`. */
export function pickerDateOf(birthdate: string, latest: Date): Date {
  const date = /^\d{2}-\d{2}-\d{4}$/.test(birthdate) ? parseDayMonthYear(birthdate) : null;
  return date !== null && date.getTime() <= latest.getTime() ? date : latest;
}
