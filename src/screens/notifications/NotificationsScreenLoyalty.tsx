import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { InboxRoutes, OrderRoutes, CatalogueRoutes, WebPageRoutes } from '../../app/routes';
import { EmptyListView } from '../../components/EmptyListView';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { consumerInboxAction, type MessageRoute, type ProductPopup } from '../../rules/notificationTargets';
import { OrderAction } from '../../services/OrderAction';
import type { NotificationRecord } from '../../services/records/notification';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { useBackArrow } from '../backArrow';
import { InboxList } from './InboxList';
import { NotificationCardLoyalty } from './NotificationCard';
import { NotificationProductModal } from './NotificationProductModal';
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

const NO_POPUP: ProductPopup = { productName: '', productImage: '', productMessage: '' };

/** The consumer's inbox: the pages of messages, each card opening what it points to. */
export function NotificationsScreenLoyalty() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<InboxNavigation>();
  const backArrow = useBackArrow();
  const { loading, data, error } = useAppSelector((state) => state.Notification);
  const { page, onEndReached } = useInboxPages();
  const [popup, setPopup] = useState<ProductPopup>(NO_POPUP);
  // Only the order fetch this inbox started covers it, opens the details or shows its failure.
  const [orderLoading, setOrderLoading] = useState(false);
  const [orderError, setOrderError] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      OrderAction.clearOrderById(dispatch);
    };
  }, [dispatch]);

  const fetchOrder = async (orderId: number) => {
    setOrderLoading(true);
    const fetched = await OrderAction.getOrderById(orderId, dispatch);
    if (!mounted.current) return;
    setOrderLoading(false);
    const { orderByIdData, orderByIdError } = store.getState().Order;
    if (!fetched) setOrderError(orderByIdError);
    else if (orderByIdData && navigation.isFocused()) navigation.navigate('OrderDetails', { order: orderByIdData });
  };

  const onPress = (entry: NotificationRecord) => {
    if (orderLoading) return;
    const action = consumerInboxAction(entry.data);
    if (!action) return;
    if ('route' in action) openEntryRoute(navigation, action.route);
    else if ('fetchOrder' in action) void fetchOrder(action.fetchOrder);
    else setPopup(action.popup);
  };

  return (
    <Screen
      headerTitle={INBOX_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading && page === 1}
      loadingModal={orderLoading}
      error={error || orderError}
    >
      <InboxList
        data={data}
        loading={loading}
        page={page}
        onEndReached={onEndReached}
        renderCard={(entry) => <NotificationCardLoyalty notification={entry} onPress={onPress} />}
        footerHeight={100}
        empty={<EmptyListView text={INBOX_TEXTS.empty} />}
      />
      {popup.productName ? <NotificationProductModal {...popup} visible closeModal={() => setPopup(NO_POPUP)} /> : null}
    </Screen>
  );
}
