import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OrderId } from '../../app/routes';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { DialogPopup } from '../../components/DialogPopup';
import { OrderAction } from '../../services/OrderAction';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { TimeslotActions } from '../../services/TimeslotActions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { isPaidAddress } from '../../rules/cardPayment';
import { WebPage } from './WebPage';

export const CARD_PAYMENT_TEXTS = {
  paid: 'Pagesa u bë me sukses',
  question: 'Dëshironi të anuloni porosinë apo të ndryshoni mënyrën a pagesës?',
  cancel: 'Anulo',
  change: 'Ndrysho',
  back: 'Kthehu',
  cancelled: 'Porosia u anulua me sukses.',
} as const;

/** An open card order is the unpaid one; any other status means the payment or the order has moved on. */
const UNPAID_STATUS = 'open';
const CANCELLED_STATUS = 'canceled';

interface CardPaymentPageProps {
  url: string;
  orderId: OrderId;
  /** Opened for an order that already existed (order details, order editing), not for the cart's new order. */
  forExistingOrder: boolean;
  /** Takes the page, or the page and the screen that opened it, off the stack. */
  pop: (count: 1 | 2) => void;
}

type Dialog = 'hidden' | 'question' | 'working';
interface Outcome {
  type: 'success' | 'error';
  message: string;
  then: () => void;
}

/**
 * The card-payment page of one order. The server's success page ends it with "Pagesa u bë me sukses"; leaving it
 * any other way (the back arrow, the system back, a page that fails to load) asks whether the unpaid order is to be
 * cancelled or, for the cart's new order, its payment method changed. A cancellation is waited for and its outcome
 * shown here, so the checkout is never left with a live order it could place again.
 */
export function CardPaymentPage({ url, orderId, forExistingOrder, pop }: CardPaymentPageProps) {
  // eslint-disable-next-line no-restricted-syntax -- the screens below reload as it leaves
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [paid, setPaid] = useState(() => isPaidAddress(url));
  const [dialog, setDialog] = useState<Dialog>('hidden');
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Leaving is a state, not a call: the guard against leaving must be down before the stack is asked to pop.
  const [exit, setExit] = useState<1 | 2 | null>(null);
  // Once the page went to the browser, the order may have been paid there meanwhile.
  const handedToBrowser = useRef(false);

  const clearAfterPayment = useCallback(() => {
    // An existing order's payment leaves the cart, which belongs to no order, as it is.
    if (!forExistingOrder) {
      ShoppingCartActions.removeAll(dispatch);
      TimeslotActions.clearState(dispatch);
    }
    OrderAction.clearState(dispatch);
  }, [dispatch, forExistingOrder]);

  const onAddressChange = (address: string) => {
    if (!isPaidAddress(address)) return;
    clearAfterPayment();
    setPaid(true);
  };

  // The page it was opened at counts too.
  useEffect(() => {
    if (isPaidAddress(url)) clearAfterPayment();
  }, [url, clearAfterPayment]);

  const finishPaid = () => {
    if (!forExistingOrder) ShoppingCartActions.removeAll(dispatch);
    OrderAction.clearState(dispatch);
    void OrderAction.getAllOrders(1, dispatch);
    setPaid(false);
    setExit(2);
  };

  const onBackPress = () => {
    if (paid) finishPaid();
    else if (dialog === 'hidden' && outcome === null) setDialog('question');
  };

  // The system back and the back gesture ask like the arrow: leaving silently would keep the order and the cart.
  usePreventRemove(exit === null, onBackPress);
  // After the guard's own effects, so the stack sees it lowered.
  useEffect(() => {
    if (exit !== null) pop(exit);
  }, [exit, pop]);

  const showFailure = (message: string) => {
    setDialog('hidden');
    setOutcome({ type: 'error', message, then: () => setOutcome(null) });
  };

  const goBackToOrder = () => {
    void OrderAction.getOrderById(orderId, dispatch);
    setDialog('hidden');
    setExit(1);
  };

  const cancelOrder = async (then: 'leave' | 'change') => {
    setDialog('working');
    if (handedToBrowser.current) {
      if (!(await OrderAction.getOrderById(orderId, dispatch))) {
        showFailure(store.getState().Order.orderByIdError);
        return;
      }
      const status = store.getState().Order.orderByIdData?.status;
      if (status !== UNPAID_STATUS) {
        // Paid in the browser: the cart's order is placed, and its cart must not become a second order.
        if (!forExistingOrder && status !== CANCELLED_STATUS) {
          setDialog('hidden');
          clearAfterPayment();
          setPaid(true);
          return;
        }
        goBackToOrder();
        return;
      }
    }
    const cancelled = await OrderAction.cancelOrder(orderId, dispatch);
    const error = store.getState().Order.cancelOrderError;
    // Shown here; no screen below shows it again.
    OrderAction.clearCancelOrder(dispatch);
    if (!cancelled) {
      showFailure(error);
      return;
    }
    if (then === 'change') {
      void OrderAction.clearStateAndReloadOrders(dispatch);
      goBackToOrder();
      return;
    }
    setDialog('hidden');
    setOutcome({
      type: 'success',
      message: CARD_PAYMENT_TEXTS.cancelled,
      then: () => {
        void OrderAction.clearStateAndReloadOrders(dispatch);
        setOutcome(null);
        setExit(2);
      },
    });
  };

  return (
    <>
      <WebPage
        url={url}
        privateSession={false}
        onBackPress={onBackPress}
        onLoadFailed={() => {
          handedToBrowser.current = true;
          onBackPress();
        }}
        onAddressChange={onAddressChange}
      />
      {/* Mounted afresh when it starts working, so the card comes back with its spinner after the press sent it away. */}
      <DialogPopup
        key={dialog === 'working' ? 'working' : 'question'}
        visible={dialog !== 'hidden'}
        loading={dialog === 'working'}
        message={CARD_PAYMENT_TEXTS.question}
        buttonText1={CARD_PAYMENT_TEXTS.cancel}
        buttonText2={forExistingOrder ? CARD_PAYMENT_TEXTS.back : CARD_PAYMENT_TEXTS.change}
        onButton1Press={() => void cancelOrder('leave')}
        onButton2Press={forExistingOrder ? goBackToOrder : () => void cancelOrder('change')}
      />
      {paid ? <ConfirmPopup type="success" message={CARD_PAYMENT_TEXTS.paid} onConfirm={finishPaid} /> : null}
      {outcome ? <ConfirmPopup type={outcome.type} message={outcome.message} onConfirm={outcome.then} /> : null}
    </>
  );
}
