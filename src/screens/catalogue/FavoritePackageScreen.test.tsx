/*
 * Runs the favourite package screen against the demo API under fake timers and checks its
 * grouping, its related products, the removal of a product, the deletion of the package and its
 * cleanup on closing. openPackage mounts it above the favourites route, and wait then moves the
 * clock through press delays, popup animations and the pauses before a request. Those pauses come
 * from the components' own constants, so a test follows them when they change. What went to the
 * server is read through sent, which leaves out the sign-in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import { MODAL_ANIMATION_MS } from '../../components/AnimatedComponents/AnimatedModal';
import { CONFIRM_POPUP_DEFAULT_DELAY_MS, CONFIRM_POPUP_TEXTS } from '../../components/ConfirmPopup';
import { PRESS_DELAY_MS } from '../../components/CustomButton';
import { LOADING_TEXTS } from '../../components/LoadingView';
import type { FavoritePackageRecord } from '../../services/records/product';
import type { AppStore } from '../../state/store';
import { signedInConsumer } from '../../test/catalogueStore';
import { requestsAfterSignIn, serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { wait } from '../../test/signedInScreen';
import { CATALOGUE_TEXTS } from './catalogueScreen';
import {
  BOTTOM_SPACE,
  DELETE_PACKAGE_DELAY_S,
  FAVORITE_PACKAGE_TEXTS as T,
  FavoritePackageScreen,
} from './FavoritePackageScreen';
import { PRODUCT_CARD_TEXTS, REMOVE_FROM_PACKAGE_DELAY_S } from './ProductCard';

const api = serveDemoApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, and inside act because they may
  // update state. Otherwise a popup or delay of one test could be lost or reach into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the log anew on each call, so a length kept in a variable marks a moment, and a later
 * slice from it gives only the newer requests.
 */
const sent = () => requestsAfterSignIn(api.db());

/** The package as the favourites grid held it. */
const packageOf = (id: number): FavoritePackageRecord => {
  // The entries carry ids but a null product, so product names on the screen must come from its
  // own request. An unknown id gives empty names and no entries instead of throwing.
  const pkg = api.db().packages.find((entry) => entry.id === id);
  return {
    id,
    name: pkg?.name ?? '',
    short_name: pkg?.short_name ?? '',
    wishlist_items: (pkg?.items ?? []).map((item) => ({ id: item.id, product: null })),
  };
};

/**
 * Pass a store to open a second package with the state the first one left behind; without it each
 * call signs in afresh.
 */
async function openPackage(id = 4, store?: AppStore) {
  const view = renderScreen(FavoritePackageScreen, {
    name: 'FavoritePackage',
    params: { package: packageOf(id) },
    below: 'Favorites',
    otherRoutes: ['ProductDetails', 'ShoppingCart'],
    store: store ?? (await signedInConsumer()),
  });
  await wait(0);
  return view;
}

/** A popup button: it acts after its press delay and the popup's exit. */
async function pressPopupButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Both durations must pass: stopping after the press delay would leave the popup still closing
  // and its action not yet run.
  await wait(PRESS_DELAY_MS + MODAL_ANIMATION_MS);
}

/**
 * A card holds further buttons, such as the trash; the first one is labelled with the product's
 * name.
 */
const cardNames = (column: ReturnType<typeof screen.getByTestId>) =>
  within(column)
    .queryAllByTestId('product-card')
    .map((card) => within(card).getAllByRole('button')[0].props.accessibilityLabel);

