/*
 * Shows one order and runs the requests a buyer can make on it. The order comes from the route
 * parameters and is not updated here, so what changes on screen follows from the countdown and
 * from two local states: the request under way and its outcome. A request sets the first, then the
 * second, and the outcome brings up a popup whose button leaves the screen and reloads the lists.
 * The end of the cancellation window leaves by the same function, and a ref lets it run once.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { OrderId, OrderRoutes, WebPageRoutes } from '../../app/routes';
import { BottomSpace } from '../../components/BottomSpace';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { DialogPopup } from '../../components/DialogPopup';
import { Images } from '../../components/Images';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { Timeout } from '../../components/Timeout';
import { isLastSecond } from '../../rules/cancellationWindow';
import { cardPaymentAddress } from '../../rules/cardPayment';
import { orderDetailsControls } from '../../rules/orderDetailsControls';
import { OrderAction } from '../../services/OrderAction';
import { useAppDispatch, useAppSelector, useDisplayMode } from '../../state/hooks';
import { useBackArrow } from '../backArrow';
import { END_OF_WINDOW_REFRESH_MS, OrderCard } from './OrderCard';
import { OrderDetailsFooter } from './OrderDetailsFooter';
import { OrderDetailsProducts } from './OrderDetailsProducts';
import { useCancellationTimer } from './useCancellationTimer';

export const ORDER_DETAILS_TEXTS = {
  title: 'Porosia',
  cancel: 'Anulo',
  edit: 'Ndrysho porosinë',
  confirm: 'Konfirmo',
  cancelQuestion: 'Dëshironi të anuloni porosinë?',
  cancelled: 'Porosia u anulua me sukses.',
  confirmed: 'Porosia u konfirmua me sukses.',
} as const;

/** The cancellation goes out this long after the dialog has closed. */
const CANCEL_PAUSE_SECONDS = 0.7;
/** The buy-online stack holds the editor under another name. */
const EDITOR_ROUTES = ['EditOrderProducts', 'LastOrderProducts'] as const;

/**
 * Adds the second editor name to the routes, so that navigating to either one type-checks.
 */
type DetailsRoutes = OrderRoutes & WebPageRoutes & { LastOrderProducts: { orderId: OrderId } };
type Props = NativeStackScreenProps<OrderRoutes, 'OrderDetails'>;
type Request = 'cancel' | 'confirm';

/**
 * One online order as its opener holds it: the card with the countdown, its lines with the store's changes first, the
 * fee and the total. Inside the window the buyer cancels it, confirms the receipt of a controlled order or edits it;
 * an open card order is paid from here. Only the results of the requests sent from here are shown.
 */
