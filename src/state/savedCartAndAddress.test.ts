/*
 * Checks what the ShoppingCart and Address slices leave on the device and what a new store makes
 * of it. A test either dispatches actions, flushes the persistor and reads the record back, or
 * writes a record by hand and then starts a store on it. A restart is played by starting a second
 * store, since AsyncStorage is what the two have in common. Records are encoded twice, each member
 * as JSON text inside a JSON object. A record has to be written before the store is started,
 * because the restore runs during the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { demoProducts } from '../../demo-server/fixtures/products';
import type { CartLine } from '../services/records/product';
import { AddressSliceActions as Address } from './AddressSlice';
import { ShoppingCartSliceActions as Cart } from './ShoppingCartSlice';
import { createAppStore } from './store';
import { anAddress } from '../test/builders';

/**
 * Resolves only once redux-persist has restored the saved slices. A test that read the state
 * earlier would see the initial values and could not tell them from a failed restore.
 */
async function startedStore() {
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    // Asked before subscribing, because a subscriber hears only of later changes: if the restore
    // were already over, the promise would never resolve.
    if (done()) return resolve();
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** A saved record as the persistence layer writes it: each member JSON text of its own. */
const writeRecord = (key: string, fields: Record<string, unknown>) =>
  AsyncStorage.setItem(
    key,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([name, value]) => [
          name,
          JSON.stringify(value),
        ]),
      ),
    ),
  );

/**
 * Undoes both layers of JSON and gives null for a key that was never written. A member that is not
 * JSON throws here, so a test that reads a record back also proves that each of its members was
 * written whole.
 */
const savedRecord = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([name, value]) => [name, JSON.parse(value)]),
  );
};

/**
 * Two different products, one with a fractional quantity, so that both the order of the lines and
 * a quantity such as 1.5 have to come through the JSON unchanged.
 */
const lines: CartLine[] = [
  { ...demoProducts[0], quantity: 2 },
  { ...demoProducts[11], quantity: 1.5 },
];
const home = anAddress(12, { lat: 42.66, lng: 21.17 });

