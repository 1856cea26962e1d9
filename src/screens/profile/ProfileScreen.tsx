import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProfileStackParamList } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { BottomTabActions } from '../../services/BottomTabActions';
import { OrderAction } from '../../services/OrderAction';
import type { OrderRecord } from '../../services/records/order';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { OrderCard } from '../orders/OrderCard';

export const PROFILE_TEXTS = {
  lastOrder: 'Porosia e fundit',
  noOrder: 'Ju nuk keni porosi',
  seeAll: 'Shiko të gjitha',
} as const;

/** The last-order request fails with this text for a customer who has never ordered. */
const NO_ORDER_YET = 'Empty';

/**
 * The profile tab's first screen, for now its order part: it loads the order data the profile's blocks and the
 * orders list start from each time it gains focus, shows the last order and leads to all orders.
 */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const type = useAppSelector((state) => state.User.user?.type);
  const { lastOrderData, lastOrderLoading, lastOrderError } = useAppSelector((state) => state.Order);

  useFocusEffect(
    useCallback(() => {
      if (type === 'consumer') {
        BottomTabActions.toggleBottomTab(true, dispatch);
        OrderAction.clearState(dispatch);
        void OrderAction.getAllOrders(1, dispatch);
        void OrderAction.getOrderTransactions(dispatch);
        void OrderAction.getLastOrder(dispatch);
        OrderAction.clearOrderById(dispatch);
      } else if (type === 'business') {
        OrderAction.clearState(dispatch);
        void OrderAction.getLastOrder(dispatch);
        void OrderAction.getAllOrders(1, dispatch);
        BottomTabActions.toggleBottomTab(true, dispatch);
      }
    }, [type, dispatch]),
  );

  /** Every way off the profile hides the tab bar first; coming back shows it again. */
  const openOrder = (order: OrderRecord) => {
    BottomTabActions.toggleBottomTab(false, dispatch);
    navigation.navigate('OrderDetails', { order });
  };
  const openOrders = () => {
    BottomTabActions.toggleBottomTab(false, dispatch);
    navigation.navigate('Orders');
  };

  if (type !== 'consumer' && type !== 'business') return <View style={styles.empty} />;

  const lastOrder = () => {
    if (lastOrderError === NO_ORDER_YET)
      return <CustomText text={PROFILE_TEXTS.noOrder} textAlign="center" style={styles.note} />;
    if (lastOrderError) return <CustomText text={lastOrderError} color={Colors.RED} style={styles.note} />;
    if (lastOrderData) return <OrderCard order={lastOrderData} onPress={openOrder} />;
    return lastOrderLoading ? <LoadingView size="small" /> : null;
  };

  return (
    <Screen headerTitle={Images.LOGO} backgroundImage={Images.TRANSPARENT_BACKGROUND}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.heading}>
          <CustomText
            text={PROFILE_TEXTS.lastOrder}
            fontFamily={Fonts.Type.worksansBold}
            fontSize={Fonts.Size.font16}
          />
          <CustomText
            text={PROFILE_TEXTS.seeAll}
            accessibilityRole="link"
            onPress={openOrders}
            color={Colors.RED}
            fontSize={Fonts.Size.font14}
            style={styles.link}
          />
        </View>
        {lastOrder()}
        <BottomSpace height={type === 'consumer' ? 180 : 160} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
  },
  link: { textDecorationLine: 'underline' },
  note: { marginHorizontal: 20, marginTop: 12 },
});
