import { isRecord, readEntries, readPage, readText, textOr, textOrNull, type ReadPage } from '../serverData';

export type PushMessageType = 'app' | 'url' | 'article' | 'edit_order' | 'review_order' | 'survey' | 'brand_products';

/** The data of a push message and of an inbox entry; the ids are text, as push data always is. */
export interface PushMessageData {
  type: PushMessageType | string;
  title: string;
  body: string;
  url?: string;
  product_id?: string;
  /** Product ids joined by ",". */
  product_ids?: string;
  product_name?: string;
  product_image?: string;
  product_message?: string;
  order_id?: string;
  survey_id?: string;
  category_id?: string;
  /** Category ids joined by ",". */
  category_ids?: string;
  brand_id?: string;
}

/** An inbox entry; it has no id of its own. */
export interface NotificationRecord {
  created_at: string;
  /** Null while unread; an entry without the field counts as neither. */
  read_at?: string | null;
  data: PushMessageData;
}

const MESSAGE_FIELDS = [
  'url',
  'product_id',
  'product_ids',
  'product_name',
  'product_image',
  'product_message',
  'order_id',
  'survey_id',
  'category_id',
  'category_ids',
  'brand_id',
] as const;

/**
 * The data of a push message or an inbox entry, field by field: only text (or a number, as text) is kept, so an odd
 * member never reaches a screen. A map without a `type` is no message the app can act on.
 */
export function readPushMessageData(value: unknown): PushMessageData | undefined {
  if (!isRecord(value)) return undefined;
  const type = readText(value.type);
  if (type === undefined) return undefined;
  const data: PushMessageData = { type, title: textOr(value.title), body: textOr(value.body) };
  for (const field of MESSAGE_FIELDS) {
    const text = readText(value[field]);
    if (text !== undefined) data[field] = text;
  }
  return data;
}

export function readNotification(value: unknown): NotificationRecord | undefined {
  if (!isRecord(value)) return undefined;
  const data = readPushMessageData(value.data);
  if (data === undefined) return undefined;
  const entry: NotificationRecord = { created_at: textOr(value.created_at), data };
  if ('read_at' in value) entry.read_at = textOrNull(value.read_at);
  return entry;
}

export const parseNotifications = (data: unknown): NotificationRecord[] =>
  readEntries(data, 'notifications', readNotification);

/** A page of the inbox with the count the server sent for it. */
export const parseNotificationPage = (data: unknown): ReadPage<NotificationRecord> =>
  readPage(data, 'notifications', parseNotifications);