export function OrderDetailsScreen({ route }: Props) {
  const { order } = route.params;
  // Every stack that holds the details holds the web page and the editor too.
  const navigation = useNavigation<NativeStackNavigationProp<DetailsRoutes>>();
  // eslint-disable-next-line no-restricted-syntax -- a confirmed cancel goes out after its pause
  const dispatch = useAppDispatch();
  const { backgroundColor } = useDisplayMode();
  const backArrow = useBackArrow();
  // Undefined while nobody is signed in; the rules for the controls have to accept that.
  const userType = useAppSelector((state) => state.User.user?.type);
  const { cancelOrderLoading, cancelOrderError, confirmOrderFromQRCodeError } = useAppSelector((state) => state.Order);
  // The timer feeds three things: the countdown on the card, the choice of buttons and the
  // last-second rule below.
  const { timeLeft, canBeCancelled } = useCancellationTimer(order.reject_until, order.status);
  const [dialogShown, setDialogShown] = useState(false);
  // Goes from false to true once and is not reset, so "Anulo" stays inactive for as long as the
  // screen is mounted.
  const [cancelDisabled, setCancelDisabled] = useState(false);
  // The Order slice's flags are shared with other screens: only the requests sent from here, and their own
  // outcomes, count here.
  const [pending, setPending] = useState<Request | null>(null);
  // Null until a request from here has ended; this is what keeps results left in the slice by
  // other screens from showing.
  const [outcome, setOutcome] = useState<{ request: Request; ok: boolean } | null>(null);
  // A ref rather than state, because a timer and a popup press may both call before a render, and
  // the second has to see the change at once.
  const leaving = useRef(false);

  const confirming = pending === 'confirm';
  // The order in the route keeps its old status after a successful confirmation, so the controls
  // have to be told of it separately.
  const confirmed = outcome?.request === 'confirm' && outcome.ok;
  const controls = orderDetailsControls({
    userType,
    status: order.status,
    paymentType: order.payment_type,
    canBeCancelled,
    confirmed,
    confirming,
  });

  // Reached from the last-second timer and from the popup, whichever comes first. Without the
  // guard the later call would go back a second time and close the screen below as well. The
  // reload is not awaited: it goes on while the screen closes.
  const leaveAndRefresh = () => {
    if (leaving.current) return;
    leaving.current = true;
    void OrderAction.clearStateAndReloadOrders(dispatch);
    navigation.goBack();
  };

  // The window's last second: no more cancelling, and a moment later the lists show what the server says now.
  const lastSecond = isLastSecond(timeLeft);
  // Set during render, so the button is never drawn active in the last second; the check on
  // cancelDisabled stops this from looping.
  if (lastSecond && !cancelDisabled) setCancelDisabled(true);
  // Depends on lastSecond alone. leaveAndRefresh is a new function on each render, and listing it
  // would restart the delay each time. Unmounting clears the timer, so a buyer who has already
  // left is not sent back once more.
  useEffect(() => {
    if (!lastSecond) return;
    const timer = setTimeout(leaveAndRefresh, END_OF_WINDOW_REFRESH_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastSecond]);

  // Shared by both requests. run reports a refusal by resolving to false, not by throwing, and the
  // message itself is then read from the slice. The outcome is set after the await, so the popup
  // cannot appear while the request is still running.
  const send = async (request: Request, run: () => Promise<boolean>) => {
    setPending(request);
    const ok = await run();
    setPending(null);
    setOutcome({ request, ok });
  };

  const onCancelOrderPress = () => setDialogShown(true);
  // The dialog is closed before the pause. pending stays null during those 0.7 s, so the loading
  // modal appears only when the request goes out.
  const onCancelConfirmed = async () => {
    setDialogShown(false);
    await Timeout.sleep(CANCEL_PAUSE_SECONDS);
    await send('cancel', () => OrderAction.cancelOrder(order.id, dispatch));
  };

  const onConfirmOrderPress = () => {
    // Ignores a second press while either request is running; the button stays on screen during
    // loading, so it can still be pressed.
    if (pending) return;
    void send('confirm', () => OrderAction.confirmOrderAcceptionFromBuyer(order.id, dispatch));
  };

  const onEditPress = () => {
    // routeNames holds the names of the stack this screen sits in, so the match is an editor that
    // can be opened without leaving it. With neither name there, the press does nothing.
    const editor = EDITOR_ROUTES.find((name) => navigation.getState().routeNames.includes(name));
    if (editor) navigation.navigate(editor, { orderId: order.id });
  };

  const onPayNowPress = () =>
    navigation.navigate('WebView', { url: cardPaymentAddress(order.id), orderId: order.id, screen: 'Profile' });

  // Picks the error by the request that was sent, since the slice keeps a separate one for each.
  // Success and failure both leave on confirmation, because after a refusal too the order shown
  // here may be out of date.
  const result = () => {
    if (!outcome) return null;
    if (outcome.ok) {
      const message = outcome.request === 'cancel' ? ORDER_DETAILS_TEXTS.cancelled : ORDER_DETAILS_TEXTS.confirmed;
      return <ConfirmPopup type="success" message={message} onConfirm={leaveAndRefresh} />;
    }
    const error = outcome.request === 'cancel' ? cancelOrderError : confirmOrderFromQRCodeError;
    return <ConfirmPopup type="error" message={error} onConfirm={leaveAndRefresh} />;
  };

  // The arrow keeps the look from useBackArrow but gets its own press, idle during a confirmation;
  // it goes back without reloading the lists. The loading modal needs both the local request and
  // the slice's flag, so a cancellation started elsewhere does not cover this screen. The space of
  // 220 at the end lets the last button scroll clear of the fixed footer.
  return (
    <Screen
      headerTitle={ORDER_DETAILS_TEXTS.title}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={{ ...backArrow, onPress: () => !confirming && navigation.goBack() }}
      headerRightIcon={
        controls.headerCancel
          ? {
              icon: <CustomText text={ORDER_DETAILS_TEXTS.cancel} color={Colors.ORANGE} fontSize={Fonts.Size.font14} />,
              onPress: onCancelOrderPress,
              accessibilityLabel: ORDER_DETAILS_TEXTS.cancel,
              style: styles.headerCancel,
            }
          : undefined
      }
      loadingModal={pending === 'cancel' && cancelOrderLoading}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <OrderCard order={order} disabled canOrderBeCancelled={canBeCancelled} timeLeftToCancel={timeLeft} />
        <OrderDetailsProducts order={order} backgroundColor={backgroundColor} />
        <View style={styles.buttons}>
          {controls.edit ? (
            <CustomButton
              buttonText={ORDER_DETAILS_TEXTS.edit}
              onPress={onEditPress}
              backgroundColor={[Colors.ORANGE, Colors.ORANGE]}
              shadowColor={Colors.DARK_ORANGE}
              shadowStyle={styles.buttonBase}
              buttonStyle={styles.buttonFace}
            />
          ) : null}
          {controls.confirm ? (
            <CustomButton
              buttonText={ORDER_DETAILS_TEXTS.confirm}
              onPress={onConfirmOrderPress}
              loading={confirming}
              backgroundColor={[Colors.GREEN, Colors.GREEN]}
              shadowColor={Colors.DARK_GREEN}
              shadowStyle={styles.buttonBase}
              buttonStyle={styles.buttonFace}
            />
          ) : null}
          {controls.cancel ? (
            <CustomButton
              buttonText={ORDER_DETAILS_TEXTS.cancel}
              onPress={onCancelOrderPress}
              disabled={cancelDisabled}
              shadowStyle={styles.buttonBase}
              buttonStyle={styles.buttonFace}
            />
          ) : null}
        </View>
        <BottomSpace height={220} />
      </ScrollView>
      <OrderDetailsFooter
        total={order.total}
        transportFee={order.transport_fee}
        backgroundColor={backgroundColor}
        showPayNowButton={controls.payNow}
        onPayNowButtonPress={onPayNowPress}
      />
      <DialogPopup
        visible={dialogShown}
        message={ORDER_DETAILS_TEXTS.cancelQuestion}
        onButton1Press={() => void onCancelConfirmed()}
        onButton2Press={() => setDialogShown(false)}
      />
      {result()}
    </Screen>
  );
}

/**
 * The body buttons are centred and 40 narrower than the window, which leaves 20 on each side, in
 * line with the products heading.
 */
const styles = StyleSheet.create({
  headerCancel: { width: 70, right: 10 },
  buttons: { gap: 12, marginTop: 16, alignItems: 'center' },
  buttonBase: { width: WINDOW.WIDTH - 40, height: 44 },
  buttonFace: { height: 44 },
});
