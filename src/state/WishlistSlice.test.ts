/*
 * Runs lists of actions through the wishlist reducer, without a store, and checks the state they
 * leave. The table covers which requests keep an earlier error when they start again; the last
 * test fills the state first and then checks what `clearState` leaves behind.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  WishlistSlice,
  WishlistSliceActions as Wishlist,
  initialWishlistState,
  type WishlistState,
} from './WishlistSlice';
import { aProduct } from '../test/builders';

/**
 * Applies the actions in order, each to the state the one before it returned; `from` lets a test
 * continue from an earlier result.
 */
const run = (actions: UnknownAction[], from: WishlistState = initialWishlistState) =>
  actions.reduce(WishlistSlice.reducer, from);
const list = [aProduct(1), aProduct(2)];

describe('Wishlist slice', () => {
  it.each<[string, UnknownAction[], Partial<WishlistState>]>([
    [
      'a new removal keeps the earlier error text while it runs',
      [Wishlist.removeProductFromWishlistFail('Gabim'), Wishlist.removeProductFromWishlistLoading()],
      { removeProductFromWishlistLoading: true, removeProductFromWishlistError: 'Gabim' },
    ],
    [
      'adding keeps its earlier error text too; the success ignores its payload',
      [
        Wishlist.addProductToWishlistFail('Gabim'),
        Wishlist.addProductToWishlistLoading(),
        Wishlist.addProductToWishlistSuccess({ id: 3 }),
      ],
      { addProductToWishlistLoading: false, addProductToWishlistSuccess: true, addProductToWishlistError: 'Gabim' },
    ],
    [
      'the list request clears its own error when it starts',
      [Wishlist.getWishlistFail('Gabim'), Wishlist.getWishlistLoading()],
      { wishlistLoading: true, wishlistError: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in the case are compared, so a case stays valid when the state gains
    // other fields.
    expect(run(actions)).toMatchObject(expected);
  });

  it('clearState resets outcomes and errors; keeps the list and the add and remove flags', () => {
    // Success and failure both lower a loading flag, so the add and remove Loading actions come
    // last. They keep success and error, which leaves all three fields of each set at once.
    const before = run([
      Wishlist.getWishlistSuccess(list),
      Wishlist.getWishlistLoading(),
      Wishlist.getWishlistFail('a'),
      Wishlist.addProductToWishlistSuccess(undefined),
      Wishlist.addProductToWishlistFail('b'),
      Wishlist.addProductToWishlistLoading(),
      Wishlist.removeProductFromWishlistSuccess(null),
      Wishlist.removeProductFromWishlistFail('c'),
      Wishlist.removeProductFromWishlistLoading(),
    ]);
    // Compares the whole state, so a field cleared or kept by mistake fails here.
    expect(run([Wishlist.clearState()], before)).toEqual({
      ...initialWishlistState,
      wishlistData: list,
      addProductToWishlistLoading: true,
      removeProductFromWishlistLoading: true,
    });
  });
});
