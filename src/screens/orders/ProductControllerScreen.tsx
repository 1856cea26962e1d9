/*
 * Loads one order by the id in the route, lets a controller go through its lines, and sends either
 * the checked lines or the buyer's receipt. The order and its request states come from the store,
 * while the quantities being edited live in a local copy that is rebuilt when the store hands over
 * another order object. The line components report back through two stable callbacks, one for a
 * quantity and one for a confirmation, and the footer's button acts on what these have gathered.
 * Refs hold what a press must know at once, and a successful answer raises the popup that leads
 * away.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderControlRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { controlRoles, controlSums, itemsOf } from '../../rules/orderControl';
import { OrderAction } from '../../services/OrderAction';
import type { OrderItem } from '../../services/records/order';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { BACK_ARROW_TEXTS } from '../backArrow';
import { ProductControllerItem } from './ProductControllerItem';

export const ORDER_CONTROL_TEXTS = {
  kinds: 'Lloje të produkteve:',
  quantity: 'Totali i produkteve:',
  difference: 'Diferenca e produkteve:',
  price: 'Totali i çmimit:',
  confirmOrder: 'Konfirmo porosinë',
  confirmReceipt: 'Konfirmo pranimin e porosisë',
  confirmEveryLine: 'Ju lutemi konfirmoni të gjitha porositë',
  confirmed: 'Porosia u konfirmua me sukses',
} as const;

/**
 * The sums arrive already worked out. Quantity and price come as text and are shown as given, with
 * only the euro sign added to the price.
 */
interface FooterProps {
  isBuyer: boolean;
  backgroundColor: string;
  numberOfProducts: number;
  quantityOfProducts: string;
  difference: number;
  totalPrice: string;
  onConfirmOrderPress: () => void;
  loading: boolean;
  error: string;
}

function FooterRow({ label, value }: { label: string; value: string | number }) {
  // The row is a single accessible element, so a screen reader reads the label together with its
  // figure instead of stopping at each text.
  return (
    <View style={styles.footerRow} accessible accessibilityLabel={`${label} ${value}`}>
      <CustomText text={label} fontSize={Fonts.Size.font14} />
      <CustomText text={String(value)} fontFamily={Fonts.Type.worksansBold} fontSize={Fonts.Size.font14} />
    </View>
  );
}

/** The check's figures, its error line and the button that sends the check, or the buyer's receipt. */
export function ProductControllerFooter(props: FooterProps) {
  // Both roles share one layout and one press handler. The buyer flag adds the price row and picks
  // the button's label, and the handler in the screen decides by the same flag what is sent.
  return (
    <View style={[styles.footer, getShadow(Colors.GRAY, 4), { backgroundColor: props.backgroundColor }]}>
      <FooterRow label={ORDER_CONTROL_TEXTS.kinds} value={props.numberOfProducts} />
      <FooterRow label={ORDER_CONTROL_TEXTS.quantity} value={props.quantityOfProducts} />
      <FooterRow label={ORDER_CONTROL_TEXTS.difference} value={props.difference} />
      {props.isBuyer ? <FooterRow label={ORDER_CONTROL_TEXTS.price} value={`${props.totalPrice}€`} /> : null}
      {props.error ? (
        <CustomText text={props.error} color={Colors.RED} textAlign="center" style={styles.error} />
      ) : null}
      <CustomButton
        buttonText={props.isBuyer ? ORDER_CONTROL_TEXTS.confirmReceipt : ORDER_CONTROL_TEXTS.confirmOrder}
        onPress={props.onConfirmOrderPress}
        loading={props.loading}
        shadowStyle={styles.buttonBase}
        buttonStyle={styles.buttonFace}
      />
    </View>
  );
}

type Props = NativeStackScreenProps<OrderControlRoutes, 'ProductController'>;

/**
 * The check of an order by its QR code. A member of the store's staff checks every line, may lower it (never above
 * what was ordered) and confirms the check; the buyer confirms that the order arrived; anyone else sees the lines.
 */
