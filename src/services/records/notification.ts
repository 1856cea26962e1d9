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
  /** Null while unread. */
  read_at: string | null;
  data: PushMessageData;
}