describe('saved cart and address', () => {
  it('write only the saved fields of ShoppingCart and Address', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch(Cart.setProducts(lines));
    // The consumer copy gets one line and the horeca copy both, so a save that mixed up the two
    // would fail the comparison below.
    store.dispatch(Cart.updateLoyaltyProducts(lines.slice(0, 1)));
    store.dispatch(Cart.updateHorecaProducts(lines));
    store.dispatch(Cart.setShoppingCartAddress(home));
    // Fills a field that is not to be saved, as setProducts and getAddressesSuccess do. The key
    // lists below would show it if it reached the device.
    store.dispatch(Cart.showLimitReachedMessage(4));
    store.dispatch(Address.getAddressesSuccess([home]));
    store.dispatch(Address.setSelectedAddress(home));
    // Changes are written some time after the dispatch. Without the flush the records read next
    // could be absent or only partly up to date.
    await persistor.flush();

    const cart = await savedRecord('ShoppingCart');
    // The exact list of members, sorted because their order does not matter. A field newly added
    // to the saved ones fails here until it is listed; _persist is redux-persist's own entry.
    expect(Object.keys(cart ?? {}).sort()).toEqual([
      '_persist',
      'cartOwner',
      'parkedCarts',
      'shoppingCartAddress',
      'shoppingCartProductsHoreca',
      'shoppingCartProductsLoyalty',
    ]);
    expect(cart).toMatchObject({
      shoppingCartProductsLoyalty: lines.slice(0, 1),
      shoppingCartProductsHoreca: lines,
      shoppingCartAddress: home,
    });
    const address = await savedRecord('Address');
    expect(Object.keys(address ?? {}).sort()).toEqual(['_persist', 'selectedAddress']);
    expect(address?.selectedAddress).toEqual(home);
  });

  it('restore the copies and the addresses; the working cart starts empty', async () => {
    // The record also holds two fields that are not saved, shoppingCartProducts and limitReached.
    // They must be ignored on the way in too: the lines come back as an empty cart and 7 comes
    // back as 0.
    await writeRecord('ShoppingCart', {
      shoppingCartProducts: lines,
      shoppingCartProductsLoyalty: lines,
      shoppingCartProductsHoreca: [],
      shoppingCartAddress: home,
      limitReached: 7,
    });
    await writeRecord('Address', { selectedAddress: home, addressesData: [home] });
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart).toMatchObject({
      shoppingCartProducts: [],
      shoppingCartProductsLoyalty: lines,
      shoppingCartProductsHoreca: [],
      shoppingCartAddress: home,
      limitReached: 0,
    });
    expect(store.getState().Address).toMatchObject({ selectedAddress: home, addressesData: [] });
  });

  it('a cleared selection survives a restart', async () => {
    const first = await startedStore();
    // An address is chosen first so that null is a real change. If the save skipped a null, home
    // would be restored below.
    first.store.dispatch(Address.setSelectedAddress(home));
    first.store.dispatch(Address.setSelectedAddress(null));
    await first.persistor.flush();
    const { store } = await startedStore();
    expect(store.getState().Address.selectedAddress).toBeNull();
  });

  // Each row gives the damaged record, then the consumer lines and the horeca lines expected after
  // the restore. The undamaged copy has to come back whole beside the one that falls back to an
  // empty list.
  it.each<[string, Record<string, unknown>, CartLine[], CartLine[]]>([
    ['a copy that is not a list', { shoppingCartProductsLoyalty: 'x', shoppingCartProductsHoreca: lines }, [], lines],
    [
      'a copy with a line without a quantity',
      { shoppingCartProductsLoyalty: [{ id: 1 }], shoppingCartProductsHoreca: lines },
      [],
      lines,
    ],
    [
      'a copy with a line that is not a record',
      { shoppingCartProductsLoyalty: lines, shoppingCartProductsHoreca: [null] },
      lines,
      [],
    ],
  ])('a damaged cart record falls back field by field: %s', async (_case, record, loyalty, horeca) => {
    // Every row also carries an address without an id, which has to restore as null whatever the
    // state of the two copies.
    await writeRecord('ShoppingCart', { ...record, shoppingCartAddress: { city: 'no id' } });
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart).toMatchObject({
      shoppingCartProductsLoyalty: loyalty,
      shoppingCartProductsHoreca: horeca,
      shoppingCartAddress: null,
    });
  });

  it.each([
    ['an address that is not JSON', 'shoppingCartAddress', '{"id": 12,'],
    ['a consumer copy that is not JSON', 'shoppingCartProductsLoyalty', '[{"id": 1'],
  ])('%s costs only that member; the other saved members come back', async (_case, member, damaged) => {
    const good = { shoppingCartProductsLoyalty: lines, shoppingCartProductsHoreca: lines, shoppingCartAddress: home };
    // Encoded here by hand, because writeRecord would turn the damaged text into a valid JSON
    // string. This way the outer object parses and only the one member inside it fails.
    const members = Object.fromEntries(
      Object.entries({ ...good, _persist: { version: 1, rehydrated: true } }).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    );
    await AsyncStorage.setItem('ShoppingCart', JSON.stringify({ ...members, [member]: damaged }));
    const { store, persistor } = await startedStore();
    const fallback = { shoppingCartAddress: null, shoppingCartProductsLoyalty: [] };
    // Puts the empty value in place of the damaged member only: for shoppingCartAddress the
    // expected state is both copies whole and a null address.
    const expected = { ...good, [member]: fallback[member as keyof typeof fallback] };
    expect(store.getState().ShoppingCart).toMatchObject(expected);
    // And the next save keeps what came back rather than writing empty carts over it.
    store.dispatch(Cart.clearAllMessages());
    // The same lines as were restored, so the expected values still hold after this save.
    store.dispatch(Cart.updateHorecaProducts(lines));
    await persistor.flush();
    expect(await savedRecord('ShoppingCart')).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a negative quantity', -1],
    ['a quantity of text', '2'],
    ['no quantity', undefined],
    ['a quantity of null', null],
  ])('a saved line with %s is left out; the other lines come back', async (_case, quantity) => {
    // For the undefined case JSON.stringify drops the key, so the saved line has no quantity
    // member at all, unlike the null case, where the member is there.
    const damaged = { ...demoProducts[3], quantity };
    // Zero is the lowest quantity accepted: this line must stay while the one with -1 goes.
    const zero = { ...demoProducts[4], quantity: 0 };
    await writeRecord('ShoppingCart', { shoppingCartProductsHoreca: [lines[0], damaged, zero, lines[1]] });
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart.shoppingCartProductsHoreca).toEqual([lines[0], zero, lines[1]]);
  });

  it('a saved line is read as a product is read: the missing fields take their empty values, no price leaves it out', async () => {
    // Destructuring is used to drop one field from a product. The first copy lacks its pictures,
    // which have an empty value to fall back on; the second lacks its price, which has none.
    const { images: _images, ...withoutPictures } = demoProducts[2];
    const { final_price: _price, ...withoutPrice } = demoProducts[3];
    // Of the four lines two come back. The first has only an id and a quantity, so it goes for
    // want of a price, as does the last. In the third, a name that is an object becomes empty text
    // and tags that are text become an empty list.
    await writeRecord('ShoppingCart', {
      shoppingCartProductsLoyalty: [
        { id: 1001, quantity: 2 },
        { ...withoutPictures, quantity: 1 },
        { ...demoProducts[5], name: { sq: 'Emri' }, tags: 'x', quantity: 3 },
        { ...withoutPrice, quantity: 1 },
      ],
    });
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart.shoppingCartProductsLoyalty).toEqual([
      { ...demoProducts[2], images: [], quantity: 1 },
      { ...demoProducts[5], name: '', tags: [], quantity: 3 },
    ]);
  });

  it('restore each account’s cart; an entry that is no account’s, or holds no line, is left out', async () => {
    // Written as text because "__proto__" in an object literal would set the prototype instead of
    // adding a key, while JSON.parse makes it an ordinary member. Account 103 also has a third
    // line without quantity or price, which must go without taking the other two along.
    const text = `{"103": ${JSON.stringify({ shoppingCartProductsLoyalty: [...lines, { id: 1 }], shoppingCartAddress: home })},
      "__proto__": ${JSON.stringify({ shoppingCartProductsLoyalty: lines })},
      "x": ${JSON.stringify({ shoppingCartProductsLoyalty: lines })},
      "104": ${JSON.stringify({ shoppingCartProductsLoyalty: [], shoppingCartProductsHoreca: 'x' })}}`;
    // Stored directly, since parkedCarts is already the JSON text of its member and writeRecord
    // would encode it a second time.
    await AsyncStorage.setItem(
      'ShoppingCart',
      JSON.stringify({
        cartOwner: JSON.stringify('101'),
        parkedCarts: text,
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await startedStore();
    const { cartOwner, parkedCarts } = store.getState().ShoppingCart;
    expect(cartOwner).toBe('101');
    // Only 103 is left: "__proto__" and "x" are not account numbers, and 104 has one empty copy
    // and one that is not a list, so it holds no line.
    expect(Object.keys(parkedCarts)).toEqual(['103']);
    expect(parkedCarts['103']).toEqual({
      shoppingCartProductsLoyalty: lines,
      shoppingCartProductsHoreca: [],
      shoppingCartAddress: home,
    });
  });

  // The owner has to be text made of digits, like the '101' of the test before: the number 101 is
  // refused for its type and 'Drita' for its letters. Losing the owner must not cost the lines.
  it.each([101, 'Drita', ''])('a cart owner of %p is nobody', async (owner) => {
    await writeRecord('ShoppingCart', { cartOwner: owner, shoppingCartProductsLoyalty: lines });
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart).toMatchObject({ cartOwner: null, shoppingCartProductsLoyalty: lines });
  });

  it.each([
    ['text that is not JSON', 'ShoppingCart', '{"shoppingCartProductsLoyalty": [{'],
    ['a list instead of a record', 'ShoppingCart', '[1,2]'],
    ['a member that is not JSON', 'Address', '{"selectedAddress":"{bad","_persist":"{\\"version\\":1}"}'],
  ])('a record of %s restores as empty, without a crash', async (_case, key, text) => {
    // Only one key is damaged in a case, yet both slices are checked, so damage in one record must
    // not stop the other slice from starting.
    await AsyncStorage.setItem(key, text);
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart.shoppingCartProductsLoyalty).toEqual([]);
    expect(store.getState().Address.selectedAddress).toBeNull();
  });
});

