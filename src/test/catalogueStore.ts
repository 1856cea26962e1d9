import { demoProducts } from '../../demo-server/fixtures/products';
import { DEMO_PASSWORD, demoBusiness, demoConsumer } from '../../demo-server/fixtures/users';
import { UserActions } from '../services/UserActions';
import type { AddressRecord } from '../services/records/address';
import type { CartLine, ProductRecord } from '../services/records/product';
import { AddressSliceActions } from '../state/AddressSlice';
import { DLModeSliceActions } from '../state/DLModeSlice';
import { ShoppingCartSliceActions } from '../state/ShoppingCartSlice';
import { createAppStore } from '../state/store';
import { anAddress } from './builders';
import { UserSliceActions } from '../state/UserSlice';

/** A demo product by id, with the fields a test changes. */
export function demoProduct(id: number, fields: Partial<ProductRecord> = {}): ProductRecord {
  const found = demoProducts.find((entry) => entry.id === id);
  if (!found) throw new Error(`no demo product ${id}`);
  return { ...found, ...fields };
}

export const cartLine = (product: ProductRecord, quantity: number): CartLine => ({ ...product, quantity });

export const demoAddress: AddressRecord = anAddress(5);

interface CatalogueStoreOptions {
  /** Who is signed in; a guest by default. */
  user?: 'consumer' | 'business' | 'guest';
  cart?: CartLine[];
  address?: AddressRecord | null;
  dark?: boolean;
}

/** A store set up the way a catalogue screen finds it. */
export function catalogueStore({
  user = 'guest',
  cart = [],
  address = null,
  dark = false,
}: CatalogueStoreOptions = {}) {
  const { store } = createAppStore();
  if (user !== 'guest') {
    const record = user === 'consumer' ? demoConsumer : demoBusiness;
    store.dispatch(UserSliceActions.signInSuccess({ token: `test-${record.id}`, user: record }));
  }
  store.dispatch(ShoppingCartSliceActions.setProducts(cart));
  store.dispatch(AddressSliceActions.setSelectedAddress(address));
  if (dark) store.dispatch(DLModeSliceActions.setDarkMode());
  return store;
}

/** A store signed in against the demo handlers (the business customer by default), for requests that need a session. */
export async function signedInCatalogueStore(login = 'restorant.ura') {
  const { store } = createAppStore();
  await UserActions.signIn(login, DEMO_PASSWORD, store.dispatch);
  return store;
}

/** The demo consumer signed in against the demo handlers, with the Prishtinë address (store 57) chosen, or none. */
export async function signedInConsumer({ withAddress = true } = {}) {
  const store = await signedInCatalogueStore('drita.krasniqi');
  if (withAddress) store.dispatch(AddressSliceActions.setSelectedAddress(demoAddress));
  return store;
}
