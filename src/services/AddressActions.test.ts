/*
 * Runs the address actions against a real app store and the demo API, then checks both ends of the
 * path: the requests the server recorded and the Address slice they left behind. Each test signs
 * in first, calls one action with that store's dispatch, and reads the state once the promise has
 * settled. Where the demo server would not give the needed reply, a test puts its own handler in
 * front before signing in.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { createAppStore } from '../state/store';
import { serveDemoApi } from '../test/demoApi';
import { anAddress } from '../test/builders';
import { AddressActions } from './AddressActions';
import { UserActions } from './UserActions';

const api = serveDemoApi();
/**
 * Sign-in is recorded too, so its path is filtered out and the tests can compare the whole
 * remaining list. A request without a body shows as null.
 */
const sent = () =>
  api
    .db()
    .requests.filter(({ path }) => path !== '/auth/login')
    .map(({ method, path, body }) => [method, path, body ?? null]);

/** The demo consumer, who keeps two addresses: 1 (store 57) and 2 (store 61). */
async function signedIn() {
  const { store } = createAppStore();
  await UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, store.dispatch);
  return store;
}

describe('AddressActions', () => {
  it('getAll lists the saved addresses', async () => {
    const store = await signedIn();
    await AddressActions.getAll(store.dispatch);
    const { addressesData, addressesLoading } = store.getState().Address;
    expect(addressesLoading).toBe(false);
    expect(addressesData.map(({ id, organization_id }) => [id, organization_id])).toEqual([
      [1, 57],
      [2, 61],
    ]);
    expect(sent()).toEqual([['GET', '/addresses', null]]);
  });

  it('create sends the members in order, the pin as numbers and the default country', async () => {
    const store = await signedIn();
    await AddressActions.create('Rr. UÇK 3', 'Pejë', 63, '', '38344555666', '30000', 42.66, 20.29, store.dispatch);
    const [[method, path, body]] = sent();
    expect([method, path]).toEqual(['POST', '/addresses']);
    // Compared as a list of pairs because toEqual ignores key order in objects. The call leaves
    // out its last argument, so the country comes from the default.
    expect(Object.entries(body as object)).toEqual([
      ['address', 'Rr. UÇK 3'],
      ['city', 'Pejë'],
      ['organization_id', 63],
      ['apartment', ''],
      ['phone_number', '38344555666'],
      ['zip', '30000'],
      ['lat', 42.66],
      ['lng', 20.29],
      ['country', 'Kosovë'],
    ]);
    expect(store.getState().Address.createAddressData).toMatchObject({ city: 'Pejë', organization_id: 63 });
  });

  it('a refused address shows the server text and saves nothing', async () => {
    const store = await signedIn();
    // Store 999 is what differs from the accepted address above; the expected error is the
    // server's own text, passed on unchanged.
    await AddressActions.create('Rr. UÇK 3', 'Pejë', 999, '', '38344555666', '30000', 42.66, 20.29, store.dispatch);
    expect(store.getState().Address).toMatchObject({
      createAddressLoading: false,
      createAddressData: null,
      createAddressError: 'Ky qytet nuk shërbehet nga asnjë dyqan.',
    });
  });

  it('a saved address the app cannot use is a failure, not a selection of nothing', async () => {
    // The request itself succeeds here; it is reading a record with nothing but an id that fails,
    // which must end in the fail action. Only the POST is replaced, so sign-in still works.
    api.server.use(http.post('*/api/addresses', () => HttpResponse.json({ data: { id: 9 } })));
    const store = await signedIn();
    await AddressActions.create('Rr. UÇK 3', 'Pejë', 63, '', '38344555666', '30000', 42.66, 20.29, store.dispatch);
    expect(store.getState().Address.createAddressData).toBeNull();
    expect(store.getState().Address.createAddressError).not.toBe('');
  });

  // Each row gives the id to delete and the selected id expected afterwards, with address 1
  // selected beforehand: deleting 1 leaves null, deleting 2 leaves 1.
  it.each([
    ['the selected address: it is unselected', 1, null],
    ['another address: the selection stays', 2, 1],
  ])('delete of %s', async (_case, id, selectedAfter) => {
    const store = await signedIn();
    // Selecting only dispatches, so the DELETE stays the single recorded request.
    AddressActions.setSelectedAddress(anAddress(1), store.dispatch);
    await AddressActions.delete(id, store.dispatch);
    expect(sent()).toEqual([['DELETE', `/addresses/${id}`, null]]);
    expect(store.getState().Address.deleteAddressSuccess).toBe(true);
    expect(store.getState().Address.selectedAddress?.id ?? null).toBe(selectedAfter);
  });

  it('a failed deletion keeps the selection and shows the text', async () => {
    const store = await signedIn();
    // The demo consumer keeps only 1 and 2, so the server refuses 77, while selecting it locally
    // still works.
    AddressActions.setSelectedAddress(anAddress(77), store.dispatch);
    await AddressActions.delete(77, store.dispatch);
    expect(store.getState().Address).toMatchObject({
      deleteAddressSuccess: false,
      deleteAddressError: 'Adresa nuk u gjet.',
      selectedAddress: anAddress(77),
    });
  });

  it('reads the list entry by entry: an address without its store is left out', async () => {
    // Of three entries only 6 survives: 5 has no store and the last is null. One bad entry must
    // not cost the consumer the whole list.
    api.server.use(
      http.get('*/api/addresses', () =>
        HttpResponse.json({ data: [{ id: 5, city: 'Pejë' }, { ...anAddress(6), lat: 42.1 }, null] }),
      ),
    );
    const store = await signedIn();
    await AddressActions.getAll(store.dispatch);
    expect(store.getState().Address.addressesData).toEqual([{ ...anAddress(6), lat: 42.1 }]);
  });
});
