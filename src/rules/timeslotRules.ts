import type { AddressRecord } from '../services/records/address';
import type { TimeslotRecord } from '../services/records/timeslot';
// The stores deliver on Belgrade time, wherever the phone is set: every availability rule counts on its clock.
import { storeMoment, storeWallClock } from './storeClock';

/** A slot today can be taken until this long before it starts. */
export const SLOT_MARGIN_MINUTES = 75;
/** Business customers' slots are the fixed organisation's, whatever the address. */
export const BUSINESS_SLOT_ORGANIZATION = 200;
/** The picker offers today and this many days after it. */
export const SLOT_DAYS_AHEAD = 3;

const MINUTE_MS = 60_000;

interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The calendar day `days` after the given one (month and year roll over). */
function addDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const dayNumber = ({ year, month, day }: CalendarDay) => year * 10_000 + month * 100 + day;

/** "DD/MM/YYYY", the form the picker shows, the slot keeps and the server reads. */
const slotDateText = ({ year, month, day }: CalendarDay) => `${two(day)}/${two(month)}/${year}`;

/** A "DD/MM/YYYY" text as a calendar day, or null when it names no real day. */
function readSlotDate(text: string | undefined): CalendarDay | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const read = { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
  const check = addDays(read, 0);
  return dayNumber(check) === dayNumber(read) ? read : null;
}

function storeClock(now: Date) {
  const { year, month, day, hour } = storeWallClock(now);
  return { today: { year, month, day }, hour };
}

/** Today's date in the stores' zone, "DD/MM/YYYY": the picker's first date. */
export const storeToday = (now: Date): string => slotDateText(storeClock(now).today);

/** The dates the picker offers: the stores' today and the last day after it. */
export function slotDateRange(now: Date): { first: string; last: string } {
  const { today } = storeClock(now);
  return { first: slotDateText(today), last: slotDateText(addDays(today, SLOT_DAYS_AHEAD)) };
}

/** The "HH:mm" of a slot as hour and minute, or null when it does not read as a time of day. */
function readTimeOfDay(text: string | undefined): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The business cut-off hour read as a whole number, or NaN when it holds none ("" or a word). */
const cutOffHour = (value: number | string | null | undefined): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);

export type SlotTimes = Pick<TimeslotRecord, 'start_date' | 'horeca_time_slot'>;

/**
 * Whether a slot of the picker's date can no longer be taken at the moment `now`:
 * - a day before today: always (a picker left open over midnight);
 * - today: always for business customers; for anyone else once its start, less the margin, is reached, counted in
 *   whole minutes (a 10:00 slot can be taken until 08:44);
 * - tomorrow: for business customers from the slot's cut-off hour on;
 * - later days: never.
 */
export function isSlotDisabled(
  slot: SlotTimes,
  pickerDate: string,
  userType: string | null | undefined,
  now: Date,
): boolean {
  const date = readSlotDate(pickerDate);
  if (!date) return true;
  const { today, hour } = storeClock(now);
  const isBusiness = userType === 'business';
  if (dayNumber(date) < dayNumber(today)) return true;
  if (dayNumber(date) === dayNumber(addDays(today, 1))) return isBusiness && hour >= cutOffHour(slot.horeca_time_slot);
  if (dayNumber(date) !== dayNumber(today)) return false;
  if (isBusiness) return true;
  // A start that cannot be read cannot be promised.
  const start = readTimeOfDay(slot.start_date);
  if (!start) return true;
  const startsAt = storeMoment({ ...date, ...start }, now);
  const latest = startsAt - SLOT_MARGIN_MINUTES * MINUTE_MS;
  const thisMinute = Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS;
  return latest <= thisMinute;
}

export const countDisabledSlots = (
  slots: readonly SlotTimes[],
  pickerDate: string,
  userType: string | null | undefined,
  now: Date,
): number => slots.filter((slot) => isSlotDisabled(slot, pickerDate, userType, now)).length;

/**
 * The picker's one message line: what it said itself, else the request's failure, else the no-free-slot text when
 * every slot of the list is disabled (an empty list included), else nothing.
 */
export function slotMessageLine(
  {
    inline,
    error,
    disabledCount,
    slotCount,
  }: { inline: string; error: string; disabledCount: number; slotCount: number },
  noFreeSlotText: string,
): string {
  if (inline !== '') return inline;
  if (error !== '') return error;
  return disabledCount === slotCount ? noFreeSlotText : '';
}

/** The store whose slots the picker asks for: the fixed one for business customers, else the address's. */
export const slotOrganization = (
  userType: string | null | undefined,
  address: Pick<AddressRecord, 'organization_id'> | null | undefined,
): number | undefined => (userType === 'business' ? BUSINESS_SLOT_ORGANIZATION : address?.organization_id);

/** A slot's date and one of its times as the order sends them, "2025-01-05 08:00"; null without a real date or time. */
export function slotDateTime(selectedDate: string | undefined, time: string | undefined): string | null {
  const date = readSlotDate(selectedDate);
  if (!date || typeof time !== 'string') return null;
  return `${date.year}-${two(date.month)}-${two(date.day)} ${time}`;
}

// The system date picker works in the phone's own calendar: a slot date travels to it as that day's local midnight,
// and comes back as the local day the customer picked.

/** The local midnight of a "DD/MM/YYYY" day, for the date picker; today's when the text names no day. */
export function pickerDay(text: string, now: Date): Date {
  const { year, month, day } = readSlotDate(text) ?? storeClock(now).today;
  return new Date(year, month - 1, day);
}

/** The "DD/MM/YYYY" of the local day the date picker gave. */
export const slotDateOfPicked = (date: Date): string =>
  slotDateText({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
