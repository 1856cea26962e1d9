import { createSelector } from '@reduxjs/toolkit';
import type { CartLine, ProductRecord } from '../services/records/product';
import { getTotalDiscount } from '../rules/cartTotals';
import type { RootState } from './rootReducer';

/** The working cart's lines by product id, the first line of an id as the cart rules match it; made once a cart. */
const linesById = createSelector([(state: RootState) => state.ShoppingCart.shoppingCartProducts], (lines) => {
  const byId = new Map<ProductRecord['id'], CartLine>();
  for (const line of lines) if (!byId.has(line.id)) byId.set(line.id, line);
  return byId;
});

/**
 * The working cart's line of one product, or undefined: a stepper follows its own line, so a change of another
 * line draws none of the other steppers again.
 */
export const selectCartLine = (state: RootState, id: ProductRecord['id']): CartLine | undefined =>
  linesById(state).get(id);

/** What the working cart saves against the base prices, worked out once a cart. */
export const selectTotalDiscount = createSelector(
  [(state: RootState) => state.ShoppingCart.shoppingCartProducts],
  getTotalDiscount,
);