describe('a cart lent to an order’s edit', () => {
  // Differs from home in its id and also in its organization, 61 against the builder's 57.
  const elsewhere = anAddress(13, { organization_id: 61 });

  it('leaves the saved cart and its address as the customer had them, so a restart brings them back', async () => {
    const first = await startedStore();
    first.store.dispatch(Cart.setProducts(lines));
    first.store.dispatch(Cart.updateLoyaltyProducts(lines));
    first.store.dispatch(Cart.setShoppingCartAddress(home));
    first.store.dispatch(Cart.lendCart());
    // Goes into the working cart of the edit. The saved consumer copy must not take it up, which
    // the restart below checks by finding just the original lines.
    first.store.dispatch(Cart.addProduct({ quantity: 3, product: demoProducts[5] }));
    // The stepper of an edited line asks for the selected address: a lent cart belongs to none.
    first.store.dispatch(Cart.setShoppingCartAddress(elsewhere));
    expect(first.store.getState().ShoppingCart.shoppingCartAddress).toEqual(home);
    await first.persistor.flush();
    const { store } = await startedStore();
    expect(store.getState().ShoppingCart).toMatchObject({
      shoppingCartProducts: [],
      shoppingCartProductsLoyalty: lines,
      shoppingCartAddress: home,
      cartOnLoan: null,
    });
  });

  it('comes back as the saved copy of the customer’s kind, once', async () => {
    const { store } = await startedStore();
    store.dispatch(Cart.updateLoyaltyProducts(lines.slice(0, 1)));
    store.dispatch(Cart.updateHorecaProducts(lines));
    store.dispatch(Cart.setShoppingCartAddress(home));
    store.dispatch(Cart.lendCart());
    // Lending empties the working cart; the customer's lines are now held by the saved copies
    // alone.
    expect(store.getState().ShoppingCart.shoppingCartProducts).toEqual([]);
    store.dispatch(Cart.addProduct({ quantity: 1, product: demoProducts[5] }));
    // The argument chooses the copy. The consumer copy has one line and the horeca copy two, so
    // the single line expected next shows that the right one came back and that the line added
    // during the loan is gone.
    store.dispatch(Cart.returnCart('loyalty'));
    expect(store.getState().ShoppingCart).toMatchObject({
      shoppingCartProducts: lines.slice(0, 1),
      shoppingCartAddress: home,
      cartOnLoan: null,
    });
    // A second return, after the edit has ended, changes nothing.
    store.dispatch(Cart.addProduct({ quantity: 1, product: demoProducts[7] }));
    store.dispatch(Cart.returnCart('horeca'));
    expect(store.getState().ShoppingCart.shoppingCartProducts).toHaveLength(2);
  });
});
