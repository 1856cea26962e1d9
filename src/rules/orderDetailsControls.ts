export interface OrderDetailsState {
  userType: unknown;
  status: unknown;
  paymentType: unknown;
  /** The countdown's: the cancellation window is running. */
  canBeCancelled: boolean;
  /** The buyer's confirmation of receipt sent from this screen succeeded. */
  confirmed: boolean;
  /** That confirmation is under way. */
  confirming: boolean;
}

export interface OrderDetailsControls {
  /** The business customer's "Anulo" in the header. */
  headerCancel: boolean;
  /** "Ndrysho porosinë". */
  edit: boolean;
  /** "Konfirmo": the buyer confirms receipt. */
  confirm: boolean;
  /** The consumer's "Anulo". */
  cancel: boolean;
  /** "Paguaj tani" in the footer. */
  payNow: boolean;
}

const cancellable = (status: unknown) => status === 'open' || status === 'controlled';

/** Which of the order details' controls show, by the kind of customer, the status and the window. */
export function orderDetailsControls(state: OrderDetailsState): OrderDetailsControls {
  const { userType, status, canBeCancelled, confirmed, confirming } = state;
  const consumerInWindow = userType === 'consumer' && canBeCancelled && !confirmed;
  return {
    headerCancel: userType === 'business' && cancellable(status),
    edit: consumerInWindow && status === 'controlled' && !confirming,
    confirm: consumerInWindow && status === 'controlled',
    cancel: consumerInWindow && cancellable(status) && !confirming,
    payNow: status === 'open' && state.paymentType === 'credit_card',
  };
}
