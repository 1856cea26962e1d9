/*
 * Runs the address chooser on a real store against a demo API and checks both the screen and the
 * store after each step. openChooser prepares server, store and host in that order, press and
 * settle move the fake clock so that delayed actions finish, and selectedId and sent read the
 * outcome. The cases cover picking, the warning before a cart is lost, deleting, and the
 * new-address form opening and closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { CartLine } from '../../services/records/product';
import { AddressSliceActions as Address } from '../../state/AddressSlice';
import { LocationSliceActions as Location } from '../../state/LocationSlice';
import { ShoppingCartSliceActions as Cart } from '../../state/ShoppingCartSlice';
import { aCartLine } from '../../test/builders';
import { signedInCatalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderScreen } from '../../test/renderScreen';
import { ADDRESS_WARNING_TEXTS } from './ChangeOrRemoveAddressWarningMessage';
import { NEW_ADDRESS_TEXTS } from './ChooseAddressCreateNew';
import { ADDRESS_LIST_TEXTS } from './ChooseAddressList';
import { CHOOSE_ADDRESS_TEXTS, ChooseAddressModal } from './ChooseAddressModal';

// Nothing here asks the device: the store already has a position (central Prishtina).
jest.mock('../../platform/location', () => ({
  // Permission is refused and a position request rejects, so a case that did reach the device
  // would get no position from it.
  getLocationPermission: () => Promise.resolve(false),
  getCurrentPosition: () => Promise.reject(new Error('no fix in tests')),
}));

/**
 * Gives access to the demo server's data and its request log through db(), and to its request
 * handlers through server.
 */
const api = serveDemoApi();

// The buttons act, the placeholders float and the city list closes on the clock: each step lets it run, inside act.
beforeEach(() => jest.useFakeTimers());
// Fake timers are undone after each case, so the clock of one does not leak into the next.
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock by 400 ms. The async variant also lets promises resolve between timers,
 * which the answers of the API need.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Both names must equal what addressLine builds from the demo data, city and street joined by a
 * comma. HOME is the address with id 1, PRIZREN the one with id 2.
 */
const HOME = 'Prishtinë, Rr. Nënë Tereza 12';
const PRIZREN = 'Prizren, Rr. Shadërvani 8';
/**
 * A single line is enough, because the chooser only asks whether the cart is empty.
 */
const cheese = aCartLine(1004, 2);

/**
 * What is in place before the chooser mounts. Left out, a field means an empty cart, no cart
 * address, no selected address and the demo user's own saved addresses.
 */
interface Start {
  cart?: CartLine[];
  /** Id of the saved address the cart was filled for. */
  cartAddress?: number | null;
  /** Id of the selected address. */
  selected?: number | null;
  noAddresses?: boolean;
}

/**
 * The order matters: the server's addresses are emptied before anything can load them, and the
 * store is filled before the render, since the chooser reads it from its first render on.
 */
async function openChooser({ cart = [], cartAddress = null, selected = null, noAddresses = false }: Start = {}) {
  if (noAddresses) api.db().addresses = [];
  const store = await signedInCatalogueStore('drita.krasniqi');
  // The owner's id is dropped from the server's rows, leaving the address fields that go into the
  // store.
  const saved = api.db().addresses.map(({ ownerId: _owner, ...address }) => address);
  // A null id, or one that no saved address has, gives null, so a case without a cart address
  // needs no branch of its own.
  const byId = (id: number | null) => saved.find((address) => address.id === id) ?? null;
  store.dispatch(Cart.setProducts(cart));
  store.dispatch(Cart.setShoppingCartAddress(byId(cartAddress)));
  store.dispatch(Address.setSelectedAddress(byId(selected)));
  // With a position in the store the map in the form draws at once and does not ask for the user's
  // location.
  store.dispatch(Location.setUserLocation({ latitude: 42.6629, longitude: 21.1655 }));
  const closeModal = jest.fn();
  // The host keeps visible on whatever happens, so closeModal is only recorded and the chooser
  // stays on screen after it. The HomeNavigator route gives the navigation somewhere to land.
  const Host = () => <ChooseAddressModal visible closeModal={closeModal} />;
  const view = renderScreen(Host, { name: 'BuyOnline', otherRoutes: ['HomeNavigator'], store });
  await settle();
  return { ...view, closeModal };
}

