/*
 * Crosses three things: the operations of the request classes, a table of bad replies, and a set
 * of checks on what is left afterwards. Each case signs in without the server, replaces the whole
 * API with one reply, runs one operation to its end and then walks the complete store state. The
 * walk returns the paths of bad values instead of stopping at the first, so a failed case shows
 * where they all sit. `RewardsService` takes no dispatch, so its returned result is walked in
 * place of the state.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { MAX_QUANTITY } from '../rules/quantityRules';
import { createAppStore, type AppStore } from '../state/store';
import { UserSliceActions } from '../state/UserSlice';
import { aCartLine, aUser } from '../test/builders';
import { placeConsumerOrder } from '../test/consumerOrder';
import { serveDemoApi } from '../test/demoApi';
import { AddressActions } from './AddressActions';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import { ERROR_TEXT_MAX_LENGTH } from './handleErrors';
import { FavoriteActions } from './FavoriteActions';
import { LocationActions } from './LocationActions';
import { NotificationActions } from './NotificationActions';
import { OfferAction } from './OfferAction';
import { OrderAction } from './OrderAction';
import { ProductAction } from './ProductAction';
import { RewardsService } from './RewardsService';
import { SettingActions } from './SettingActions';
import { ShoppingCartActions } from './ShoppingCartActions';
import { TimeslotActions } from './TimeslotActions';
import { UserActions } from './UserActions';
import { WishlistActions } from './WishlistActions';

// Every request class fed the replies a broken server, a proxy or a captive portal sends: whatever comes back, the
// store keeps no state a screen could trip on, and nothing any request started is left loading.

const api = serveDemoApi();

/**
 * Takes the body as raw text because some of these bodies cannot be made from an object:
 * `__proto__` written in an object literal sets the prototype, and `JSON.stringify` then leaves it
 * out.
 */
const json = (text: string, status = 200) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });

/** A record with the fields the readers look at, each sent the way a careless server sends it. */
const fieldsAsTexts = {
  id: '7',
  name: 'Emër',
  title: 'Titull',
  key: 'cash_on_delivery',
  description: '08:00 - 10:00',
  status: 'open',
  final_price: '1.20',
  base_price: '1.50',
  stock: '12',
  increment: '0.5',
  max_order_quantity: '5',
  total: '3.50',
  transport_fee: '2',
  invoice_total: '12.40',
  created_at: '2026-05-14 10:00:00',
  organization_id: '57',
  lat: '42.66',
  lng: '21.16',
  cover_image: ['a.svg'],
  images: 'a.svg',
  data: { type: 'url', url: 'https://kesto.example.com' },
};

/**
 * The minus signs come both as numbers and as texts, since a reader may check only one of the two.
 * The text `1e21` converts to a finite number, so a test for finiteness alone lets it through; it
 * takes an upper limit to stop it. The id stays `'7'`, so the record still answers for the product
 * asked for.
 */
const badNumbers = {
  ...fieldsAsTexts,
  final_price: -1,
  base_price: '-5.5',
  price: 'Infinity',
  stock: '-3',
  max_order_quantity: -1,
  total: -3,
  transport_fee: '-2',
  invoice_total: '-2',
  lat: 'NaN',
  lng: 1e400,
  quantity: '1e21',
};

/**
 * The nesting is valid JSON: 10,000 opening brackets followed by as many closing ones. A reader
 * that calls itself once per level would go 10,000 calls deep.
 */
const DEEP = 10_000;
const deep = `${'['.repeat(DEEP)}${']'.repeat(DEEP)}`;
/**
 * `slice(1)` drops the opening brace of the serialised record, so its fields follow on after the
 * `__proto__` member. `JSON.parse` keeps that member as an ordinary own key; the harm would come
 * from code that copies keys by assignment, which swaps the prototype of the target. The id 8
 * inside differs from the record's own `'7'`, so the two can be told apart.
 */
const protoRecord = `{"__proto__": {"polluted": true, "id": 8, "final_price": 1}, ${JSON.stringify(fieldsAsTexts).slice(1)}`;