export function ProductControllerScreen({ route }: Props) {
  const { orderId } = route.params;
  const { dispatch } = useScreenRequests();
  const navigation = useNavigation<NativeStackNavigationProp<OrderControlRoutes>>();
  const { backgroundColor } = useDisplayMode();
  const user = useAppSelector((state) => state.User.user);
  const {
    ordersFromQRCodeLoading,
    ordersFromQRCodeData: order,
    ordersFromQRCodeError,
    confirmOrderFromQRCodeLoading,
    confirmOrderFromQRCodeError,
  } = useAppSelector((state) => state.Order);
  // Worked out anew on each render from the loaded order and the current user. With neither role
  // the lines still show, but the footer and its button are left out.
  const { isBuyer, isController } = controlRoles(order, user);
  const [items, setItems] = useState<OrderItem[]>([]);
  const [seenOrder, setSeenOrder] = useState(order);
  // State is set during the render on purpose: React drops this output and renders again at once,
  // so a new order is not painted with the old order's items. Recording the seen order is what
  // ends the repetition. The comparison is by identity, so a new object with equal content also
  // resets the quantities typed so far.
  if (seenOrder !== order) {
    setSeenOrder(order);
    setItems(itemsOf(order?.order_lines ?? []));
  }
  // A ref is enough, because the count is read only on a press and is not displayed.
  const confirmedCount = useRef(0);
  // Takes precedence over the store's request error in the footer, and goes away as soon as a line
  // reports a change of its confirmation.
  const [localError, setLocalError] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  // Keeps an answer that arrives after leaving the screen from raising the popup.
  const mounted = useRef(true);
  // Blocks a second quick press at once; a state value would reach the handler only with the next
  // render.
  const sending = useRef(false);

  // A changed order id runs the cleanup and then this body again, so the mounted flag must be set
  // back to true here and not only where the ref is made.
  useEffect(() => {
    mounted.current = true;
    void OrderAction.getOrdersFromQRCode(orderId, dispatch);
    return () => {
      mounted.current = false;
      void OrderAction.clearStateAndReloadOrders(dispatch);
    };
  }, [orderId, dispatch]);

  // Works from the latest list, so it needs no dependencies and keeps its identity between
  // renders. The quantity stays text, and items with another product id keep their objects.
  const updateQuanity = useCallback((productId: number, quantity: string) => {
    setItems((list) => list.map((item) => (item.product_id === productId ? { ...item, quantity } : item)));
  }, []);

  // Counts changes, not lines, so a line must report only when its state flips. Two lines
  // confirmed and one taken back give 0 + 1 + 1 - 1 = 1.
  const setAsConfirmed = useCallback((confirmed: boolean) => {
    confirmedCount.current += confirmed ? 1 : -1;
    setLocalError('');
  }, []);

  const onConfirmOrderPress = async () => {
    // One press sends one request; after a success only the popup's button leads on.
    if (!order || sending.current || succeeded) return;
    // The buyer skips this check. With 3 lines and 2 confirmations, 2 < 3 stops the request; an
    // order without lines passes, since 0 < 0 is false.
    if (!isBuyer && confirmedCount.current < order.order_lines.length) {
      setLocalError(ORDER_CONTROL_TEXTS.confirmEveryLine);
      return;
    }
    // Set before the await, so that a press during the request finds it.
    sending.current = true;
    // The buyer's receipt needs only the order id, while the check also sends the items with their
    // edited quantities.
    const ok = isBuyer
      ? await OrderAction.confirmOrderAcceptionFromBuyer(order.id, dispatch)
      : await OrderAction.confirmOrderFromQRCode(order.id, [...items], dispatch);
    sending.current = false;
    if (ok && mounted.current) setSucceeded(true);
  };

  const onSuccessConfirmed = () => {
    void OrderAction.clearStateAndReloadOrders(dispatch);
    // Back past the scanner to the screen that opened it, or to the first screen of a shorter stack.
    const below = navigation.getState().index;
    // The index counts from zero. At 2, popping two screens lands on the first one; at 3 it lands
    // on the second; at 1 there are not two screens to pop.
    if (below >= 2) navigation.pop(2);
    else navigation.popToTop();
  };

  // Takes the ordered lines beside the edited copy on each render, so the footer's figures follow
  // a quantity as it changes.
  const sums = controlSums(order?.order_lines ?? [], items);

  return (
    <Screen
      headerTitle={Images.LOGO}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={{
        icon: Icons.ArrowBack(Colors.WHITE),
        onPress: () => navigation.goBack(),
        accessibilityLabel: BACK_ARROW_TEXTS.back,
      }}
      loadingView={ordersFromQRCodeLoading}
      error={ordersFromQRCodeError}
    >
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {(order?.order_lines ?? []).map((line, index) => (
          <ProductControllerItem
            key={index}
            orderLine={line}
            backgroundColor={backgroundColor}
            updateQuanity={updateQuanity}
            setAsConfirmed={setAsConfirmed}
            isBuyer={isBuyer}
            isController={isController}
          />
        ))}
        {order && (isBuyer || isController) ? (
          <ProductControllerFooter
            isBuyer={isBuyer}
            backgroundColor={backgroundColor}
            numberOfProducts={sums.numberOfProducts}
            quantityOfProducts={sums.quantityOfProducts}
            difference={sums.difference}
            totalPrice={sums.totalPrice}
            onConfirmOrderPress={() => void onConfirmOrderPress()}
            loading={confirmOrderFromQRCodeLoading}
            error={localError || confirmOrderFromQRCodeError}
          />
        ) : null}
        <BottomSpace />
      </ScrollView>
      {succeeded ? (
        <ConfirmPopup type="success" message={ORDER_CONTROL_TEXTS.confirmed} onConfirm={onSuccessConfirmed} />
      ) : null}
    </Screen>
  );
}

/**
 * The button's width is the window's less the footer's padding of 20 on both sides: a window of
 * 390 gives 350.
 */
const styles = StyleSheet.create({
  footer: {
    width: WINDOW.WIDTH,
    marginTop: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    gap: 6,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { marginVertical: 6 },
  buttonBase: { width: WINDOW.WIDTH - 40, height: 44, alignSelf: 'center', marginTop: 8 },
  buttonFace: { height: 44 },
});
