import { useNavigation } from '@react-navigation/native';
import { businessInboxAction } from '../../rules/notificationTargets';
import type { NotificationRecord } from '../../services/records/notification';
import { useAppSelector } from '../../state/hooks';
import { Inbox, openEntryRoute, type InboxNavigation } from './Inbox';
import { NotificationCardHoreca } from './NotificationCard';

/** The business customer's inbox: no product popup, no order fetch, a brand's products under its programme. */
export function NotificationsScreenHoreca() {
  const navigation = useNavigation<InboxNavigation>();
  const programs = useAppSelector((state) => state.Product.productProgramsData);

  const onPress = (entry: NotificationRecord) => {
    const action = businessInboxAction(entry.data, programs);
    if (action) openEntryRoute(navigation, action.route);
  };

  return (
    <Inbox
      renderCard={(entry) => <NotificationCardHoreca notification={entry} onPress={onPress} />}
      footerHeight={40}
    />
  );
}
