import type { ContactSettings } from '../config';
import { parseServerTime } from './serverTime';

/** A month amount as received; absent, null, empty or the number 0 shows as "0.00" (a received "0" stays "0"). */
export function monthAmountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0.00';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '0.00';
}

/** An in-store purchase's day: the text before the first "T", as sent, with no zone conversion. */
export const purchaseDate = (createdAt: string): string => createdAt.split('T')[0] ?? '';

const two = (value: number) => String(value).padStart(2, '0');

/** An order's creation time in the phone's own zone, "DD.MM.YYYY-HH:mm"; '' when it cannot be read. */
export function orderTimeText(createdAt: unknown): string {
  const moment = parseServerTime(createdAt);
  if (moment === undefined) return '';
  const local = new Date(moment);
  const day = `${two(local.getDate())}.${two(local.getMonth() + 1)}.${local.getFullYear()}`;
  return `${day}-${two(local.getHours())}:${two(local.getMinutes())}`;
}

/** Only while the window runs, and only for an order the customer may still change: open, or changed by the store. */
export const showsCancelCountdown = (status: string, canBeCancelled: boolean): boolean =>
  canBeCancelled && (status === 'open' || status === 'controlled');

/** The display-mode switch belongs to one configured user name, compared exactly; unset, nobody has it. */
export const hasModeSwitch = (username: string | null | undefined, configured: string): boolean =>
  configured !== '' && username === configured;

/** The profile's phone line: a consumer's number as an international one, a business customer's as stored. */
export function profilePhoneLine(type: string, phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  return type === 'consumer' ? `+${phoneNumber}` : phoneNumber;
}

export type ContactKind = 'facebook' | 'instagram' | 'youtube' | 'whatsapp' | 'viber' | 'phone';

/** Each contact button's link, in the row's order; null for a button whose setting is unset. */
export function contactLinks(settings: ContactSettings): { kind: ContactKind; link: string | null }[] {
  const { facebookUrl, instagramUrl, youtubeUrl, messengerNumber, phoneNumber } = settings;
  const when = (value: string, link: string) => (value === '' ? null : link);
  return [
    { kind: 'facebook', link: when(facebookUrl, facebookUrl) },
    { kind: 'instagram', link: when(instagramUrl, instagramUrl) },
    { kind: 'youtube', link: when(youtubeUrl, youtubeUrl) },
    { kind: 'whatsapp', link: when(messengerNumber, `whatsapp://send?phone=${messengerNumber}&text=`) },
    { kind: 'viber', link: when(messengerNumber, `viber://contact?number=%2B${messengerNumber}`) },
    { kind: 'phone', link: when(phoneNumber, `tel://${phoneNumber}`) },
  ];
}