/**
 * Each entry is a function because a response body can be read only once and one operation may
 * send several requests; the handler builds a new response for each.
 */
const REPLIES: [string, () => Response][] = [
  ['an HTML page with 200', () => HttpResponse.html('<html><body>Wi-Fi login</body></html>')],
  ['a text body with 200', () => HttpResponse.text('OK')],
  ['a text body with 422', () => HttpResponse.text('Gabim në server', { status: 422 })],
  ['no body with 204', () => new HttpResponse(null, { status: 204 })],
  ['data null', () => HttpResponse.json({ data: null })],
  ['junk entries', () => HttpResponse.json({ data: [null, 1, 'x', [], {}, true] })],
  ['numbers as texts', () => HttpResponse.json({ data: [fieldsAsTexts, { ...fieldsAsTexts, id: '9' }] })],
  ['a record of numbers as texts', () => HttpResponse.json({ data: fieldsAsTexts, meta: { last_page: '1' } })],
  [
    'negative and non-finite numbers',
    () => json(`{"data": [${JSON.stringify(badNumbers).replace('1e+400', '1e400')}]}`),
  ],
  ['a record of negative numbers', () => HttpResponse.json({ data: badNumbers, meta: { last_page: -1 } })],
  ['"__proto__" keys', () => json(`{"data": [${protoRecord}], "__proto__": {"polluted": true}}`)],
  ['a "__proto__" record', () => json(`{"data": ${protoRecord}}`)],
  ['the same id twice', () => HttpResponse.json({ data: [fieldsAsTexts, { ...fieldsAsTexts, name: 'Tjetër' }] })],
  ['deep nesting', () => json(`{"data": ${deep}}`)],
  ['deep nesting in an error', () => json(`{"message": ${deep}, "errors": {"a": ${deep}}}`, 422)],
  ['no reply', () => HttpResponse.error()],
];

/**
 * The result is not looked at, but the promise is awaited, so an operation that rejects fails its
 * case. Only the cart refresh uses the second argument.
 */
type Call = (dispatch: Dispatch, store: AppStore) => Promise<unknown>;

/**
 * Product 7 is also the id in the sample records, so a reply that can be read at all matches what
 * was ordered. The total of 1.2 used below is one piece at the sample price of `'1.20'`.
 */
const ITEMS = [{ product_id: 7, quantity: '1' }];
const placeOrder: Call = (dispatch) =>
  placeConsumerOrder(dispatch, {
    lines: ITEMS,
    total: 1.2,
    lookup: { submission: { sentAt: Date.now(), lines: ITEMS, productsTotal: 1.2, knownOrderId: null } },
  });

/**
 * Each row is a class name with its operations, and each operation becomes a group of its own with
 * one test per reply. A new request method is covered once it has a row here. Calls that need an
 * id mostly use 7, the id of the sample records, so that the replies reach the code that reads a
 * matching record.
 */
