import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { CatalogueRoutes, OrderId, OrderRoutes, WebPageRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { EmptyListView } from '../../components/EmptyListView';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { cardPaymentAddress } from '../../rules/cardPayment';
import {
  editedTransportFee,
  editEnding,
  flaggedQuantity,
  getUpdatedProducts,
  shouldShowProduct,
  startingCart,
} from '../../rules/orderEditing';
import { ShoppingCart } from '../../rules/ShoppingCart';
import { OrderAction } from '../../services/OrderAction';
import type { OrderRecord } from '../../services/records/order';
import type { CartLine } from '../../services/records/product';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useAppSelector, useAppStore, useDisplayMode } from '../../state/hooks';
import { useBackArrow } from '../backArrow';
import { useScreenRequests } from '../useScreenRequests';
import { OrderCard } from './OrderCard';
import { ReviewOrderFooter } from './ReviewOrderFooter';
import { ReviewOrderProductCard } from './ReviewOrderProductCard';

export const EDIT_ORDER_TEXTS = {
  title: 'Rishiko porosinë',
  products: 'Produktet',
  addMore: 'Shto të tjera',
  empty: 'Nuk ka produkte për të shfaqur',
  send: 'Ndrysho porosinë',
  updated: 'Porosia u ndryshua me sukses',
} as const;

type EditRoutes = OrderRoutes & CatalogueRoutes & WebPageRoutes;
/** "EditOrderProducts" in the home and profile stacks, "LastOrderProducts" in the buy-online stack. */
type Props = { route: { params: { orderId: OrderId } } };

/**
 * The edit of a controlled order. It borrows the working cart: the cart holds the order's fresh products at what the
 * store can give, the stepper and the search change it, and the difference goes to the server. Every way out gives
 * the customer's own cart back; a card order that now costs more goes on to the card payment for the balance.
 */
