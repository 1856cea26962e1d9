/*
 * Fixes where a message leads from three entry points: the push that started the app, a tap in the
 * consumer's inbox and a tap in the business customer's inbox. Each takes the same message record
 * and gives an action object, or `undefined` when nothing should open. The same type can lead to
 * different places depending on the entry point, so the tables repeat types on purpose. Ids and
 * addresses that do not read must lead to nothing or to the next choice, never to a screen with a
 * bad param.
 */
import type { PushMessageData } from '../services/records/notification';
import {
  businessInboxAction,
  consumerInboxAction,
  pushAction,
  unreadCount,
  wholeNumberId,
} from './notificationTargets';

/**
 * Message fields are text, ids included, so the tables pass '5' and expect 5 only where a route
 * takes a number.
 */
const message = (type: string, fields: Partial<PushMessageData> = {}): PushMessageData => ({
  type,
  title: 'T',
  body: 'B',
  ...fields,
});

const url = 'https://kesto.example.com/oferta';
/**
 * All three texts are needed for the popup; rows override one of them to show that it then does
 * not open.
 */
const popup = {
  product_name: 'Mjaltë',
  product_image: 'https://kesto.example.com/m.png',
  product_message: 'Përshkrim',
};

describe('whole-number ids', () => {
  // '1.5', '-3', ' 12' and '1e3' would all pass through `Number`, but the rule is digits only.
  // Leading zeros are digits, so '007' gives 7.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', undefined],
    ['12a', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(wholeNumberId(value)).toBe(expected);
  });
});

describe('a push message that started the app', () => {
  // For a business customer the single product wins over the list here, the reverse of the inbox
  // order. A product id that is not a whole number counts as not set, so 'x5' falls through to the
  // list. The review route keeps its order id as text, '501', although it must pass the same
  // digits test.
  it.each([
    ['article, consumer', message('article', { product_id: '5' }), 'consumer', { name: 'FeaturedSlider' }],
    [
      'article with both, business: the product',
      message('article', { product_id: '5', product_ids: '5,6' }),
      'business',
      { name: 'ProductDetails', params: { productId: 5 } },
    ],
    [
      'article with a list, business',
      message('article', { product_ids: '5,6' }),
      'business',
      { name: 'NotificationProductsList', params: { productIds: '5,6' } },
    ],
    [
      'article with a non-number id, business: the list',
      message('article', { product_id: 'x5', product_ids: '5,6' }),
      'business',
      { name: 'NotificationProductsList', params: { productIds: '5,6' } },
    ],
    ['article with neither, business', message('article'), 'business', undefined],
    ['url', message('url', { url }), 'consumer', { name: 'WebView', params: { url } }],
    ['url of another scheme', message('url', { url: 'javascript:alert(1)' }), 'consumer', undefined],
    ['url missing', message('url'), 'business', undefined],
    ['edit_order, consumer', message('edit_order', { order_id: '5' }), 'consumer', { name: 'Notifications' }],
    ['edit_order, business', message('edit_order', { order_id: '5' }), 'business', { name: 'Notifications' }],
    ['brand_products', message('brand_products', { category_id: '3' }), 'business', { name: 'Notifications' }],
    [
      'review_order',
      message('review_order', { order_id: '501' }),
      'consumer',
      { name: 'ReviewOrder', params: { orderId: '501' } },
    ],
    ['review_order, id not a number', message('review_order', { order_id: '5/../1' }), 'consumer', undefined],
    ['app', message('app'), 'consumer', undefined],
    ['unknown type', message('promo'), 'consumer', undefined],
  ])('%s', (_case, data, userType, route) => {
    // A row without a route expects plain `undefined`, not an object with an empty `route`.
    expect(pushAction(data, userType)).toEqual(route && { route });
  });

  it('a survey, for either kind of customer, is the whole message', () => {
    // The survey message is handed on whole, because the action carries the record itself and not
    // a route.
    const survey = message('survey', { survey_id: '7', order_id: '501' });
    expect(pushAction(survey, 'business')).toEqual({ survey });
    expect(pushAction(survey, 'consumer')).toEqual({ survey });
  });
});

