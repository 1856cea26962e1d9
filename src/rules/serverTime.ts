// "2026-05-14 10:00:00", "2026-05-14T10:00:00.000000Z", "2026-05-14T12:00:00+02:00": the date, the time, a fraction
// of any length and an optional zone.
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The moment a server date-time names, in milliseconds since the epoch; a text without a zone counts as UTC. Read by
 * hand, since the phones' engines differ on fractions longer than milliseconds. Anything else gives undefined.
 */
export function parseServerTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = SERVER_TIME.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds = '0', fraction = '', zone = 'Z'] = match;
  const fields = [Number(month), Number(day), Number(hours), Number(minutes), Number(seconds)];
  if (fields[0] < 1 || fields[0] > 12 || fields[1] < 1 || fields[1] > 31 || fields[2] > 23 || fields[3] > 59) {
    return undefined;
  }
  if (fields[4] > 59) return undefined;
  const millis = Number(`0.${fraction || '0'}`) * 1000;
  const utc = Date.UTC(Number(year), fields[0] - 1, fields[1], fields[2], fields[3], fields[4], Math.floor(millis));
  return utc - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return sign * (hours * 60 + minutes) * 60_000;
}

const two = (value: number) => String(value).padStart(2, '0');

/** A server date-time in the phone's own zone: "YYYY-MM-DD" and "HH:mm"; empty texts when it cannot be read. */
export function localDateAndTime(value: unknown): { date: string; time: string } {
  const moment = parseServerTime(value);
  if (moment === undefined) return { date: '', time: '' };
  const local = new Date(moment);
  return {
    date: `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}`,
    time: `${two(local.getHours())}:${two(local.getMinutes())}`,
  };
}