describe('the groups', () => {
  it('numbered programmes first in rising order, then by their first entry, "Të tjera" among them', async () => {
    await openPackage();
    // "JAVA" and the last heading belong to no group, so the groups begin with 5 and 12. Their
    // order is numeric: compared as text, "12" would come before "5".
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'JAVA',
      '5',
      '12',
      'Të freskëta',
      'Pije',
      'Ushqimore',
      'Të tjera',
      'Produktet mund të përshtaten me',
    ]);
  });

  // Places count from 0: apples (0) and tomatoes (2) go left, pears (1) right. Each group has its
  // own pair of columns, so index 2 picks the same group on both sides.
  it('a group’s even places go left and odd ones right', async () => {
    await openPackage();
    // "Të freskëta", the third group: apples, pears, tomatoes, in that order.
    const left = screen.getAllByTestId('package-column-left')[2];
    const right = screen.getAllByTestId('package-column-right')[2];
    expect(cardNames(left)).toEqual(['Mollë të kuqe', 'Domate']);
    expect(cardNames(right)).toEqual(['Dardha']);
  });

  it('the related products: every entry’s sub-category and product in order, repeats kept', async () => {
    await openPackage();
    // The package comes first because its reply supplies the ids for the second request. The two
    // lists run in parallel, nine values each, one pair per entry; 211 stands twice since two
    // entries share that sub-category. %2C is an encoded comma.
    expect(sent()).toEqual([
      'GET /shop/wishlist/4?include=categories&organization_id=57',
      'GET /shop/product?filter[category_ids]=211%2C311%2C211%2C511%2C131%2C421%2C422%2C221%2C312&filter[hide_product]=1012%2C1033%2C1044%2C1065%2C1025%2C1038%2C1063%2C1016%2C1034',
    ]);
  });

  // The count of 1 comes from the entries, while the empty text comes from their lack of a
  // product. With no ids to ask by, no related request is sent.
  it('a package whose entries have no product: the header row, "Nuk ka produkte", no related section', async () => {
    api.db().packages.push({
      id: 7,
      ownerId: 101,
      name: 'Bosh',
      short_name: 'BOSH',
      items: [{ id: 71, product_id: 9002, quantity: 0 }],
    });
    await openPackage(7);
    expect(screen.getByText('1 produkte')).toBeTruthy();
    expect(screen.getByText(T.empty)).toBeTruthy();
    expect(screen.queryByText('Produktet mund të përshtaten me')).toBeNull();
    expect(sent()).toEqual(['GET /shop/wishlist/7?include=categories&organization_id=57']);
  });

  it('opening empties the related list of the package seen before', async () => {
    const store = await signedInConsumer();
    const first = await openPackage(4, store);
    // Makes sure the first package left something behind; without it the empty list at the end
    // would prove nothing.
    expect(store.getState().Favorite.relatedProductsData.length).toBeGreaterThan(0);
    first.unmount();
    api.db().packages.push({
      id: 8,
      ownerId: 101,
      name: 'Pa kategori',
      short_name: 'PK',
      items: [{ id: 81, product_id: 9003, quantity: 0 }],
    });
    // The product in this reply names no category, so there is nothing to fetch related products
    // by. The empty list must therefore come from the opening itself, not from a newer reply
    // replacing the old one.
    api.server.use(
      http.get('*/api/shop/wishlist/8', () =>
        HttpResponse.json({
          data: {
            id: 8,
            name: 'Pa kategori',
            short_name: 'PK',
            wishlist_items: [{ id: 81, product: { id: 5, final_price: 1, name: 'Pa kategori' } }],
          },
        }),
      ),
    );
    await openPackage(8, store);
    expect(store.getState().Favorite.relatedProductsData).toEqual([]);
    expect(screen.getByText(CATALOGUE_TEXTS.noProducts)).toBeTruthy();
  });

  it('left while its related products load, it leaves no loading strip to the next package', async () => {
    const store = await signedInConsumer();
    api.server.use(
      http.get('*/api/shop/product', async () => {
        // The handler returns nothing, so after the second MSW passes the request on to the demo
        // handler: a real reply that is merely late.
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }),
    );
    const first = await openPackage(4, store);
    expect(store.getState().Favorite.relatedProductsLoading).toBe(true);
    first.unmount();
    await wait(0);
    expect(store.getState().Favorite.relatedProductsLoading).toBe(false);
    // Lets the late reply arrive with the screen already gone; it must not switch the loading flag
    // on again.
    await wait(1000);
    expect(store.getState().Favorite.relatedProductsLoading).toBe(false);
  });

  it('a failed package shows its text; the arrow still goes back', async () => {
    api.server.use(http.get('*/api/shop/wishlist/4', () => HttpResponse.json({}, { status: 500 })));
    const view = await openPackage();
    expect(screen.getByText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: CATALOGUE_TEXTS.back }));
    expect(view.currentRoute()?.name).toBe('Favorites');
  });
});

