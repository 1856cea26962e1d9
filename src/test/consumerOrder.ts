import type { Dispatch } from '@reduxjs/toolkit';
import { OrderAction, type OrderLookup } from '../services/OrderAction';
import type { OrderItem } from '../services/records/order';
import type { TimeslotRecord } from '../services/records/timeslot';

/** What a case changes of the consumer's order; the rest is the payment screen's for Drita at Prishtinë's store. */
export interface ConsumerOrderChanges {
  lines?: OrderItem[];
  slot?: TimeslotRecord | null;
  total?: number;
  lat?: string;
  lng?: string;
  lookup?: OrderLookup;
}

export const CONSUMER_ORDER_LINES: OrderItem[] = [
  { product_id: 1001, quantity: '2' },
  { product_id: 9001, quantity: '1' },
];

/** Places a consumer's order with the payment screen's arguments, by position as it hands them over. */
export const placeConsumerOrder = (dispatch: Dispatch, changes: ConsumerOrderChanges = {}) =>
  OrderAction.createOrder(
    null,
    '',
    changes.lines ?? CONSUMER_ORDER_LINES,
    '2',
    // Taken and ignored: the transport type is always "1".
    'ignored',
    '1',
    'Drita',
    'Krasniqi',
    'Rr. Agim Ramadani 4',
    '10000',
    'Prishtinë',
    'Kosovë',
    'drita.krasniqi@example.com',
    '38344123456',
    dispatch,
    'consumer',
    changes.slot ?? null,
    57,
    null,
    changes.total,
    changes.lat,
    changes.lng,
    changes.lookup,
  );
