import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import type { CatalogueRoutes, InboxRoutes, OrderRoutes, WebPageRoutes } from '../../app/routes';
import type { MessageRoute } from '../../rules/notificationTargets';
import type { NotificationRecord } from '../../services/records/notification';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { useBackArrow } from '../backArrow';
import { InboxColorsProvider } from './inboxColors';
import { InboxList } from './InboxList';
import { useInboxPages } from './useInboxPages';

export const INBOX_TEXTS = { title: 'Njoftimet', empty: 'Ju nuk keni njoftime' } as const;

type InboxStack = InboxRoutes & OrderRoutes & CatalogueRoutes & WebPageRoutes;
export type InboxNavigation = NativeStackNavigationProp<InboxStack>;

/** Opens or pushes the screen an entry names, as the inbox's tables say. */
export function openEntryRoute(navigation: InboxNavigation, route: MessageRoute) {
  switch (route.name) {
    case 'WebView':
    case 'ReviewOrder':
    case 'ProductsByCategory':
      navigation.navigate(route.name, route.params as never);
      break;
    case 'ProductDetails':
    case 'NotificationProductsList':
      navigation.push(route.name, route.params as never);
      break;
  }
}

interface InboxProps {
  renderCard: (entry: NotificationRecord) => ReactElement;
  /** The blank space under the last card while no later page loads. */
  footerHeight: number;
  empty?: ReactElement;
  /** A failure of the inbox's own beside its pages' (the consumer's order fetch). */
  error?: string;
  loadingModal?: boolean;
  /** Drawn over the list (the product popup). */
  children?: ReactNode;
}

// A page is asked for while none is on its way, and a later page only once the server has sent entries (the pages
// before it came back full): while a page loads, it is the first one exactly when nothing was sent yet.
const firstPageLoading = (state: RootState) => state.Notification.loading && state.Notification.sent === 0;
const laterPageLoading = (state: RootState) => state.Notification.loading && state.Notification.sent > 0;

/** The dots while a later page loads, the blank space under the last card otherwise. */
const InboxFooter = memo(function InboxFooter({ height }: { height: number }) {
  const loading = useAppSelector(laterPageLoading);
  return loading ? <LoadingView size="small" /> : <View style={{ height }} />;
});

/** The cards of the loaded entries: a page appended draws the list, not the screen around it. */
function InboxEntries({ renderCard, footerHeight, empty, onEndReached }: InboxEntriesProps) {
  const data = useAppSelector((state) => state.Notification.data);
  // Only an empty list shows it: with entries in, the value stays put while pages load.
  const emptyShown = useAppSelector((state) => !state.Notification.loading || state.Notification.data.length > 0);
  return (
    <InboxColorsProvider>
      <InboxList
        data={data}
        renderCard={renderCard}
        onEndReached={onEndReached}
        empty={emptyShown ? (empty ?? null) : null}
        footer={<InboxFooter height={footerHeight} />}
      />
    </InboxColorsProvider>
  );
}

interface InboxEntriesProps extends Pick<InboxProps, 'renderCard' | 'footerHeight' | 'empty'> {
  onEndReached: (info: { distanceFromEnd: number }) => void;
}

/**
 * The inbox both kinds of customer share: the frame with its back arrow, the pages of cards in the server's order,
 * the full loading view for page 1 and the small one for a later page, and a failed page in place of the list.
 */
export function Inbox({ renderCard, footerHeight, empty, error = '', loadingModal, children }: InboxProps) {
  const backArrow = useBackArrow();
  const { onEndReached } = useInboxPages();
  // Each on its own: a later page asked for or on its way draws the list's footer, not the screen.
  const pageError = useAppSelector((state) => state.Notification.error);
  const firstLoading = useAppSelector(firstPageLoading);
  return (
    <Screen
      headerTitle={INBOX_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={firstLoading}
      loadingModal={loadingModal}
      error={pageError || error}
    >
      <InboxEntries renderCard={renderCard} footerHeight={footerHeight} empty={empty} onEndReached={onEndReached} />
      {children}
    </Screen>
  );
}