const REQUEST_CLASSES: [string, [string, Call][]][] = [
  [
    'ProductAction',
    [
      ['programmes', (d) => ProductAction.getProductPrograms(d)],
      ['tags', (d) => ProductAction.getProductTags(d)],
      ['a page', (d) => ProductAction.getAll(1, d, 57)],
      ['a filtered page', (d) => ProductAction.getProductsByFilter(1, null, 'base_price', d)],
      ['a category page', (d) => ProductAction.getProductsByCategory('31', 1, d)],
      ['a filtered category page', (d) => ProductAction.getProductsByCategoryAndFilter(1, '31', null, '', d)],
      ['sub-categories', (d) => ProductAction.getProductCategoriesByProgram('31', d)],
      ['brands', (d) => ProductAction.getProductBrands('31', d)],
      ['a search', (d) => ProductAction.searchProducts('qumësht', d)],
      ['one product', (d) => ProductAction.getProductById(7, d)],
      ['related products', (d) => ProductAction.getRelatedProducts('31', 7, d)],
    ],
  ],
  [
    'OrderAction',
    [
      ['statistics', (d) => OrderAction.getOrderStats(d)],
      ['activity', (d) => OrderAction.getOrderStatsActivity(d)],
      ['transactions', (d) => OrderAction.getOrderTransactions(d)],
      ['one order', (d) => OrderAction.getOrderById(7, d)],
      ['the last order', (d) => OrderAction.getLastOrder(d)],
      ['a page of orders', (d) => OrderAction.getAllOrders(1, d)],
      ['a cancellation', (d) => OrderAction.cancelOrder(7, d)],
      ['payment methods', (d) => OrderAction.getOrdersPaymentMethods(d, '?type=loyalty')],
      ['invoice types', (d) => OrderAction.getOrdersPaymentInvoices(d)],
      ['an order', placeOrder],
      ['an order update', (d) => OrderAction.updateOrderWithDifferentProducts(7, ITEMS, d)],
      ['a QR order', (d) => OrderAction.getOrdersFromQRCode(7, d)],
      ['a check', (d) => OrderAction.confirmOrderFromQRCode(7, ITEMS, d)],
      ['a receipt', (d) => OrderAction.confirmOrderAcceptionFromBuyer(7, d)],
      ['order products', (d) => OrderAction.getOrderProducts('7', d, 57)],
    ],
  ],
  [
    'AddressActions',
    [
      ['addresses', (d) => AddressActions.getAll(d)],
      ['a new address', (d) => AddressActions.create('Rr. 1', 'Prishtinë', 57, '', '38344123456', '', 42.6, 21.1, d)],
      ['a deletion', (d) => AddressActions.delete(7, d)],
    ],
  ],
  ['TimeslotActions', [['slots', (d) => TimeslotActions.getAll(d, 57, '20/05/2026', 'Europe/Belgrade')]]],
  [
    'OfferAction',
    [
      ['offers', (d) => OfferAction.getOffers(d)],
      ['flyers', (d) => OfferAction.getFlyers(d)],
      ['featured slides', (d) => OfferAction.getFeaturedSliders(d)],
      ['offline boxes', (d) => OfferAction.getOfflineBoxes(d)],
    ],
  ],
  [
    'NotificationActions',
    [
      ['the inbox', (d) => NotificationActions.getAll(1, d)],
      ['a message’s products', (d) => NotificationActions.getArticleProducts('7', d)],
    ],
  ],
  [
    'FavoriteActions',
    [
      ['packages', (d) => FavoriteActions.getPackages(d, 57)],
      ['a new package', (d) => FavoriteActions.createNewPackage('Java', 'JAVA', d)],
      ['a package removed', (d) => FavoriteActions.removePackage(7, d)],
      ['a package’s products', (d) => FavoriteActions.getPackageProducts(7, d, 57)],
      ['related products', (d) => FavoriteActions.getRelatedProducts('31', '7', d)],
      ['a package with a product', (d) => FavoriteActions.createNewPackageWithProduct('Java', 'JAVA', 7, d)],
      ['a product added', (d) => FavoriteActions.addProductToExistingPackage(7, 7, d)],
      ['a product removed', (d) => FavoriteActions.removeProduct(7, d)],
    ],
  ],
  [
    'WishlistActions',
    [
      ['the wishlist', (d) => WishlistActions.getWishlist(d, 57)],
      ['an addition', (d) => WishlistActions.addToWishlist(7, 57, d)],
      ['a removal', (d) => WishlistActions.removeFromWishlist(7, 57, d)],
    ],
  ],
  ['LocationActions', [['stores', (d) => LocationActions.getStoreLocations(null, d)]]],
  ['SettingActions', [['settings', (d) => SettingActions.getSettings(d)]]],
  [
    'UserActions',
    [
      ['a sign-in', (d) => UserActions.signIn('drita.krasniqi', DEMO_PASSWORD, d)],
      ['the profile', (d) => UserActions.setUserProfile(d)],
      ['a reset', (d) => UserActions.forgotPassword(d, 'drita.krasniqi@example.com', '')],
      ['a password change', (d) => UserActions.editPassword(DEMO_PASSWORD, 'Fjal3kalim!', 'Fjal3kalim!', d)],
      ['deactivation questions', (d) => UserActions.getDeactivateAccountQuestions(d)],
      ['cities', (d) => UserActions.getCities(d)],
      ['store cities', (d) => UserActions.getCitiesWithOrganizationId(d)],
      ['the survey', (d) => UserActions.getSurvey(d)],
      ['a survey answer', (d) => UserActions.postSurvey(5, 'Shumë mirë', 1, d)],
    ],
  ],
  [
    'ShoppingCartActions',
    [
      [
        'the cart refresh',
        (d, store) => {
          const cart = [aCartLine(7, 2, { final_price: 1.2 }), aCartLine(9, 1)];
          // The lines are set through the same dispatch before the refresh, so the bad reply meets
          // a cart with products in it. Their ids, 7 and 9, are the ones in the reply that sends
          // numbers as texts.
          ShoppingCartActions.setProducts(cart, d);
          return ShoppingCartActions.updateQuantitiesFromBackend('7,9', cart, d, 57).then(() => store);
        },
      ],
    ],
  ],
];

