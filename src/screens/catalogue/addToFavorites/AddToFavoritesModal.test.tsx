/*
 * Drives the add-to-favourites modal against a served demo API and checks both what it shows and
 * what it sends. Each case opens the modal through `openModal`, works it by roles and labels, then
 * compares `sent()` with the exact requests expected. The first list request leaves as the modal
 * mounts, so a case that changes the server's answers signs in first, changes them and then hands
 * its store to `openModal`. Some closing cases skip the server and put a flag or an error straight
 * into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FavoriteSliceActions } from '../../../state/FavoriteSlice';
import type { AppStore } from '../../../state/store';
import { demoProduct, signedInCatalogueStore } from '../../../test/catalogueStore';
import { requestsWithBodies, serveDemoApi } from '../../../test/demoApi';
import { renderWithStore } from '../../../test/renderWithStore';
import { wait } from '../../../test/signedInScreen';
import { ADD_TO_FAVORITES_TEXTS as T, AddToFavoritesModal } from './AddToFavoritesModal';
import { PACKAGE_NAME_TEXTS as F } from '../PackageNameFields';

/**
 * One served API for the whole suite; cases reach it through `api.db()` for its data and
 * `api.server` for one-off answers.
 */
const api = serveDemoApi();
/**
 * The demo server already holds this product in package 1 (KUZH), so adding it there is refused,
 * while adding it to BAR succeeds.
 */
const tomatoes = demoProduct(1016);

// The buttons answer after a delay, so the clock is faked for each case and real timers are put
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the request log anew at each call, as rows of method, path and, where there is one, body.
 * The log includes the list request of the opening, so "sends nothing" means that a single GET is
 * still all there is.
 */
const sent = () => requestsWithBodies(api.db());

/**
 * Mounts the modal and lets its first list request settle. Pass a store when something must be
 * prepared between signing in and mounting; without one a fresh signed-in store is made.
 */
async function openModal(store?: AppStore) {
  const onClose = jest.fn();
  const signedIn = store ?? (await signedInCatalogueStore());
  renderWithStore(<AddToFavoritesModal product={tomatoes} onClose={onClose} />, { store: signedIn });
  await wait(0);
  return { onClose, store: signedIn };
}

/**
 * For the controls with the button role. Radios and links act at once, so the cases press those
 * with `fireEvent` directly and need no wait.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The buttons act 40 ms after the release; the request follows.
  await wait(40);
}

const button = (name: string) => screen.getByRole('button', { name });

describe('list mode', () => {
  it('asks for the packages without a store and shows their short names', async () => {
    await openModal();
    expect(sent()).toEqual([['GET', '/shop/wishlist']]);
    expect(screen.getByRole('radio', { name: 'KUZH' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'BAR' })).toBeTruthy();
    expect(screen.getByText(tomatoes.name)).toBeTruthy();
    expect(screen.getByText(`${tomatoes.final_price}€`)).toBeTruthy();
  });

  // Walks `save` through both outcomes: no choice stops at the check, and KUZH goes to the server,
  // which refuses it. The refusal can show only because the check message was cleared first, as
  // that message takes precedence on the shared line.
  it('"Ruaj" without a package says so and sends nothing; after a choice it sends and clears the message', async () => {
    await openModal();
    await press(T.save);
    expect(screen.getByText(T.choosePackage)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'KUZH' }));
    expect(screen.getByRole('radio', { name: 'KUZH' })).toBeChecked();
    await press(T.save);
    expect(screen.queryByText(T.choosePackage)).toBeNull();
    // The tomatoes are in that package already: the server's text shows where the check message stood.
    expect(screen.getByText('Produkti është tashmë në këtë paketë.')).toBeTruthy();
    // The package id is part of the path and the product travels in the body; an addition to an
    // existing package carries quantity 0, unlike the 1 of a newly founded one.
    expect(sent().at(-1)).toEqual(['POST', '/shop/wishlist/1/wishlist-item', { product_id: 1016, quantity: 0 }]);
    // A refusal ends the loading state, so the customer can choose another package and press
    // again.
    expect(button(T.save)).toBeEnabled();
  });

  it('the choice follows the package id when two share a short name', async () => {
    const store = await signedInCatalogueStore();
    // Has to be in place before `openModal`, because the list is requested on mount.
    api.server.use(
      http.get('*/api/shop/wishlist', () =>
        HttpResponse.json({
          data: [
            { id: 1, name: 'Një', short_name: 'NJË', wishlist_items: [] },
            { id: 2, name: 'Dy', short_name: 'NJË', wishlist_items: [] },
          ],
        }),
      ),
    );
    await openModal(store);
    const rows = screen.getAllByRole('radio', { name: 'NJË' });
    // Both rows read NJË, so the label cannot tell them apart. Pressing the second must check the
    // second alone and send to `/shop/wishlist/2/`, which proves that the id decides.
    fireEvent.press(rows[1]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
    await press(T.save);
    expect(sent().at(-1)?.[1]).toBe('/shop/wishlist/2/wishlist-item');
  });

  it('with no packages it says so, and a package can still be founded around the product', async () => {
    const store = await signedInCatalogueStore('drita.krasniqi');
    // Emptied before the modal mounts, so the first answer is already an empty list.
    api.db().packages = [];
    await openModal(store);
    expect(screen.getByText(T.noPackages)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: T.newPackage }));
    fireEvent.changeText(screen.getByLabelText(F.name), 'Sallata');
    fireEvent.changeText(screen.getByLabelText(F.shortName), 'SALL');
    await press(T.save);
    // Founding is a single request: the product rides inside `wishlist_items` with quantity 1, and
    // no separate addition follows.
    expect(sent().at(-1)).toEqual([
      'POST',
      '/shop/wishlist',
      { name: 'Sallata', short_name: 'SALL', wishlist_items: [{ product_id: 1016, quantity: 1 }] },
    ]);
    expect(screen.getByText(T.productAdded)).toBeTruthy();
  });

  it('a failed list shows its error; "Ruaj" then asks for a package', async () => {
    const store = await signedInCatalogueStore();
    // Makes the request fail as a network error rather than with an HTTP status, so the text shown
    // comes from the client side.
    api.server.use(http.get('*/api/shop/wishlist', () => HttpResponse.error()));
    await openModal(store);
    expect(screen.getByText('Network Error')).toBeTruthy();
    // With the error in place of the rows nothing can be chosen, so the save stops at the same
    // check as an untouched list.
    await press(T.save);
    expect(screen.getByText(T.choosePackage)).toBeTruthy();
  });
});