describe('removing a product', () => {
  // The steps follow the clock: the question's exit, the removal's delay, the request, then a
  // further delay before the result popup. Confirming that popup is what starts the reload.
  it('the card’s trash: the removal, "Produkti u fshi me sukses", then the package and the list again', async () => {
    const { store } = await openPackage();
    const card = within(screen.getAllByTestId('package-column-left')[0]).getAllByTestId('product-card')[0];
    fireEvent.press(within(card).getByRole('button', { name: PRODUCT_CARD_TEXTS.removeFromPackage }));
    await pressPopupButton(PRODUCT_CARD_TEXTS.yes);
    await wait(REMOVE_FROM_PACKAGE_DELAY_S * 1000);
    // The id is that of the entry in the package, not of the product.
    expect(sent().at(-1)).toBe('DELETE /shop/wishlist-item/46');
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText(T.productDeleted)).toBeTruthy();
    // Taken before the confirmation, so that the slice below holds only the reload's requests.
    const before = sent().length;
    // The package comes back a moment later, so the loading view shows in between.
    api.server.use(
      http.get('*/api/shop/wishlist/4', async () => {
        // Without this pause the package would be back within the same wait, and the loading view
        // could not be observed.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }),
    );
    await pressPopupButton(CONFIRM_POPUP_TEXTS.ok);
    expect(screen.getByRole('progressbar', { name: LOADING_TEXTS.label })).toBeTruthy();
    await wait(100);
    // Sorted because the order in which the reloads go out is not part of the check. The related
    // request has lost its sixth pair, 421 and 1038, which belonged to the removed entry.
    expect(sent().slice(before).sort()).toEqual([
      'GET /shop/product?filter[category_ids]=211%2C311%2C211%2C511%2C131%2C422%2C221%2C312&filter[hide_product]=1012%2C1033%2C1044%2C1065%2C1025%2C1063%2C1016%2C1034',
      'GET /shop/wishlist/4?include=categories&organization_id=57',
      'GET /shop/wishlist?organization_id=57',
    ]);
    // A flag left set would still report the removal after its popup was confirmed.
    expect(store.getState().Favorite.removeProductSuccess).toBe(false);
    // The count stays as the screen opened.
    expect(screen.getByText('10 produkte')).toBeTruthy();
    expect(screen.queryByText('Letër higjienike 10 role')).toBeNull();
  });

  it('a refused removal: "Gabim" with its text; confirming clears it and leaves the screen as it was', async () => {
    const { store } = await openPackage();
    api.server.use(
      http.delete('*/api/shop/wishlist-item/:id', () => HttpResponse.json({ message: 'Nuk u fshi.' }, { status: 422 })),
    );
    const card = within(screen.getAllByTestId('package-column-left')[0]).getAllByTestId('product-card')[0];
    fireEvent.press(within(card).getByRole('button', { name: PRODUCT_CARD_TEXTS.removeFromPackage }));
    await pressPopupButton(PRODUCT_CARD_TEXTS.yes);
    await wait(REMOVE_FROM_PACKAGE_DELAY_S * 1000);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Nuk u fshi.')).toBeTruthy();
    const before = sent().length;
    await pressPopupButton(CONFIRM_POPUP_TEXTS.ok);
    // A refusal changed nothing on the server, so confirming it must not reload anything.
    expect(sent()).toHaveLength(before);
    expect(store.getState().Favorite.removeProductError).toBe('');
    expect(screen.queryByText('Nuk u fshi.')).toBeNull();
    expect(screen.getByText('Letër higjienike 10 role')).toBeTruthy();
  });
});

describe('deleting the package', () => {
  it('"Po": the deletion after the question’s exit and 500 ms; confirming reloads the list and goes back', async () => {
    const view = await openPackage();
    fireEvent.press(screen.getByRole('button', { name: T.deletePackage }));
    expect(screen.getByText(T.deleteQuestion)).toBeTruthy();
    await pressPopupButton(T.yes);
    // The question has closed by now, but the 500 ms pause has only begun, so nothing may have
    // been sent yet.
    expect(sent().some((request) => request.startsWith('DELETE'))).toBe(false);
    await wait(DELETE_PACKAGE_DELAY_S * 1000);
    expect(sent().at(-1)).toBe('DELETE /shop/wishlist/4');
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText(T.packageDeleted)).toBeTruthy();
    await pressPopupButton(CONFIRM_POPUP_TEXTS.ok);
    expect(sent().at(-1)).toBe('GET /shop/wishlist?organization_id=57');
    expect(view.currentRoute()?.name).toBe('Favorites');
    expect(view.store.getState().Favorite.removePackageSuccess).toBe(false);
    // Package 4 is gone from the list the reload brought, which leaves only package 3.
    expect(view.store.getState().Favorite.packagesData.map(({ id }) => id)).toEqual([3]);
  });

  it('"Jo" closes the question and sends nothing', async () => {
    await openPackage();
    fireEvent.press(screen.getByRole('button', { name: T.deletePackage }));
    await pressPopupButton(T.no);
    // Longer than the 500 ms pause before a deletion, so one started by mistake would have shown
    // up in the log.
    await wait(1000);
    expect(screen.queryByText(T.deleteQuestion)).toBeNull();
    expect(sent().some((request) => request.startsWith('DELETE'))).toBe(false);
  });

  it('a refused deletion: its popup, and confirming leaves the screen as it was', async () => {
    const view = await openPackage();
    // A network failure instead of an error status: there is no reply to take a message from, so
    // the popup's text arises on the client's side.
    api.server.use(http.delete('*/api/shop/wishlist/4', () => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: T.deletePackage }));
    await pressPopupButton(T.yes);
    await wait(DELETE_PACKAGE_DELAY_S * 1000);
    await wait(CONFIRM_POPUP_DEFAULT_DELAY_MS);
    expect(screen.getByText('Network Error')).toBeTruthy();
    await pressPopupButton(CONFIRM_POPUP_TEXTS.ok);
    expect(view.currentRoute()?.name).toBe('FavoritePackage');
    expect(view.store.getState().Favorite.removePackageError).toBe('');
  });
});