/**
 * Finds a button by its accessible name. The radio rows are pressed directly with fireEvent
 * instead, as they react at once.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The kit's buttons act a moment after the release.
  await settle();
};
/**
 * Gives the id of the store's selected address, not of the marked row; the two differ until
 * "Vazhdo" or a confirmation.
 */
const selectedId = (view: { store: { getState: () => { Address: { selectedAddress: { id: number } | null } } } }) =>
  view.store.getState().Address.selectedAddress?.id ?? null;
const sent = (method: string) => api.db().requests.filter((request) => request.method === method);

describe('ChooseAddressModal', () => {
  // Address 1 is selected in the store, yet both radios start unmarked, because the chooser keeps
  // its own pick and that begins as null.
  it('each showing reloads the addresses and empties the grid; no row is marked, even the selected address', async () => {
    const view = await openChooser({ selected: 1 });
    expect(sent('GET').map(({ path }) => path)).toContain('/addresses');
    expect(view.store.getState().Product.productsData).toEqual([]);
    expect(screen.getByRole('radio', { name: HOME })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: PRIZREN })).not.toBeChecked();
  });

  // The second press takes the pick back to null, so "Vazhdo" ends at the request to choose and
  // the store's selection stays null.
  it('a row pressed twice is unmarked, and "Vazhdo" without a pick asks for one', async () => {
    const view = await openChooser();
    fireEvent.press(screen.getByRole('radio', { name: HOME }));
    expect(screen.getByRole('radio', { name: HOME })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: HOME }));
    expect(screen.getByRole('radio', { name: HOME })).not.toBeChecked();
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.pickOne)).toBeTruthy();
    expect(selectedId(view)).toBeNull();
  });

  // Each row gives the starting state, the address pressed, the id then selected and whether the
  // warning shows. In the third, pick 2 meets cart address 1 with a product in the cart, so
  // nothing is selected yet. In the fourth there is no cart address to match, which also leads to
  // the warning.
  it.each<[string, Start, string, number | null, boolean]>([
    ['the cart’s own address, with products in the cart', { cart: [cheese], cartAddress: 1 }, HOME, 1, false],
    ['another address, with an empty cart', { cartAddress: 1 }, PRIZREN, 2, false],
    ['another address, with products in the cart', { cart: [cheese], cartAddress: 1 }, PRIZREN, null, true],
    ['any address, with products but no cart address', { cart: [cheese] }, HOME, null, true],
  ])('"Vazhdo" on %s', async (_case, start, row, selected, warned) => {
    const view = await openChooser(start);
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    expect(selectedId(view)).toBe(selected);
    expect(screen.queryByText(ADDRESS_WARNING_TEXTS.Edit.title) !== null).toBe(warned);
    // The cart is the same in all four cases, since "Vazhdo" alone never empties it; that takes a
    // confirmation.
    expect(view.store.getState().ShoppingCart.shoppingCartProducts).toEqual(start.cart ?? []);
  });

  it('the warning before a change: "Jo Mbyll" keeps the cart and the pick, "Po Ndrysho" selects and empties', async () => {
    const view = await openChooser({ cart: [cheese], cartAddress: 1, selected: 1 });
    fireEvent.press(screen.getByRole('radio', { name: PRIZREN }));
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    // The title is hidden while the warning stands, so its absence shows that the question has
    // replaced the list.
    expect(screen.queryByText(CHOOSE_ADDRESS_TEXTS.title)).toBeNull();
    await press(ADDRESS_WARNING_TEXTS.cancel);
    expect(screen.getByRole('radio', { name: PRIZREN })).toBeChecked();
    expect(selectedId(view)).toBe(1);
    expect(view.store.getState().ShoppingCart.shoppingCartProducts).toEqual([cheese]);

    // The pick outlived the cancel, so the same question comes again without a new press on the
    // row.
    await press(CHOOSE_ADDRESS_TEXTS.continue);
    await press(ADDRESS_WARNING_TEXTS.Edit.confirm);
    expect(selectedId(view)).toBe(2);
    expect(view.store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
  });

  // Here the confirmation comes without a pick, so it only opens the form. The cart is emptied
  // later, once a new address has been saved, which is why going back finds the cheese still
  // there.
  it('"Shto adresë të re" with products asks first; the form then opens and "Kthehu" leaves the cart as it was', async () => {
    const view = await openChooser({ cart: [cheese], cartAddress: 1 });
    await press(CHOOSE_ADDRESS_TEXTS.addNew);
    await press(ADDRESS_WARNING_TEXTS.Edit.confirm);
    expect(await screen.findByRole('button', { name: NEW_ADDRESS_TEXTS.city })).toBeTruthy();
    expect(view.store.getState().ShoppingCart.shoppingCartProducts).toEqual([cheese]);
    await press(CHOOSE_ADDRESS_TEXTS.back);
    expect(screen.getByRole('radio', { name: HOME })).toBeTruthy();
    expect(view.store.getState().ShoppingCart.shoppingCartProducts).toEqual([cheese]);
  });

  // Each row gives the id to delete, the starting state and what is left. Only the cart's own
  // address takes the products and the cart address along. The third case deletes address 2, which
  // is selected but not the cart's, so the selection clears and the cart stays.
  it.each<[string, number, Start, { cartEmptied: boolean; selected: number | null }]>([
    [
      'the cart’s address: the cart goes with it',
      1,
      { cart: [cheese], cartAddress: 1, selected: 2 },
      { cartEmptied: true, selected: 2 },
    ],
    [
      'another address: the cart stays',
      2,
      { cart: [cheese], cartAddress: 1, selected: 1 },
      { cartEmptied: false, selected: 1 },
    ],
    [
      'the selected address: it is selected no more',
      2,
      { cart: [cheese], cartAddress: 1, selected: 2 },
      { cartEmptied: false, selected: null },
    ],
  ])('deleting %s', async (_case, id, start, { cartEmptied, selected }) => {
    const view = await openChooser(start);
    const row = id === 1 ? HOME : PRIZREN;
    await press(`${ADDRESS_LIST_TEXTS.remove} ${row}`);
    expect(screen.getByText(ADDRESS_WARNING_TEXTS.Remove.title)).toBeTruthy();
    await press(ADDRESS_WARNING_TEXTS.Remove.confirm);
    // The row goes only when the shorter list has come back from the server, so this waits instead
    // of checking at once.
    await waitFor(() => expect(screen.queryByRole('radio', { name: row })).toBeNull());
    expect(sent('DELETE').map(({ path }) => path)).toEqual([`/addresses/${id}`]);
    const cart = view.store.getState().ShoppingCart;
    expect(cart.shoppingCartProducts).toEqual(cartEmptied ? [] : [cheese]);
    expect(cart.shoppingCartAddress?.id ?? null).toBe(cartEmptied ? null : 1);
    expect(selectedId(view)).toBe(selected);
    expect(screen.getByText(CHOOSE_ADDRESS_TEXTS.title)).toBeTruthy();
  });

  it('a failed deletion keeps the question open with its text, for another try or "Jo Mbyll"', async () => {
    // The server refuses with status 422 and a message. The chooser then leaves the warning as it
    // is, so both of its buttons must still be there.
    api.server.use(
      http.delete('*/api/addresses/:id', () => HttpResponse.json({ message: 'Nuk u fshi.' }, { status: 422 })),
    );
    await openChooser();
    await press(`${ADDRESS_LIST_TEXTS.remove} ${PRIZREN}`);
    await press(ADDRESS_WARNING_TEXTS.Remove.confirm);
    expect(await screen.findByText('Nuk u fshi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: ADDRESS_WARNING_TEXTS.cancel })).toBeTruthy();
    expect(screen.getByRole('button', { name: ADDRESS_WARNING_TEXTS.Remove.confirm })).toBeTruthy();
  });

  // Without addresses the form is open from the start, so the first press outside must not close
  // anything. After "Kthehu" the same press closes once and navigates.
  it('a press outside leaves for the home tab; with the form open it only hides the keyboard', async () => {
    const view = await openChooser({ noAddresses: true });
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.outside }));
    expect(view.closeModal).not.toHaveBeenCalled();
    await press(CHOOSE_ADDRESS_TEXTS.back);
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.outside }));
    expect(view.closeModal).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('route: HomeNavigator')).toBeTruthy();
  });

  // Going back closes the form although there is nothing to list; it stays closed until another
  // list arrives.
  it('without saved addresses the form opens by itself, and "Kthehu" leads to the empty list', async () => {
    await openChooser({ noAddresses: true });
    expect(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.back })).toBeTruthy();
    await press(CHOOSE_ADDRESS_TEXTS.back);
    expect(screen.getByText(ADDRESS_LIST_TEXTS.label)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