describe('new-package mode', () => {
  // Each row leaves one field empty and fills the other, as either gap alone must stop the save.
  it.each([
    ['no name', '', 'ZARZ'],
    ['no short name', 'Zarzavate', ''],
  ])('"Ruaj" with %s says so and sends nothing', async (_case, name, shortName) => {
    await openModal();
    fireEvent.press(screen.getByRole('link', { name: T.newPackage }));
    fireEvent.changeText(screen.getByLabelText(F.name), name);
    fireEvent.changeText(screen.getByLabelText(F.shortName), shortName);
    await press(T.save);
    expect(screen.getByText(T.fillFields)).toBeTruthy();
    expect(sent()).toEqual([['GET', '/shop/wishlist']]);
  });

  // Leaving the form mounts the list again, which explains the second GET. The typed name survives
  // because the modal holds it, not the fields.
  it('"Anulo" goes back to the list, which is asked for again; the typed texts wait for the way back', async () => {
    const { onClose } = await openModal();
    fireEvent.press(screen.getByRole('link', { name: T.newPackage }));
    fireEvent.changeText(screen.getByLabelText(F.name), 'Zarzavate');
    await press(T.cancel);
    // In new-package mode "Anulo" is a step back, not a way out.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(T.existingPackages)).toBeTruthy();
    expect(sent()).toEqual([
      ['GET', '/shop/wishlist'],
      ['GET', '/shop/wishlist'],
    ]);
    fireEvent.press(screen.getByRole('link', { name: T.newPackage }));
    expect(screen.getByLabelText(F.name).props.value).toBe('Zarzavate');
  });
});

describe('closing', () => {
  // Guards the order inside `close`. Clearing the success flag would bring the list view back, and
  // its mount would send a second GET; exactly one request shows that this does not happen.
  it('from the success view: the packages are asked for once, without a store, then the flags are cleared', async () => {
    const { onClose, store } = await openModal();
    fireEvent.press(screen.getByRole('radio', { name: 'BAR' }));
    await press(T.save);
    expect(screen.getByText(T.success)).toBeTruthy();
    // Counted after the save, so the slice below holds just what closing sends.
    const before = sent().length;
    // The cross carries the same label, "Mbyll", but is not drawn in the success view, so the
    // lookup by name finds one button.
    await press(T.closeSuccess);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent().slice(before)).toEqual([['GET', '/shop/wishlist']]);
    expect(store.getState().Favorite.addProductSuccess).toBe(false);
  });

  it.each([
    ['the cross', T.close],
    ['"Anulo" in list mode', T.cancel],
  ])('with %s before a save: nothing is asked for and the errors are cleared', async (_case, name) => {
    const { onClose, store } = await openModal();
    // Plants an error without a request, so the case can see that closing clears it.
    await act(async () => store.dispatch(FavoriteSliceActions.addProductFail('Server error')));
    const before = sent().length;
    await press(name);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing was saved, so the package contents are unchanged and no reload is due.
    expect(sent()).toHaveLength(before);
    expect(store.getState().Favorite.addProductError).toBe('');
  });

  it('while a save runs the cross, "Ruaj" and "Anulo" take no press', async () => {
    const { onClose, store } = await openModal();
    // Sets the loading flag by hand, which holds the modal in the middle of a save for as long as
    // the case needs.
    await act(async () => store.dispatch(FavoriteSliceActions.addProductLoading()));
    for (const name of [T.close, T.cancel, T.save]) expect(button(name)).toBeDisabled();
    fireEvent.press(button(T.close));
    // Gives a delayed press the time to act, so that silence here means it was refused and not
    // merely late.
    await wait(40);
    expect(onClose).not.toHaveBeenCalled();
  });
});
