import { useCallback } from 'react';
import { Snackbar } from '../../components/Snackbar';
import { ShoppingCartActions } from '../../services/ShoppingCartActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** The kit's snackbar on the cart messages of the store. */
export function CartSnackbar() {
  const dispatch = useAppDispatch();
  const productAdded = useAppSelector((state) => state.ShoppingCart.productAdded);
  const productRemoved = useAppSelector((state) => state.ShoppingCart.productRemoved);
  const limitReached = useAppSelector((state) => state.ShoppingCart.limitReached);
  // One handler for the snackbar's life: a message draws only its own banner again.
  const onClear = useCallback(() => ShoppingCartActions.clearAllMessages(dispatch), [dispatch]);
  return (
    <Snackbar
      productAdded={productAdded}
      productRemoved={productRemoved}
      limitReached={limitReached}
      onClear={onClear}
    />
  );
}
