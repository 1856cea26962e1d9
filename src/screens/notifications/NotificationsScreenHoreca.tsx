/*
 * Turns a tap on a business customer's card into a route. The message's data and the loaded
 * programmes go through one rule, and its route, if there is one, is opened; paging and drawing
 * are left to the shared inbox.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStableCallback } from '../../components/useStableCallback';
import { businessInboxAction } from '../../rules/notificationTargets';
import type { NotificationRecord } from '../../services/records/notification';
import { useAppSelector } from '../../state/hooks';
import { Inbox, openEntryRoute, type InboxNavigation } from './Inbox';
import { NotificationCardHoreca } from './NotificationCard';

/** The business customer's inbox: no product popup, no order fetch, a brand's products under its programme. */
export function NotificationsScreenHoreca() {
  const navigation = useNavigation<InboxNavigation>();
  const programs = useAppSelector((state) => state.Product.productProgramsData);

  const onPress = useStableCallback((entry: NotificationRecord) => {
    const action = businessInboxAction(entry.data, programs);
    // No action means the message has nothing to open for this customer, such as an order change,
    // and the tap is ignored.
    if (action) openEntryRoute(navigation, action.route);
  });
  const renderCard = useCallback(
    (entry: NotificationRecord) => <NotificationCardHoreca notification={entry} onPress={onPress} />,
    [onPress],
  );

  return <Inbox renderCard={renderCard} footerHeight={40} />;
}
