import { useEffect, useRef } from 'react';
import { mirrorStep, mirrorTargetOf, type MirrorTarget } from '../../rules/cartMirroring';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Keeps the saved cart copy of the user's kind in step with the working cart. At mount the working cart is loaded
 * from the account's own saved cart before anything is written back (another account's is put aside); a guest's
 * cart is never saved, and a guest who signs in gets the saved cart of their own account and kind.
 */
export function useCartMirroring() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const shoppingCartProducts = useAppSelector((state) => state.ShoppingCart.shoppingCartProducts);
  const cartOnLoan = useAppSelector((state) => state.ShoppingCart.cartOnLoan);
  const mirrored = useRef<MirrorTarget | undefined>(undefined);

  useEffect(() => {
    if (mirrored.current === undefined) {
      mirrored.current = mirrorTargetOf(user);
      ShoppingCartActions.openSavedCart(user, dispatch);
      return;
    }
    // A cart lent to an order's edit holds the order's lines: the customer's saved copy is left alone.
    if (cartOnLoan) return;
    const step = mirrorStep(mirrored.current, user, shoppingCartProducts);
    if (step.kind === 'load') {
      mirrored.current = mirrorTargetOf(user);
      ShoppingCartActions.openSavedCart(user, dispatch);
    } else if (step.kind === 'save' && step.copy === 'loyalty') {
      ShoppingCartActions.updateLoyaltyProducts(dispatch, step.lines);
    } else if (step.kind === 'save') {
      ShoppingCartActions.updateHorecaProducts(dispatch, step.lines);
    }
    // Only a change of the working cart or the user moves anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shoppingCartProducts, user, dispatch]);
}

/** The mirroring in a part of its own that draws nothing, so a step of the cart draws none of the tabs again. */
export function CartMirroring() {
  useCartMirroring();
  return null;
}
