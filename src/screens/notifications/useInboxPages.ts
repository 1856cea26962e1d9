import { useEffect, useRef } from 'react';
import { NOTIFICATIONS_PER_PAGE, NotificationActions } from '../../services/NotificationActions';
import { useAppStore } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

/**
 * The inbox's pages: page 1 on mount, the next one when the list nears its end while every page so far came back
 * full, and the list emptied when the inbox closes. The counter moves on at once, so a page is asked for once.
 */
export function useInboxPages() {
  // An inbox closed before its page came takes no late page into the next one's list.
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  // Counted, not drawn: asking for a page draws nothing until it comes.
  const page = useRef(1);

  useEffect(() => {
    void NotificationActions.getAll(1, dispatch);
    return () => NotificationActions.clearState(dispatch);
  }, [dispatch]);

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd < 0) return;
    // Read from the store, not the last drawing: two end events in a row must not ask for the same page twice.
    // Counted as the server sent them: an entry the reader left out still made its page full.
    if (page.current * NOTIFICATIONS_PER_PAGE !== store.getState().Notification.sent) return;
    page.current += 1;
    void NotificationActions.getAll(page.current, dispatch);
  };

  return { onEndReached };
}
