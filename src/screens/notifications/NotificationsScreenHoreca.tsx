import { useNavigation } from '@react-navigation/native';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { businessInboxAction } from '../../rules/notificationTargets';
import type { NotificationRecord } from '../../services/records/notification';
import { useAppSelector } from '../../state/hooks';
import { useBackArrow } from '../backArrow';
import { InboxList } from './InboxList';
import { NotificationCardHoreca } from './NotificationCard';
import { INBOX_TEXTS, openEntryRoute, type InboxNavigation } from './NotificationsScreenLoyalty';
import { useInboxPages } from './useInboxPages';

/** The business customer's inbox: no product popup, no order fetch, a brand's products under its programme. */
export function NotificationsScreenHoreca() {
  const navigation = useNavigation<InboxNavigation>();
  const backArrow = useBackArrow();
  const { loading, data, error } = useAppSelector((state) => state.Notification);
  const programs = useAppSelector((state) => state.Product.productProgramsData);
  const { page, onEndReached } = useInboxPages();

  const onPress = (entry: NotificationRecord) => {
    const action = businessInboxAction(entry.data, programs);
    if (action) openEntryRoute(navigation, action.route);
  };

  return (
    <Screen
      headerTitle={INBOX_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading && page === 1}
      error={error}
    >
      <InboxList
        data={data}
        loading={loading}
        page={page}
        onEndReached={onEndReached}
        renderCard={(entry) => <NotificationCardHoreca notification={entry} onPress={onPress} />}
        footerHeight={40}
      />
    </Screen>
  );
}
