import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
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

/**
 * All of the customer's online orders, twelve to a page under the month's two totals. Page 1 is the profile's; the
 * list asks for the pages after it as it is scrolled, and empties the orders when it closes.
 */
export function OrdersScreen() {
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation<NavigationProp<OrderRoutes>>();
  const { backgroundColor } = useDisplayMode();
  const backArrow = useBackArrow();
  const isConsumer = useAppSelector((state) => state.User.user?.type === 'consumer');
  const { allOrdersData, allOrdersLoading, allOrdersError, orderPaginationLastPage, orderStatsActivityData } =
    useAppSelector((state) => state.Order);
  const [nextPage, setNextPage] = useState(FIRST_FOLLOWING_PAGE);
  const [seenCount, setSeenCount] = useState(allOrdersData.length);
  if (seenCount !== allOrdersData.length) {
    setSeenCount(allOrdersData.length);
    setNextPage(nextPageAfter(nextPage, seenCount, allOrdersData.length));
  }

  useEffect(() => {
    void OrderAction.getOrderStatsActivity(dispatch);
    return () => OrderAction.clearState(dispatch);
  }, [dispatch]);

  const loadMore = () => {
    const page = pageToLoad(nextPage, orderPaginationLastPage);
    if (page === null) return;
    setNextPage(page + 1);
    void OrderAction.getAllOrders(page, dispatch);
  };

  const openOrder = useCallback((order: OrderRecord) => navigation.navigate('OrderDetails', { order }), [navigation]);
  // One card per order, drawn again only when its order changes: a page appended draws the new cards alone.
  const renderOrder = useCallback(
    ({ item }: { item: OrderRecord }) => <OrderCard order={item} onPress={openOrder} />,
    [openOrder],
  );
  // The totals of an earlier visit stay in the store and show until the new ones arrive.
  const amount = (value: unknown) => (orderStatsActivityData ? receivedAmountText(value) : null);

  return (
    <Screen
      headerTitle={isConsumer ? ORDERS_TEXTS.consumerTitle : ORDERS_TEXTS.title}
      headerLeftIcon={backArrow}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      error={allOrdersError}
    >
      <FlatList
        testID="orders-list"
        data={allOrdersData}
        bounces={false}
        overScrollMode="never"
        keyExtractor={orderKey}
        ListHeaderComponent={
          <View style={styles.totals}>
            <TotalBox
              label={ORDERS_TEXTS.purchases}
              value={amount(orderStatsActivityData?.order_amount)}
              backgroundColor={backgroundColor}
            />
            <TotalBox
              label={ORDERS_TEXTS.discounts}
              value={amount(orderStatsActivityData?.order_discount_amount)}
              backgroundColor={backgroundColor}
            />
          </View>
        }
        renderItem={renderOrder}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListFooterComponent={allOrdersLoading ? <LoadingView size="small" /> : <BottomSpace />}
      />
    </Screen>
  );
}

const orderKey = (_order: OrderRecord, index: number) => String(index);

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
