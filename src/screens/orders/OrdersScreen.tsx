import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { OrderRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { receivedAmountText } from '../../rules/orderLines';
import { FIRST_FOLLOWING_PAGE, nextPageAfter, pageToLoad } from '../../rules/orderPaging';
import { OrderAction } from '../../services/OrderAction';
import type { OrderRecord } from '../../services/records/order';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { OrderCard } from './OrderCard';
import { OrderCardLookProvider } from './orderCardLook';
import { OrdersList } from './OrdersList';

export const ORDERS_TEXTS = {
  consumerTitle: 'Historia e blerjeve online',
  title: 'Porositë',
  purchases: 'Totali i blerjeve:',
  discounts: 'Totali i zbritjeve:',
} as const;

const BOX_GAP = 10;
const LIST_SIDE = 20;

function TotalBox({ label, value, backgroundColor }: { label: string; value: string | null; backgroundColor: string }) {
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <CustomText text={label} fontSize={Fonts.Size.font16} />
      {value === null ? (
        <ActivityIndicator testID="total-loading" size="small" color={Colors.RED} style={styles.amount} />
      ) : (
        <CustomText text={value} color={Colors.GREEN} fontSize={Fonts.Size.font20} style={styles.amount} />
      )}
    </View>
  );
}

/** The month's two totals above the list; those of an earlier visit stay in the store and show until the new ones come. */
const OrdersTotals = memo(function OrdersTotals() {
  const { backgroundColor } = useDisplayMode();
  const stats = useAppSelector((state) => state.Order.orderStatsActivityData);
  const amount = (value: unknown) => (stats ? receivedAmountText(value) : null);
  return (
    <View style={styles.totals}>
      <TotalBox label={ORDERS_TEXTS.purchases} value={amount(stats?.order_amount)} backgroundColor={backgroundColor} />
      <TotalBox
        label={ORDERS_TEXTS.discounts}
        value={amount(stats?.order_discount_amount)}
        backgroundColor={backgroundColor}
      />
    </View>
  );
});

/** The dots while a later page loads, the blank space under the last card otherwise. */
const OrdersFooter = memo(function OrdersFooter() {
  const loading = useAppSelector((state) => state.Order.allOrdersLoading);
  return loading ? <LoadingView size="small" /> : <BottomSpace />;
});

/**
 * All of the customer's online orders, twelve to a page under the month's two totals. Page 1 is the profile's; the
 * list asks for the pages after it as it is scrolled, and empties the orders when it closes.
 */
export function OrdersScreen() {
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation<NavigationProp<OrderRoutes>>();
  const backArrow = useBackArrow();
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  // Each field on its own: a page on its way or the totals arriving draw the list's footer or header, not the screen.
  const allOrdersData = useAppSelector((state) => state.Order.allOrdersData);
  const allOrdersError = useAppSelector((state) => state.Order.allOrdersError);
  const orderPaginationLastPage = useAppSelector((state) => state.Order.orderPaginationLastPage);
  // The page to ask for next, counted as the pages are asked for: asking draws nothing.
  const nextPage = useRef(FIRST_FOLLOWING_PAGE);
  const seenCount = useRef(allOrdersData.length);
  useEffect(() => {
    nextPage.current = nextPageAfter(nextPage.current, seenCount.current, allOrdersData.length);
    seenCount.current = allOrdersData.length;
  }, [allOrdersData.length]);

  useEffect(() => {
    void OrderAction.getOrderStatsActivity(dispatch);
    return () => OrderAction.clearState(dispatch);
  }, [dispatch]);

  const loadMore = () => {
    const page = pageToLoad(nextPage.current, orderPaginationLastPage);
    if (page === null) return;
    nextPage.current = page + 1;
    void OrderAction.getAllOrders(page, dispatch);
  };

  const openOrder = useCallback((order: OrderRecord) => navigation.navigate('OrderDetails', { order }), [navigation]);
  // One card per order, drawn again only when its order changes: a page appended draws the new cards alone.
  const renderOrder = useCallback((order: OrderRecord) => <OrderCard order={order} onPress={openOrder} />, [openOrder]);

  return (
    <Screen
      headerTitle={isConsumer ? ORDERS_TEXTS.consumerTitle : ORDERS_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      error={allOrdersError}
    >
      <OrderCardLookProvider>
        <OrdersList
          data={allOrdersData}
          renderOrder={renderOrder}
          onEndReached={loadMore}
          header={<OrdersTotals />}
          footer={<OrdersFooter />}
        />
      </OrderCardLookProvider>
    </Screen>
  );
}

const BOX_WIDTH = (WINDOW.WIDTH - 2 * LIST_SIDE - BOX_GAP) / 2;

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: LIST_SIDE,
    marginTop: 16,
    marginBottom: 8,
  },
  box: {
    width: BOX_WIDTH,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    ...getShadow(Colors.TRANSPARENT_SHADOW_5, 4),
  },
  amount: { marginTop: 8, alignSelf: 'flex-start' },
});
