import { parseServerTime } from '../../rules/serverTime';

const two = (value: number) => String(value).padStart(2, '0');

/** A card's date line: the time of day and the date, in the phone's own time ("09:15 31.12.2026"); "" unread. */
export function notificationDateText(createdAt: string): string {
  const moment = parseServerTime(createdAt);
  if (moment === undefined) return '';
  // Read off the date by hand: a long inbox formats hundreds of these, and a date library's formatter is far slower.
  const local = new Date(moment);
  const time = `${two(local.getHours())}:${two(local.getMinutes())}`;
  return `${time} ${two(local.getDate())}.${two(local.getMonth() + 1)}.${local.getFullYear()}`;
}
