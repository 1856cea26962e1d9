/**
 * The stores' wall clock, Belgrade's, worked out from the zone's rule rather than from Intl or a date library: the
 * phones' engine reads no date text but ISO 8601, and a host build of it has no Intl at all, so nothing here formats
 * or parses a date. Belgrade keeps Central European Time, UTC+1, and summer time, UTC+2, from the last Sunday of
 * March to the last Sunday of October, the clocks changing at 01:00 UTC (the European Union's rule, in force since
 * 1996; should the Union end the change of clocks, this is the one place to follow it).
 */

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const MINUTE_MS = 60_000;
const WINTER_OFFSET = 60;
const SUMMER_OFFSET = 120;

/** 01:00 UTC on the last Sunday of a month (0-based), when the clocks change. */
function lastSundayChange(year: number, monthIndex: number): number {
  const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0));
  return Date.UTC(year, monthIndex, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/** Belgrade's offset from UTC at a moment, in minutes. */
export function storeOffsetMinutes(moment: number): number {
  const year = new Date(moment).getUTCFullYear();
  const summer = moment >= lastSundayChange(year, 2) && moment < lastSundayChange(year, 9);
  return summer ? SUMMER_OFFSET : WINTER_OFFSET;
}

/** What Belgrade's clocks show at a moment. */
export function storeWallClock(now: Date): WallClock {
  const there = new Date(now.getTime() + storeOffsetMinutes(now.getTime()) * MINUTE_MS);
  return {
    year: there.getUTCFullYear(),
    month: there.getUTCMonth() + 1,
    day: there.getUTCDate(),
    hour: there.getUTCHours(),
    minute: there.getUTCMinutes(),
  };
}

/**
 * The moment at which Belgrade's clocks show a wall time. Twice a year a wall time is ambiguous: an hour the spring
 * change skips counts at the winter offset (02:30 is 03:30 summer time), and an hour the autumn change repeats is
 * taken at the offset in force at `near` (the present moment).
 */
export function storeMoment({ year, month, day, hour, minute }: WallClock, near: Date): number {
  const asIfUtc = Date.UTC(year, month - 1, day, hour, minute);
  const guess = storeOffsetMinutes(near.getTime());
  const first = storeOffsetMinutes(asIfUtc - guess * MINUTE_MS);
  if (first === guess) return asIfUtc - guess * MINUTE_MS;
  const second = storeOffsetMinutes(asIfUtc - first * MINUTE_MS);
  if (second === first) return asIfUtc - first * MINUTE_MS;
  return asIfUtc - Math.min(first, second) * MINUTE_MS;
}
