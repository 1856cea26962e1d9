/*
 * Exercises the address gate through the real tab navigator, against a demo API that records
 * requests. Each test signs a consumer in, moves between tabs and picks an address, then checks
 * the chooser, the store and the requests sent. Together they cover repeated visits, choosing the
 * same or another address, and leaving without a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHOOSE_ADDRESS_TEXTS } from '../../screens/address/ChooseAddressModal';
import { signedInCatalogueStore } from '../../test/catalogueStore';
import { serveDemoApi } from '../../test/demoApi';
import { renderTabs } from '../../test/renderTabs';

// With permission refused and no position to be had, the addresses offered cannot depend on where
// the tests run.
jest.mock('../../platform/location', () => ({
  getLocationPermission: () => Promise.resolve(false),
  getCurrentPosition: () => Promise.reject(new Error('no fix in tests')),
}));

const api = serveDemoApi();
/**
 * The chooser row of the address with id 1, as the first test confirms after choosing it.
 */
const HOME = 'Prishtinë, Rr. Nënë Tereza 12';

async function showConsumerTabs() {
  const store = await signedInCatalogueStore('drita.krasniqi');
  renderTabs(store);
  await settle();
  return store;
}

// The tab bar slides and the buttons act on the clock: each step lets it run, inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const openTab = async (id: string) => {
  fireEvent.press(screen.getByTestId(`tab-${id}`));
  await settle();
};
const chooserShown = () => screen.queryByText(CHOOSE_ADDRESS_TEXTS.title) !== null;
/**
 * The ampersand after the page number matters: "page=1&" counts, while "page=10&" does not.
 */
const firstPages = () =>
  api.db().requests.filter(({ path }) => /^\/shop\/product-loyalty\?.*page=1&/.test(path)).length;

/**
 * Selecting a row is not enough; the continue button confirms it, and the wait lets the choice
 * reach the store and its requests run.
 */
async function choose(row: string) {
  fireEvent.press(screen.getByRole('radio', { name: row }));
  fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.continue }));
  await settle();
}

// The clock must be faked before anything is drawn, because settle advances it by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the buy-online tab’s address gate', () => {
  it('shows the chooser on every visit, also with an address selected, and lets the consumer in on a choice', async () => {
    const store = await showConsumerTabs();
    await openTab('BuyOnlineNavigator');
    await choose(HOME);
    expect(chooserShown()).toBe(false);
    expect(store.getState().Address.selectedAddress?.id).toBe(1);
    expect(store.getState().Product.productsData.length).toBeGreaterThan(0);

    // Going home and back gives the tab focus again, which is what raises the chooser, even though
    // address 1 is still selected.
    await openTab('HomeNavigator');
    await openTab('BuyOnlineNavigator');
    expect(chooserShown()).toBe(true);
    // Each showing empties the grid behind it.
    expect(store.getState().Product.productsData).toEqual([]);
  });

  it('the address already selected, chosen again, lets the consumer in and loads page 1 again', async () => {
    const store = await showConsumerTabs();
    await openTab('BuyOnlineNavigator');
    await choose(HOME);
    expect(firstPages()).toBe(1);
    await openTab('HomeNavigator');
    await openTab('BuyOnlineNavigator');
    await choose(HOME);
    expect(chooserShown()).toBe(false);
    // The count goes from 1 to 2 although the address id never changed, so the reload follows the
    // choice itself and not a difference in id.
    expect(firstPages()).toBe(2);
    // Twelve products after two loads of page 1 show that the second load did not append to the
    // first.
    expect(store.getState().Product.productsData.length).toBe(12);
  });

  it('a press outside the chooser leaves the tab for home', async () => {
    await showConsumerTabs();
    await openTab('BuyOnlineNavigator');
    // Dismissing without a choice makes the gate go back, and the tab visited before this one was
    // home.
    fireEvent.press(screen.getByRole('button', { name: CHOOSE_ADDRESS_TEXTS.outside }));
    await settle();
    expect(chooserShown()).toBe(false);
    expect(screen.getByTestId('tab-HomeNavigator').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['another address starts the shop again from its first screen', 'Prizren, Rr. Shadërvani 8', false],
    ['the same address keeps the screen it left', HOME, true],
  ])('%s', async (_case, row, searchStays) => {
    const store = await showConsumerTabs();
    await openTab('BuyOnlineNavigator');
    await choose(HOME);
    // Opening the search puts a second screen on the shop's stack; without it there would be
    // nothing to pop, and both cases would end on the first screen.
    fireEvent.press(screen.getByRole('button', { name: 'Kërko' }));
    await settle();
    expect(screen.getByLabelText('Kërko...')).toBeTruthy();
    await openTab('HomeNavigator');
    // The tab bar is back on home before the return, so the last check concerns the state after
    // the second visit.
    expect(store.getState().BottomTab.show).toBe(true);
    await openTab('BuyOnlineNavigator');
    await choose(row);
    // For the Prizren row the id differs from the one in use, so the stack is popped and the
    // search is gone; for the same row the ids match and it stays.
    expect(screen.queryByLabelText('Kërko...') !== null).toBe(searchStays);
    // The first screen shows the tab bar again.
    if (!searchStays) expect(store.getState().BottomTab.show).toBe(true);
  });
});