describe('the rest of the screen', () => {
  it('keyboard listeners set the bottom space and are removed when the screen closes', async () => {
    const callbacks: Record<string, () => void> = {};
    const removed: string[] = [];
    // Must be in place before the screen mounts and subscribes. It keeps one callback per event
    // name, the last registered, for the test to fire by hand, and notes each removal by its
    // event.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, callback: () => void) => {
      callbacks[event] = callback;
      return { remove: () => removed.push(event) };
    }) as never);
    const view = await openPackage();
    // A function, not a value: the height has to be read from the tree again after each event.
    const space = () => screen.getByTestId('package-bottom-space').props.style.height;
    expect(space()).toBe(BOTTOM_SPACE.keyboardHidden);
    act(() => callbacks.keyboardDidShow());
    expect(space()).toBe(BOTTOM_SPACE.keyboardShown);
    act(() => callbacks.keyboardDidHide());
    expect(space()).toBe(BOTTOM_SPACE.keyboardHidden);
    view.unmount();
    // The screen's own two; the keyboard-avoiding views remove theirs too.
    expect(removed.filter((event) => event.startsWith('keyboardDid')).sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
  });

  it('without a chosen address the package names no store', async () => {
    await openPackage(4, await signedInConsumer({ withAddress: false }));
    // The parameter is left out altogether, not sent empty. Index 0 is the package request, the
    // first one after the sign-in.
    expect(sent()[0]).toBe('GET /shop/wishlist/4?include=categories');
  });
});
