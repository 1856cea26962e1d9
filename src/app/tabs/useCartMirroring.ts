import { useEffect, useRef } from 'react';
import { copyToLoad, mirrorStep, savedCopyOf, type CartCopy } from '../../rules/cartMirroring';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Keeps the saved cart copy of the user's kind in step with the working cart. At mount the working cart is loaded
 * from that copy before anything is written back; a guest's cart is never saved, and a guest who signs in gets the
 * saved cart of their own kind.
 */
export function useCartMirroring() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const { shoppingCartProducts, shoppingCartProductsLoyalty, shoppingCartProductsHoreca, cartOnLoan } = useAppSelector(
    (state) => state.ShoppingCart,
  );
  const mirrored = useRef<CartCopy | null | undefined>(undefined);
  const copies = { loyalty: shoppingCartProductsLoyalty, horeca: shoppingCartProductsHoreca };

  useEffect(() => {
    if (mirrored.current === undefined) {
      mirrored.current = savedCopyOf(user);
      ShoppingCartActions.setProducts(copies[copyToLoad(user)], dispatch);
      return;
    }
    // A cart lent to an order's edit holds the order's lines: the customer's saved copy is left alone.
    if (cartOnLoan) return;
    const step = mirrorStep(mirrored.current, user, shoppingCartProducts);
    if (step.kind === 'load') {
      mirrored.current = step.copy;
      ShoppingCartActions.setProducts(copies[step.copy], dispatch);
    } else if (step.kind === 'save' && step.copy === 'loyalty') {
      ShoppingCartActions.updateLoyaltyProducts(dispatch, step.lines);
    } else if (step.kind === 'save') {
      ShoppingCartActions.updateHorecaProducts(dispatch, step.lines);
    }
    // The copies are read, not watched: only a change of the working cart or the user moves anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shoppingCartProducts, user, dispatch]);
}
