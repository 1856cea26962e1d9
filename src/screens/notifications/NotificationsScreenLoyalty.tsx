/*
 * Turns a tap on a consumer's card into one of three things: a route, a product popup, or an order
 * fetched first and then opened. Popup, loading flag and error live in this component, while the
 * fetched order passes through the store's Order state and is cleared from there when the inbox
 * closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStableCallback } from '../../components/useStableCallback';
import { EmptyListView } from '../../components/EmptyListView';
import { consumerInboxAction, type ProductPopup } from '../../rules/notificationTargets';
import { OrderAction } from '../../services/OrderAction';
import type { NotificationRecord } from '../../services/records/notification';
import { useAppStore } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { Inbox, INBOX_TEXTS, openEntryRoute, type InboxNavigation } from './Inbox';
import { NotificationCardLoyalty } from './NotificationCard';
import { NotificationProductModal } from './NotificationProductModal';

const NO_POPUP: ProductPopup = { productName: '', productImage: '', productMessage: '' };

/** The consumer's inbox: the pages of messages, each card opening what it points to. */
export function NotificationsScreenLoyalty() {
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  const navigation = useNavigation<InboxNavigation>();
  const [popup, setPopup] = useState<ProductPopup>(NO_POPUP);
  // Only the order fetch this inbox started covers it, opens the details or shows its failure.
  const [orderLoading, setOrderLoading] = useState(false);
  const [orderError, setOrderError] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because the clean-up of an earlier run has left it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      OrderAction.clearOrderById(dispatch);
    };
  }, [dispatch]);

  const fetchOrder = async (orderId: number) => {
    setOrderLoading(true);
    const fetched = await OrderAction.getOrderById(orderId, dispatch);
    // The inbox may have closed during the fetch, and its clean-up has then cleared the order.
    if (!mounted.current) return;
    setOrderLoading(false);
    // Read from the store after the await; values taken while drawing would date from before the
    // fetch.
    const { orderByIdData, orderByIdError } = store.getState().Order;
    // A success opens the details only while the inbox is in front, so an order arriving late does
    // not cover a screen opened meanwhile.
    if (!fetched) setOrderError(orderByIdError);
    else if (orderByIdData && navigation.isFocused()) navigation.navigate('OrderDetails', { order: orderByIdData });
  };

  const onPress = useStableCallback((entry: NotificationRecord) => {
    // One fetch at a time: a second tap could otherwise open two screens.
    if (orderLoading) return;
    const action = consumerInboxAction(entry.data);
    if (!action) return;
    if ('route' in action) openEntryRoute(navigation, action.route);
    else if ('fetchOrder' in action) void fetchOrder(action.fetchOrder);
    else setPopup(action.popup);
  });
  const renderCard = useCallback(
    (entry: NotificationRecord) => <NotificationCardLoyalty notification={entry} onPress={onPress} />,
    [onPress],
  );

  return (
    <Inbox
      renderCard={renderCard}
      footerHeight={100}
      empty={<EmptyListView text={INBOX_TEXTS.empty} />}
      error={orderError}
      loadingModal={orderLoading}
    >
      {popup.productName ? <NotificationProductModal {...popup} visible closeModal={() => setPopup(NO_POPUP)} /> : null}
    </Inbox>
  );
}
