/*
 * Runs the wishlist screen and its card against the demo API on fake timers. The tests follow the
 * list from its first request through a removal, confirmed, declined or refused, to the reload or
 * the error popup. Some put a removal's outcome straight into the store, because the screen must
 * also react to removals it did not start. Request lists are compared whole, so an extra or
 * missing reload fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CONFIRM_POPUP_DEFAULT_DELAY_MS, CONFIRM_POPUP_TEXTS } from '../../components/ConfirmPopup';
import { WishlistSliceActions } from '../../state/WishlistSlice';
import type { AppStore } from '../../state/store';
import { aProduct } from '../../test/builders';
import { catalogueStore, signedInCatalogueStore, signedInConsumer } from '../../test/catalogueStore';
import { requestsAfterSignIn, serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { renderWithStore } from '../../test/renderWithStore';
import { POPUP_CONFIRM_MS, wait } from '../../test/signedInScreen';
import { OUT_OF_STOCK_TEXTS } from './ProductCardOutOfStockView';
import { REMOVE_ERROR_DELAY_MS, WISHLIST_TEXTS as T, WishListScreen } from './WishListScreen';
import { WISHLIST_CARD_TEXTS, WishlistProductCard } from './wishlist/WishlistProductCard';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves out the requests of signing in, so the lists compared below begin with the screen's own.
 */
const sent = () => requestsAfterSignIn(api.db());

/**
 * Signs in a consumer unless the test brings a store. A test passes its own when something must
 * happen between signing in and opening, such as a failing handler or an outcome already stored.
 */
async function openWishlist(store?: AppStore) {
  const view = renderScreen(WishListScreen, {
    name: 'WishList',
    otherRoutes: ['ProductDetails'],
    store: store ?? (await signedInConsumer()),
  });
  await wait(0);
  return view;
}

/**
 * The remove button's label is the action followed by the product's name. The card's own button
 * carries the name alone, so the two can be told apart.
 */
const removeButton = (name: string) => screen.getByRole('button', { name: `${WISHLIST_CARD_TEXTS.remove}: ${name}` });

describe('the list', () => {
  it('asks for the store’s list and shows it in order, with the packing for a consumer', async () => {
    // Added before opening, so the first reply already contains it.
    api.db().wishlists.push({ ownerId: 101, organizationId: 57, productId: 1003 });
    await openWishlist();
    expect(sent()).toEqual(['GET /shop/bucket-list?organization_id=57']);
    expect(screen.getByText('Mjaltë lulesh 450g')).toBeTruthy();
    expect(screen.getByText('(Paketimi 12 copa)')).toBeTruthy(); // milk
    expect(screen.getByText('(Paketimi 6 copa)')).toBeTruthy(); // yoghurt, 6.000
    expect(screen.getByText('5.5€')).toBeTruthy();
  });

  it('without a chosen address the request names no store', async () => {
    // This account is signed in without a chosen address, so the organization is absent from the
    // query instead of being sent empty.
    const store = await signedInCatalogueStore('drita.krasniqi');
    await openWishlist(store);
    expect(sent()).toEqual(['GET /shop/bucket-list']);
    expect(screen.getByText(T.empty)).toBeTruthy();
  });

  it('a card opens product details; a sold-out card’s band does too, and its remove button still works', async () => {
    const view = await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Mjaltë lulesh 450g' }));
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 1031 } });
    act(() => view.navigation.current?.goBack());
    // The grapes are sold out; the band is drawn once the card knows its size.
    fireEvent(screen.getByRole('button', { name: 'Rrush i bardhë' }).parent?.parent as never, 'layout', {
      nativeEvent: { layout: { width: 360, height: 130 } },
    });
    fireEvent.press(screen.getByRole('button', { name: OUT_OF_STOCK_TEXTS.band }));
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetails', params: { productId: 1045 } });
    act(() => view.navigation.current?.goBack());
    // The band now lies over the card, so this press shows that the remove button is still
    // reachable.
    fireEvent.press(removeButton('Rrush i bardhë'));
    expect(screen.getByText(T.removeQuestion)).toBeTruthy();
  });

  it('a failed list shows its text in place of the list', async () => {
    const store = await signedInConsumer();
    // Installed after signing in and before the screen opens. It has no once, so it would answer a
    // repeated request the same way.
    api.server.use(http.get('*/api/shop/bucket-list', () => HttpResponse.json({}, { status: 500 })));
    await openWishlist(store);
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByText(T.empty)).toBeNull();
  });
});

describe('a card’s packing', () => {
  // Product tiles show it to business customers only; wishlist cards to everyone.
  it.each(['consumer', 'business', 'guest'] as const)('shows to a %s', (user) => {
    // The packing arrives as the text "6.000" and must be shown as 6, without the decimals.
    const product = aProduct(7, { name: 'Kos', commercial_packing: '6.000', unit_of_measure: 'copë' });
    renderWithStore(
      <WishlistProductCard product={product} onPress={jest.fn()} onRemoveFromWishlistPress={jest.fn()} />,
      {
        store: catalogueStore({ user }),
      },
    );
    expect(screen.getByText('(Paketimi 6 copa)')).toBeTruthy();
  });
});

