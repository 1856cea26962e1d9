import type { ReactElement } from 'react';
import type { OrderRecord } from '../../services/records/order';

/** The scrolling list of the orders screen, as both platforms draw it. */
export interface OrdersListProps {
  /** The loaded orders, newest first. */
  data: OrderRecord[];
  renderOrder: (order: OrderRecord) => ReactElement;
  /** The list's end came near: the next page is due. */
  onEndReached: () => void;
  /** Above the cards (the month's totals) and under them (the dots of a page on its way). */
  header: ReactElement;
  footer: ReactElement;
}

/** How near the end, in visible lengths of the list, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;
