/*
 * Runs each operation that reports a server-side change against a server that answers everything
 * with an HTML page and status 200, and checks that none of them reports success. The operations
 * that take a dispatch are judged by the action types they send to a recording dispatch, and by
 * their result where it is a boolean. The two without a dispatch are judged by what they pass to
 * the mocked debugLog.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { debugLog } from '../platform/debugLog';
import { placeConsumerOrder } from '../test/consumerOrder';
import { serveDemoApi } from '../test/demoApi';
import { aTimeslot } from '../test/builders';
import { AddressActions } from './AddressActions';
import { FavoriteActions } from './FavoriteActions';
import { NotificationActions } from './NotificationActions';
import { OfferAction } from './OfferAction';
import { OrderAction } from './OrderAction';
import { UserActions } from './UserActions';
import { WishlistActions } from './WishlistActions';

// Jest hoists this call above the imports, so the services load with the mock in place and their
// log texts can be read back from its calls.
jest.mock('../platform/debugLog', () => ({ debugLog: jest.fn() }));

const api = serveDemoApi();

/** What a captive portal or a proxy answers to any request: its own page, with 200. */
const portalPage = () =>
  new HttpResponse('<html><body>Wi-Fi login</body></html>', {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
  });

/**
 * Shared by the operations that place, change and check an order.
 */
const items = [{ product_id: 1001, quantity: '1.00' }];

// Every request whose success tells the customer that the server did something.
const OPERATIONS: [string, (dispatch: Dispatch) => Promise<unknown>][] = [
  ['a new favourite package', (dispatch) => FavoriteActions.createNewPackage('Java', 'J', dispatch)],
  ['a favourite package removed', (dispatch) => FavoriteActions.removePackage(7, dispatch)],
  [
    'a new package around a product',
    (dispatch) => FavoriteActions.createNewPackageWithProduct('Java', 'J', 1001, dispatch),
  ],
  ['a product into a package', (dispatch) => FavoriteActions.addProductToExistingPackage(7, 1001, dispatch)],
  ['a product out of a package', (dispatch) => FavoriteActions.removeProduct(3, dispatch)],
  ['a product onto the wishlist', (dispatch) => WishlistActions.addToWishlist(1001, 57, dispatch)],
  ['a product off the wishlist', (dispatch) => WishlistActions.removeFromWishlist(1001, 57, dispatch)],
  [
    'a new address',
    (dispatch) => AddressActions.create('Rr. A', 'Prishtinë', 57, '', '38344123456', '10000', 42.6, 21.1, dispatch),
  ],
  ['an address deleted', (dispatch) => AddressActions.delete(4, dispatch)],
  ['an order cancelled', (dispatch) => OrderAction.cancelOrder(502, dispatch)],
  [
    'an order placed',
    (dispatch) =>
      placeConsumerOrder(dispatch, { lines: items, slot: { ...aTimeslot(108), selectedDate: '01/01/2030' } }),
  ],
  ['an order changed', (dispatch) => OrderAction.updateOrderWithDifferentProducts(501, items, dispatch)],
  ['an order checked', (dispatch) => OrderAction.confirmOrderFromQRCode(501, items, dispatch)],
  ['an order received', (dispatch) => OrderAction.confirmOrderAcceptionFromBuyer(501, dispatch)],
  ['a sign-in', (dispatch) => UserActions.signIn('drita.krasniqi', 'Kesto2027', dispatch)],
  ['a sign-up', (dispatch) => UserActions.signUp('A', 'B', 'a@b.c', 'p', 'p', '', '', '', '', '', dispatch)],
  ['a password reset', (dispatch) => UserActions.forgotPassword(dispatch, 'a@b.c', '')],
  [
    'a profile edited',
    (dispatch) => UserActions.editProfile('A', 'B', 'a.b', 'a@b.c', 'Kosovë', '', '', '', null, 'f', '', '', dispatch),
  ],
  ['a password changed', (dispatch) => UserActions.editPassword('old-pass', 'new-pass', 'new-pass', dispatch)],
  ['an account deleted', (dispatch) => UserActions.deactivateAccount([], dispatch)],
  ['a survey answered', (dispatch) => UserActions.postSurvey(4, 'Shumë mirë', 3, dispatch)],
];

describe('a page answered with 200 is no confirmation', () => {
  // Handlers added with use come before the earlier ones, so this one answers for every method and
  // address ahead of the demo API. Adding it before each test keeps it in force even if handlers
  // are reset in between. The function itself is handed over, so each request gets a fresh
  // response, whose body can be read only once. As axios accepts a 200 by default, a failure has
  // to come from checking the body.
  beforeEach(() => api.server.use(http.all('*', portalPage)));

  it.each(OPERATIONS)('%s: the fail action, never the success one', async (_case, operation) => {
    const dispatched: UnknownAction[] = [];
    // Stands in for the store: it keeps the actions in order and returns each one, as a Redux
    // dispatch does, so no reducer has to run.
    const dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return action;
    }) as Dispatch;
    const outcome = await operation(dispatch);
    const types = dispatched.map(({ type }) => type);
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failing run print the offending action types.
    expect(types.filter((type) => /Success$/.test(type))).toEqual([]);
    // Needed beside the check above, which an operation that dispatches nothing at all would also
    // pass. Other types, such as a loading action, may appear too; one ending in Fail or Error is
    // enough.
    expect(types.some((type) => /(Fail|Error)$/.test(type))).toBe(true);
    // Some operations also tell their caller the result as a boolean, and that must agree with the
    // fail action. Results of other kinds are not compared.
    if (typeof outcome === 'boolean') expect(outcome).toBe(false);
  });

  // These two calls get no dispatch, so the debug log is where a false success would show. The
  // third column is the start of the line they must not write.
  it.each([
    ['a flyer opened', () => OfferAction.trackFlyer(2), 'Track flyer success'],
    ['the device registered', () => NotificationActions.sendFCMTokenToDatabase('device'), 'device registered'],
  ])('%s is not logged as done', async (_case, operation, success) => {
    await operation();
    const logged = jest.mocked(debugLog).mock.calls.map(([text]) => String(text));
    // Only the beginning is compared, because a log line may carry further details after it.
    expect(logged.some((text) => text.startsWith(success))).toBe(false);
  });
});