describe('removing', () => {
  it('the only product: "Po" sends the removal, the list reloads and shows the empty view', async () => {
    // Reduces the list to one entry, so the reload after its removal has to end in the empty view.
    api.db().wishlists = [{ ownerId: 101, organizationId: 57, productId: 1031 }];
    const { store } = await openWishlist();
    fireEvent.press(removeButton('Mjaltë lulesh 450g'));
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await wait(POPUP_CONFIRM_MS);
    // The order matters: the list is asked for again after the removal has been sent, not before.
    expect(sent()).toEqual([
      'GET /shop/bucket-list?organization_id=57',
      'DELETE /shop/bucket-list?product_id=1031&organization_id=57',
      'GET /shop/bucket-list?organization_id=57',
    ]);
    expect(screen.queryByText(T.removeQuestion)).toBeNull();
    expect(screen.getByText(T.empty)).toBeTruthy();
    // The flag must be back to false, or the next success would be no change and would not reload
    // the list.
    expect(store.getState().Wishlist.removeProductFromWishlistSuccess).toBe(false);
  });

  it('"Jo" closes the question and sends nothing', async () => {
    await openWishlist();
    fireEvent.press(removeButton('Mjaltë lulesh 450g'));
    fireEvent.press(screen.getByRole('button', { name: 'Jo' }));
    await wait(POPUP_CONFIRM_MS);
    expect(screen.queryByText(T.removeQuestion)).toBeNull();
    expect(sent()).toEqual(['GET /shop/bucket-list?organization_id=57']);
  });

  it('a refused removal closes the question and shows "Gabim"; confirming clears it and keeps the list', async () => {
    const { store } = await openWishlist();
    // A 422 whose message is expected in the popup word for word.
    api.server.use(
      http.delete('*/api/shop/bucket-list', () => HttpResponse.json({ message: 'Nuk u largua.' }, { status: 422 })),
    );
    fireEvent.press(removeButton('Mjaltë lulesh 450g'));
    fireEvent.press(screen.getByRole('button', { name: 'Po' }));
    await wait(POPUP_CONFIRM_MS);
    expect(screen.queryByText(T.removeQuestion)).toBeNull();
    // Two waits follow one another: the screen mounts the popup after the first, and the popup
    // appears after its own delay.
    await wait(REMOVE_ERROR_DELAY_MS);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Nuk u largua.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: CONFIRM_POPUP_TEXTS.ok }));
    await wait(POPUP_CONFIRM_MS);
    expect(screen.queryByText('Nuk u largua.')).toBeNull();
    // Confirming must empty the stored error as well as hide the popup; with the text left in
    // place, the same failure later would not count as a change.
    expect(store.getState().Wishlist.removeProductFromWishlistError).toBe('');
    expect(screen.getByText('Mjaltë lulesh 450g')).toBeTruthy();
  });
});

describe('outcomes left by product details', () => {
  it('a failed removal shows its popup about 300 ms after the screen opens, plus the popup’s own delay', async () => {
    const store = await signedInConsumer();
    // Stored before mounting, as if another screen's removal had just failed.
    store.dispatch(WishlistSliceActions.removeProductFromWishlistFail('Network Error'));
    await openWishlist(store);
    await wait(REMOVE_ERROR_DELAY_MS);
    // Stops 50 ms short of the popup's appearance; the next wait of 100 ms ends 50 ms past it.
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS - 50);
    expect(screen.queryByText('Network Error')).toBeNull();
    await wait(100);
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  it('a succeeded removal asks for the list twice: the opening and the reaction to it', async () => {
    const store = await signedInConsumer();
    // The success flag is already true when the screen mounts, so both the opening effect and the
    // reaction to the flag run at once, each with its own request.
    store.dispatch(WishlistSliceActions.removeProductFromWishlistSuccess());
    await openWishlist(store);
    expect(sent()).toEqual(['GET /shop/bucket-list?organization_id=57', 'GET /shop/bucket-list?organization_id=57']);
  });

  it('a removal made while the screen lies under another reloads it', async () => {
    const { store, currentRoute } = await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Mjaltë lulesh 450g' }));
    expect(currentRoute()?.name).toBe('ProductDetails');
    // The wishlist is still mounted beneath product details, so its effect sees the flag change
    // although the screen is not on top.
    act(() => {
      store.dispatch(WishlistSliceActions.removeProductFromWishlistSuccess());
    });
    await wait(0);
    expect(sent()).toEqual(['GET /shop/bucket-list?organization_id=57', 'GET /shop/bucket-list?organization_id=57']);
  });
});