describe('a tap on a consumer’s inbox entry', () => {
  // An article is tried as a list, then as a product, and only then as a popup. That is why
  // '12abc' ends in the popup although the message names a product. An order to edit gives a
  // number to fetch instead of a screen, and a survey, which acts as a push, does nothing here.
  it.each([
    ['url', message('url', { url }), { route: { name: 'WebView', params: { url } } }],
    ['url, not a web address', message('url', { url: 'file:///etc/hosts' }), undefined],
    [
      'review_order',
      message('review_order', { order_id: '5' }),
      { route: { name: 'ReviewOrder', params: { orderId: '5' } } },
    ],
    ['edit_order', message('edit_order', { order_id: '501' }), { fetchOrder: 501 }],
    ['edit_order, no number', message('edit_order', { order_id: 'abc' }), undefined],
    [
      'article with both: the list wins',
      message('article', { product_ids: '1,2', product_id: '1', ...popup }),
      { route: { name: 'NotificationProductsList', params: { productIds: '1,2' } } },
    ],
    [
      'article with a product',
      message('article', { product_id: '12', ...popup }),
      { route: { name: 'ProductDetails', params: { productId: 12 } } },
    ],
    [
      'article with a product id that is no number: the popup',
      message('article', { product_id: '12abc', ...popup }),
      {
        popup: { productName: 'Mjaltë', productImage: 'https://kesto.example.com/m.png', productMessage: 'Përshkrim' },
      },
    ],
    ['article with the popup texts but one empty', message('article', { ...popup, product_message: '' }), undefined],
    ...['javascript:alert(1)', 'file:///data/user/0/app/x.png', 'data:image/png;base64,AAAA', '/relative.png'].map(
      (address): [string, PushMessageData, undefined] => [
        `article with the picture ${address}: no popup`,
        message('article', { ...popup, product_image: address }),
        undefined,
      ],
    ),
    ['article with none', message('article'), undefined],
    ['survey', message('survey', { survey_id: '1', order_id: '2' }), undefined],
    ['brand_products', message('brand_products', { category_id: '31' }), undefined],
    ['app', message('app'), undefined],
  ])('%s', (_case, data, expected) => {
    expect(consumerInboxAction(data)).toEqual(expected);
  });
});

describe('a tap on a business customer’s inbox entry', () => {
  // '131' is there on purpose: a plain text search for '13' would find it and wrongly pick the
  // first programme.
  const programs = [
    { id: 1, title: 'Të freskëta', image: 'fresh.png', category_ids: '11,12,131' },
    { id: 3, title: 'Pije', image: 'drinks.png', category_ids: '31,32' },
  ];
  // These `category_ids` differ from those of both programmes, so the results show that the list
  // is taken from the message, while only picture and title come from the programme.
  const brand = (fields: Partial<PushMessageData>) => message('brand_products', { category_ids: '311,312', ...fields });

  // The category id is compared with the comma-separated parts of each programme's list: '31' is a
  // part of '31,32' and gives "Pije", while '13' equals no part and leaves picture and title
  // empty. `brandIds` is added only when the message has a brand.
  it.each([
    [
      'brand_products in a loaded programme',
      brand({ category_id: '31', brand_id: '13' }),
      { category: { id: 31, category_ids: '311,312', image: 'drinks.png', title: 'Pije' }, brandIds: '13' },
    ],
    [
      'brand_products matched as a whole id, not a part of one',
      brand({ category_id: '13', brand_id: '13' }),
      { category: { id: 13, category_ids: '311,312', image: '', title: '' }, brandIds: '13' },
    ],
    [
      'brand_products without a brand',
      brand({ category_id: '12' }),
      { category: { id: 12, category_ids: '311,312', image: 'fresh.png', title: 'Të freskëta' } },
    ],
  ])('%s', (_case, data, params) => {
    expect(businessInboxAction(data, programs)).toEqual({ route: { name: 'ProductsByCategory', params } });
  });

  it('brand_products with no programme loaded opens the screen without picture and title', () => {
    // A programme that is not found does not block the route; only a category id that does not
    // read does.
    expect(businessInboxAction(brand({ category_id: '31' }), [])).toEqual({
      route: {
        name: 'ProductsByCategory',
        params: { category: { id: 31, category_ids: '311,312', image: '', title: '' } },
      },
    });
  });

  // The popup texts are filled in the article row, yet nothing opens: the popup belongs to the
  // consumer's inbox alone. Orders and surveys have no action here either.
  it.each([
    ['brand_products with a category that is no number', brand({ category_id: '3x' })],
    ['article with neither', message('article', popup)],
    ['edit_order', message('edit_order', { order_id: '5' })],
    ['review_order', message('review_order', { order_id: '5' })],
    ['survey', message('survey', { survey_id: '1', order_id: '5' })],
    ['url of another scheme', message('url', { url: 'kestomarket://tab' })],
  ])('%s opens nothing', (_case, data) => {
    expect(businessInboxAction(data, programs)).toBeUndefined();
  });

  // With both a list and a product the list is taken, as in the consumer's inbox; a lone product
  // id becomes the number 9.
  it.each([
    ['url', message('url', { url }), { name: 'WebView', params: { url } }],
    [
      'article, list first',
      message('article', { product_ids: '1,2', product_id: '1' }),
      { name: 'NotificationProductsList', params: { productIds: '1,2' } },
    ],
    ['article, product', message('article', { product_id: '9' }), { name: 'ProductDetails', params: { productId: 9 } }],
  ])('%s', (_case, data, route) => {
    expect(businessInboxAction(data, programs)).toEqual({ route });
  });
});

it('the bell counts the entries whose read_at is null, not those without the field', () => {
  expect(unreadCount([])).toBe(0);
  // The three entries are one null, one date and one without the field; the comparison is strictly
  // with null, so `undefined` does not count and the result is 1.
  expect(unreadCount([{ read_at: null }, { read_at: '2026-12-01T10:00:00Z' }, {}])).toBe(1);
});