/**
 * Fields that must not be negative wherever they turn up in the state. Other numbers, such as
 * coordinates, may be below zero and only have to be finite.
 */
const AMOUNT_KEYS = new Set(['final_price', 'base_price', 'price', 'total', 'invoice_total', 'transport_fee']);
// The lists a screen keys by id.
const KEYED_LISTS: [string, string][] = [
  ['Address', 'addressesData'],
  ['Product', 'productProgramsData'],
  ['Product', 'productCategoriesByProgramData'],
  ['Offer', 'offersData'],
  ['Offer', 'flyersData'],
  ['Offer', 'offlineBoxesData'],
  ['Order', 'ordersPaymentMethodsData'],
  ['Timeslot', 'timeslotsData'],
];

/** Every way a value read from a reply could still trip a screen; an empty list when there is none. */
function badStateIn(value: unknown, path = 'state', seen = new Set<unknown>()): string[] {
  // This applies to numbers under any key; the checks by field name further down come on top of
  // it.
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path} is ${value}`];
  if (typeof value === 'string') {
    // The pattern ignores case so that it matches both slice fields such as `wishlistError` and
    // the plain `error` of a rewards result. Long texts and markup are reported only under such
    // keys.
    if (/Error$/i.test(path) && value.length > ERROR_TEXT_MAX_LENGTH) return [`${path} is ${value.length} long`];
    return /<html/i.test(value) && /Error$/i.test(path) ? [`${path} shows a page`] : [];
  }
  // `seen` is shared by the whole walk, so a loop in the data ends here and an object reachable by
  // two paths is reported under the first one only.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // Plain objects, arrays and objects without a prototype pass. Another prototype is what remains
  // when a `__proto__` key from a reply was copied by assignment. An instance of a class, such as
  // a `Date` or a `Map`, would be reported as well.
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== Array.prototype && prototype !== null) {
    return [`${path} has a prototype from the reply`];
  }
  const found: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    const at = `${path}.${key}`;
    // The statistics record is kept as sent; no screen reads its fields.
    if (at.startsWith('state.Order.orderStatsData.')) continue;
    if (AMOUNT_KEYS.has(key) && (typeof member === 'number' || typeof member === 'string')) {
      const amount = Number(member);
      // Written as a negation because NaN fails every comparison: `'-5.5'` gives -5.5 and is
      // reported, `'NaN'` gives NaN and is reported too, while `'1.20'` gives 1.2 and passes. A
      // plain `amount < 0` would miss the NaN.
      if (!(amount >= 0)) found.push(`${at} is ${String(member)}`);
    }
    // Both ends of the range are allowed, and the negated test catches NaN here as well. A
    // quantity kept as text is not judged.
    if (key === 'quantity' && typeof member === 'number' && !(member >= 0 && member <= MAX_QUANTITY)) {
      found.push(`${at} is ${member}`);
    }
    // The operation has finished by the time the state is walked, so a loading flag that is still
    // true would leave a screen waiting for good.
    if (/Loading$/.test(key) && member === true) found.push(`${at} is still on`);
    found.push(...badStateIn(member, at, seen));
  }
  return found;
}

/** The texts the slices keep to show as errors. */
const errorTextsIn = (state: Record<string, Record<string, unknown>>): string[] =>
  Object.values(state).flatMap((slice) =>
    Object.entries(slice).flatMap(([key, value]) => (/error$/i.test(key) && typeof value === 'string' ? [value] : [])),
  );

function duplicatesIn(state: Record<string, Record<string, unknown>>): string[] {
  return KEYED_LISTS.flatMap(([slice, list]) => {
    // If a slice or list in the table is renamed, `map` is called on undefined and throws, so the
    // check cannot pass by finding nothing.
    const ids = (state[slice]?.[list] as { id: number }[]).map(({ id }) => id);
    // Two records with id 7 give a set of size 1 against a length of 2, and the list is reported.
    return new Set(ids).size === ids.length ? [] : [`${slice}.${list} repeats an id`];
  });
}

const TOKEN = '41|kM3pQ8vX2rT7yL0wZ5nB9cF4hJ6dS1aE';

/** A consumer's session as a sign-in leaves it; every request the case makes meets the bad reply. */
async function signedIn() {
  const { store } = createAppStore();
  // The token goes into storage for the HTTP client and into the slice for the app's own state.
  // None of the replies has status 401 or 403, so the client does not end this session during a
  // case.
  await AuthAsyncStorage.setToken(TOKEN);
  store.dispatch(UserSliceActions.signInSuccess({ token: TOKEN, user: aUser({ id: 101 }) }));
  return store;
}

describe.each(REQUEST_CLASSES)('%s fed bad replies', (_class, operations) => {
  describe.each(operations)('%s', (_operation, call) => {
    it.each(REPLIES)('%s: no bad state', async (_reply, reply) => {
      const store = await signedIn();
      // Replaces all methods and paths of the API, so follow-up requests of the same operation get
      // the bad reply too.
      api.server.use(http.all('*/api/*', reply));
      await call(store.dispatch, store);
      const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
      // Both lists are joined and compared with an empty one, so the failure message names each
      // bad path.
      expect([...badStateIn(state), ...duplicatesIn(state)]).toEqual([]);
      // An error text may quote what went wrong, but never the session token.
      expect(errorTextsIn(state).filter((text) => text.includes(TOKEN))).toEqual([]);
      // A new empty object can only show `polluted` if a reply managed to write to
      // `Object.prototype` itself.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      const details = store.getState().Product.productDetailsData;
      // Product details are null where an operation loads none or the reply was refused. Otherwise
      // they must be those of product 7, the one requested, and not of another record in the
      // reply.
      expect(details === null || details.id === 7).toBe(true);
    });
  });
});

// The last value of a row turns on the check for repeated ids, which here applies to the list of
// earned coupons.
describe.each<[string, () => Promise<unknown>, boolean]>([
  ['earned coupons', () => RewardsService.getEarnedCoupons(), true],
  ['one coupon', () => RewardsService.getEarnedCoupon(7), false],
  ['a coupon’s products', () => RewardsService.getRewardProducts({ products: [7, 9] }), false],
])('RewardsService fed bad replies: %s', (_operation, call, keyedById) => {
  it.each(REPLIES)('%s: no bad state', async (_reply, reply) => {
    await signedIn();
    api.server.use(http.all('*/api/*', reply));
    const result = await call();
    // Paths start with `result` here, so the exception made for the order statistics in the state
    // does not apply.
    expect(badStateIn(result, 'result')).toEqual([]);
    // A result that carries `error` must have a text to show, since an empty one would hide the
    // failure.
    if ('error' in (result as object)) expect((result as { error: string }).error.length).toBeGreaterThan(0);
    const data = (result as { data?: unknown }).data;
    // A failed call may return no list at all, and then there are no ids to compare.
    if (keyedById && Array.isArray(data)) {
      const ids = data.map((entry: { id: number }) => entry.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});
