import type { ReactElement } from 'react';
import type { NotificationRecord } from '../../services/records/notification';

/** The scrolling list of the inbox's cards, as both platforms draw it. */
export interface InboxListProps {
  /** The loaded entries in the server's order. */
  data: NotificationRecord[];
  renderCard: (entry: NotificationRecord) => ReactElement;
  /** The list's end came within 0.2 of its visible length (once per length of its content). */
  onEndReached: (info: { distanceFromEnd: number }) => void;
  /** Shown in place of the cards while there are none. */
  empty: ReactElement | null;
  /** Under the last card. */
  footer: ReactElement;
}

/** How near the end, in visible lengths of the list, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;