export function EditOrderProductsScreen({ route }: Props) {
  const { orderId } = route.params;
  // The order, its products and the change sent are this screen's: a reply after it has gone writes nothing. The
  // history's reload at the end outlives it on its own.
  const { dispatch } = useScreenRequests();
  const store = useAppStore();
  // Every stack that holds the editor holds the search and the web page too.
  const navigation = useNavigation<NativeStackNavigationProp<EditRoutes>>();
  const { backgroundColor } = useDisplayMode();
  const backArrow = useBackArrow();
  const lines = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  const settings = useAppSelector((state) => state.Settings.data);
  const { orderByIdData, updateOrderLoading, updateOrderError } = useAppSelector((state) => state.Order);
  // Only the reply for the opened order counts, never one left by an earlier screen.
  const order: OrderRecord | null =
    orderByIdData && String(orderByIdData.id) === String(orderId) ? orderByIdData : null;
  const [loading, setLoading] = useState(true);
  // Only this screen's own requests fail it; an error an earlier edit left in the slice is not this one's.
  const [loadError, setLoadError] = useState('');
  const [orderFee, setOrderFee] = useState<string | null>(null);
  const [filled, setFilled] = useState(false);
  const [removed, setRemoved] = useState<CartLine[]>([]);
  const [outcome, setOutcome] = useState<'updated' | 'failed' | null>(null);
  const mounted = useRef(true);

  const giveCartBack = useCallback(() => {
    ShoppingCartActions.returnCart(store.getState().User.user, dispatch);
  }, [store, dispatch]);

  useEffect(() => {
    mounted.current = true;
    ShoppingCartActions.lendCart(dispatch);
    OrderAction.clearOrderById(dispatch);
    const failedWith = (error: string) => mounted.current && setLoadError(error);
    const load = async () => {
      if (!(await OrderAction.getOrderById(orderId, dispatch))) {
        failedWith(store.getState().Order.orderByIdError);
        return;
      }
      const loaded = store.getState().Order.orderByIdData;
      if (!loaded || !mounted.current) return;
      setOrderFee(loaded.transport_fee);
      const ids = loaded.order_lines.map(({ product }) => product.id).join(',');
      const organization = store.getState().Address.selectedAddress?.organization_id;
      if (!(await OrderAction.getOrderProducts(ids, dispatch, organization))) {
        failedWith(store.getState().Order.orderProductsError);
        return;
      }
      if (!mounted.current) return;
      ShoppingCartActions.removeAll(dispatch);
      for (const { product, quantity } of startingCart(loaded, store.getState().Order.orderProductsData)) {
        // A quantity of 0 still makes a line: a product the store cannot give is sent as 0.
        ShoppingCartActions.addProduct(quantity, product, dispatch);
      }
      setFilled(true);
    };
    void load().finally(() => mounted.current && setLoading(false));
    // System back, a gesture or anything else that takes the screen away gives the cart back too.
    return () => {
      mounted.current = false;
      giveCartBack();
    };
  }, [orderId, dispatch, store, giveCartBack]);

  const productsTotal = ShoppingCart.getTotalPrice(lines);
  // Once the cart holds the order's products, the consumer's rule decides the fee, an emptied edit too; the order's
  // own until then.
  const transportFee = filled || orderFee === null ? editedTransportFee(settings, productsTotal) : orderFee;

  const goBackPastDetails = () => {
    giveCartBack();
    navigation.pop(2);
  };

  const onBackPress = () => {
    if (updateOrderLoading) return;
    goBackPastDetails();
  };

  const onRemoveProductPress = useCallback((line: CartLine) => setRemoved((list) => [...list, line]), []);

  const onSendPress = async () => {
    if (!order || updateOrderLoading) return;
    const items = getUpdatedProducts(order, store.getState().ShoppingCart.shoppingCartProducts, removed);
    const ok = await OrderAction.updateOrderWithDifferentProducts(order.id, items, dispatch);
    if (mounted.current) setOutcome(ok ? 'updated' : 'failed');
  };

  const onConfirmSuccess = () => {
    const balance = store.getState().Order.updateOrderData?.balance;
    setOutcome(null);
    void OrderAction.clearStateAndReloadOrders(dispatch);
    if (!order || editEnding(order.payment_type, balance) === 'back') {
      goBackPastDetails();
      return;
    }
    // The cart stays lent: "Kthehu" on the card page comes back into this edit, which must still hold the order's
    // lines. It goes back to the customer when the edit goes (its arrow, the page's paid or cancelled ending).
    navigation.navigate('WebView', { url: cardPaymentAddress(order.id), orderId: order.id, screen: 'Profile' });
  };

  const onConfirmError = () => {
    setOutcome(null);
    void OrderAction.clearStateAndReloadOrders(dispatch);
  };

  const listed = order ? lines.filter((line) => shouldShowProduct(order, line)) : [];

  return (
    <Screen
      headerTitle={EDIT_ORDER_TEXTS.title}
      headerLeftIcon={{ ...backArrow, onPress: onBackPress }}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      loadingView={loading && !loadError}
      error={loadError}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.body}>
        <FlatList
          data={listed}
          keyExtractor={(_line, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View>
              {order ? <OrderCard order={order} disabled /> : null}
              <View style={styles.heading}>
                <CustomText
                  text={EDIT_ORDER_TEXTS.products}
                  accessibilityRole="header"
                  fontFamily={Fonts.Type.worksansBold}
                  fontSize={Fonts.Size.font16}
                />
                <CustomText
                  text={EDIT_ORDER_TEXTS.addMore}
                  accessibilityRole="link"
                  color={Colors.RED}
                  fontSize={Fonts.Size.font14}
                  style={styles.link}
                  onPress={() => navigation.navigate('Search', { hideShoppingCartPrice: true })}
                />
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <ReviewOrderProductCard
              product={item}
              backgroundColor={backgroundColor}
              onRemoveProductPress={onRemoveProductPress}
              isFlagged={flaggedQuantity(order, item.id)}
            />
          )}
          ListEmptyComponent={
            lines.length === 0 ? (
              <EmptyListView
                image={Images.EMPTY_SHOPPING_CART}
                imageStyle={styles.emptyPicture}
                text={EDIT_ORDER_TEXTS.empty}
              />
            ) : null
          }
          ListFooterComponent={
            <View style={styles.send}>
              <CustomButton
                buttonText={EDIT_ORDER_TEXTS.send}
                onPress={() => void onSendPress()}
                loading={updateOrderLoading}
                shadowStyle={styles.buttonBase}
                buttonStyle={styles.buttonFace}
              />
              <BottomSpace height={150} />
            </View>
          }
        />
        <ReviewOrderFooter total={productsTotal} transportFee={transportFee} backgroundColor={backgroundColor} />
      </KeyboardAvoidingView>
      {outcome === 'updated' ? (
        <ConfirmPopup type="success" message={EDIT_ORDER_TEXTS.updated} onConfirm={onConfirmSuccess} />
      ) : null}
      {outcome === 'failed' ? (
        <ConfirmPopup type="error" message={updateOrderError} onConfirm={onConfirmError} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 4,
  },
  link: { textDecorationLine: 'underline' },
  emptyPicture: { width: 150, height: 200 },
  send: { alignItems: 'center', marginTop: 16 },
  buttonBase: { width: WINDOW.WIDTH - 40, height: 44 },
  buttonFace: { height: 44 },
});
