import dayjs from 'dayjs';
import { parseServerTime } from '../../rules/serverTime';

/** A card's date line: the time of day and the date, in the phone's own time ("09:15 31.12.2026"); "" unread. */
export function notificationDateText(createdAt: string): string {
  const moment = parseServerTime(createdAt);
  if (moment === undefined) return '';
  return dayjs(moment).format('HH:mm DD.MM.YYYY');
}
