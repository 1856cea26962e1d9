/*
 * Drives the shop's screens by role and accessible name and holds what they show against the API
 * traffic behind them. Two tests start recording request paths before the store opens, so their
 * later filters see the whole run. Other checks ask the server directly through page.request with
 * the session's bearer token, which shows that a change got past the view. The steps within a test
 * build on each other: a wishlist entry or a package is made, used and removed in that order. The
 * order edit needs the most preparation, as its order has to be placed and controlled before the
 * app is first loaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  apiRequests,
  demoSession,
  newConsumer,
  openStore,
  seedStorage,
  sentTo,
  sessionItems,
  wheelTo,
  type Session,
} from './helpers';

// A consumer in the shop of the Prishtinë store: product details with its related products and the wishlist, the
// search, a programme's list with the filter menu, a favourite package made from the shop, and products added to an
// order being edited.

const back = (page: Page) => page.getByRole('button', { name: 'Kthehu' }).click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The exact name keeps out buttons that merely contain it, such as "Largo nga lista e dëshirave:
 * Qumësht i freskët 1L". Playwright refuses to act on a locator with several matches, so first()
 * picks one when a product is on the page more than once.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/**
 * Reads the product ids on the server's wishlist for organization 57, in the order of the reply.
 * The session must belong to the consumer signed in on the page, or the result says nothing about
 * what was pressed there.
 */
async function wishlistOf(page: Page, session: Session) {
  const reply = await page.request.get('/api/shop/bucket-list?organization_id=57', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  return ((await reply.json()) as { data: { id: number }[] }).data.map(({ id }) => id);
}

test('product details: two related products, the arrow back through them, the wishlist and its removal', async ({
  page,
}) => {
  // The session is kept because the server's wishlist is read with its token further down.
  const consumer = await openStore(page);
  const milk = card(page, 'Qumësht i freskët 1L');
  await wheelTo(page, milk);
  await milk.click();
  await expect(heading(page, 'Qumësht i freskët 1L')).toBeVisible();
  // The store's own price, and the consumer's cart button; no packing text for a consumer.
  await expect(page.getByTestId('details-quantity-price').getByText('0.85€', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Hap shportën/ })).toBeVisible();
  await expect(page.getByText('(Paketimi 12 copa)')).toHaveCount(0);

  // Goes two products deep, the second one opened from the details of the first. That leaves fresh
  // milk, UHT milk and goat milk behind each other, so the first press of the arrow must show the
  // UHT milk and the second the fresh milk.
  for (const name of ['Qumësht UHT 3.2% 1L', 'Qumësht dhie 1L']) {
    const related = card(page, name);
    await wheelTo(page, related);
    await related.click();
    await expect(heading(page, name)).toBeVisible();
  }
  await back(page);
  await expect(heading(page, 'Qumësht UHT 3.2% 1L')).toBeVisible();
  await back(page);
  await expect(heading(page, 'Qumësht i freskët 1L')).toBeVisible();

  // The wait is set up before the press, since a reply that came earlier would be missed. Matching
  // the end of the address leaves out a read of the list, whose address goes on with a query.
  const added = page.waitForResponse((reply) => reply.url().endsWith('/api/shop/bucket-list'));
  await page.getByRole('button', { name: 'Shto në listën e dëshirave' }).click();
  await expect(page.getByRole('button', { name: 'Largo nga lista e dëshirave' })).toBeVisible();
  expect((await added).ok()).toBe(true);
  // An exact comparison: the milk, product 1001, is there and nothing else is.
  expect(await wishlistOf(page, consumer)).toEqual([1001]);

  // One more press of the arrow leaves the screen.
  await back(page);
  await expect(heading(page, 'Qumësht i freskët 1L')).toBeHidden();
  await page.getByRole('button', { name: 'Lista e dëshirave' }).click();
  await expect(heading(page, 'Lista e dëshirave')).toBeVisible();
  // The wishlist card shows the packing to every customer.
  await expect(page.getByText('(Paketimi 12 copa)')).toBeVisible();
  // On the wishlist the button's label carries the product's name, unlike the one on the details
  // screen, and the removal goes through only after the question is answered with "Po".
  await page.getByRole('button', { name: 'Largo nga lista e dëshirave: Qumësht i freskët 1L' }).click();
  await expect(page.getByText('Dëshironi të largoni produktin nga lista e dëshirave?')).toBeVisible();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByText('Ju nuk keni produkte në listën e dëshirave')).toBeVisible();
  // The emptied screen is not enough by itself; the server's list has to be empty too.
  expect(await wishlistOf(page, consumer)).toEqual([]);
});

test('the search: over the whole store, then within a programme', async ({ page }) => {
  // Recording starts before the store opens, as requests sent earlier would not be in the list.
  const sent = apiRequests(page);
  await openStore(page);
  await page.getByRole('button', { name: 'Kërko', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Kërko...' });
  // Created before the typing and awaited after it, so a quickly sent search cannot slip past. The
  // expected path holds both letters, so a search for "k" alone would not satisfy it.
  const storeSearch = sentTo(page, '/shop/product-loyalty/search?sort=base_priority&search=ka&organization_id=57');
  // Types key by key with 100 ms between, so the field changes twice, first to "k" and then to
  // "ka". With fill it would change once, and the count of one search below would prove nothing
  // about joining keystrokes.
  await field.pressSequentially('ka', { delay: 100 });
  await storeSearch;
  // Both names contain "ka", one at its start and the other in the middle, so the search is not
  // limited to the beginning of a name.
  await expect(card(page, 'Kastravec')).toBeVisible();
  await expect(card(page, 'Makarona spageti 500g')).toBeVisible();
  // Two letters in quick succession sent one search, with both.
  expect(sent.filter((path) => path.includes('/search?'))).toHaveLength(1);
  await back(page);

  await page.getByRole('button', { name: 'Ushqimore' }).click();
  await expect(heading(page, 'Ushqimore')).toBeVisible();
  await page.getByRole('button', { name: 'Kërko', exact: true }).click();
  // Inside a programme the search has another path and carries the programme's categories, here
  // 13, 14 and 15, with no brand chosen.
  const programmeSearch = sentTo(
    page,
    '/shop/product-loyalty/category-search?filter[category_ids]=13,14,15&filter[brand_id]=&filter[search]=ka' +
      '&organization_id=57',
  );
  await page.getByRole('textbox', { name: 'Kërko...' }).fill('ka');
  await programmeSearch;
  await expect(card(page, 'Makarona spageti 500g')).toBeVisible();
  // The same two letters found this product in the whole store, so its absence shows the limit to
  // the programme. The spaghetti is awaited first, because a list still loading would also have no
  // such card.
  await expect(page.getByRole('button', { name: 'Kastravec', exact: true })).toHaveCount(0);

  // Even the full name finds nothing here, which also brings up the text for an empty result.
  await page.getByRole('textbox', { name: 'Kërko...' }).fill('kastravec');
  await expect(page.getByText('Nuk u gjet asnjë produkt')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Makarona spageti 500g', exact: true })).toHaveCount(0);
});

/**
 * The start shared by the paths of the product pages. The search paths begin with it too, so
 * filtering by it suits a test that makes no product search.
 */
const PAGES = '/shop/product-loyalty';
/**
 * The programme's category ids, in the order and form in which the app puts them into both paths
 * and queries.
 */
const FRESH = '11,12,21,22,23';

test('a programme: categories and brands from the menu, narrowed by name, "Fshije", then a tag and a sort', async ({
  page,
}) => {
  const sent = apiRequests(page);
  await openStore(page);
  await page.getByRole('button', { name: 'Të freskëta' }).click();
  await expect(heading(page, 'Të freskëta')).toBeVisible();
  await expect(card(page, 'Qumësht i freskët 1L')).toBeVisible();
  // A function and not a value, because the recorded list keeps growing: expect.poll calls it
  // again until the newest product request is the expected one.
  const lastPage = () => sent.filter((path) => path.startsWith(PAGES)).at(-1);

  await page.getByRole('button', { name: 'Filtro', exact: true }).click();
  // Serves categories and brands alike, as both are checkboxes in the menu. Only the open tab
  // decides which of them can be found.
  const row = (name: string) => page.getByRole('checkbox', { name, exact: true });
  await row('Djathë').click();
  await expect(row('Djathë')).toBeChecked();
  await row('Qumësht').click();
  await expect(row('Qumësht')).toBeChecked();
  // The ids follow the order of the picks: "Djathë" is 112 and was pressed first, so the query has
  // 112,111 and not the numeric order. The empty brand filter at the end shows that no brand is
  // chosen yet.
  await expect.poll(lastPage).toContain('filter[category_ids]=112,111&filter[brand_id]=&');

  await page.getByRole('button', { name: 'Brendet' }).click();
  // The brands of the chosen categories only.
  await expect(row('Lugina e Gjelbër')).toBeVisible();
  // Checked after a brand that belongs to the chosen categories has appeared, so that a list not
  // yet loaded cannot pass for a narrowed one.
  await expect(row('Kopshti i Dardanës')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Kërko...' }).fill('Agimi');
  await expect(row('Lugina e Gjelbër')).toHaveCount(0);
  await row('Qumështorja Agimi').click();
  await expect(row('Qumështorja Agimi')).toBeChecked();
  // The closing ampersand makes the match exact; without it an id such as 20 would do as well.
  await expect.poll(lastPage).toContain('filter[brand_id]=2&');
  await page.getByRole('button', { name: 'Mbyll filtrat' }).click();
  await expect(row('Qumështorja Agimi')).toBeHidden();
  // Brand and categories work together: the cheese and the UHT milk fit both, while the fresh milk
  // drops out although it was on the unfiltered list.
  await expect(card(page, 'Djathë i bardhë 400g')).toBeVisible();
  await expect(card(page, 'Qumësht UHT 3.2% 1L')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Qumësht i freskët 1L', exact: true })).toHaveCount(0);

  // "Fshije" clears both and leaves the menu open, its text and tab as they were.
  await page.getByRole('button', { name: 'Filtro', exact: true }).click();
  await page.getByRole('button', { name: 'Fshije' }).click();
  // Compared whole, not in part, so a leftover brand, sort or second category filter in the query
  // would fail here.
  await expect
    .poll(lastPage)
    .toBe(`${PAGES}?organization_id=57&filter[category_ids]=${FRESH}&filter[brand_id]=&page=1&per_page=12`);
  // The menu still stands on the brands with "Agimi" typed in, so this row can be checked at once;
  // the categories need a change of tab first.
  await expect(row('Qumështorja Agimi')).not.toBeChecked();
  await page.getByRole('button', { name: 'Kategoritë' }).click();
  await expect(row('Djathë')).not.toBeChecked();
  await page.getByRole('button', { name: 'Mbyll filtrat' }).click();
  await expect(card(page, 'Qumësht i freskët 1L')).toBeVisible();

  // A tag is chosen on the programme's screen itself, with the menu closed, and narrows the list
  // that "Fshije" has just restored.
  await page.getByRole('button', { name: 'Bio', exact: true }).click();
  await expect(card(page, 'Spinaq')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Qumësht i freskët 1L', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Rendit' }).click();
  await page.getByRole('radio', { name: 'Çmimi: Lartë në të ulët' }).click();
  // The minus before base_price asks for the highest price first, and the tag chosen before must
  // survive the change of sort.
  await expect.poll(lastPage).toContain('filter[tags]=bio&sort=-base_price');
  const names = page.getByTestId('category-grid').getByTestId('product-card');
  // The count is awaited before the positions are read, so nth() works on the complete sorted
  // list. Looking inside the category grid keeps cards elsewhere on the page out of the count.
  await expect(names).toHaveCount(3);
  await expect(names.nth(0)).toContainText('Qumësht dhie 1L');
  await expect(names.nth(1)).toContainText('Spinaq');
  await expect(names.nth(2)).toContainText('Bukë integrale 400g');

  // Every change asked for page 1 again, the menu's lists following the chosen categories.
  const opened = sent.findIndex((path) => path.startsWith(`/shop/program/${FRESH}/category`));
  // The programme's own ids stand first in each of these queries. Chosen categories do not replace
  // them but follow in a second filter[category_ids], as in
  // "...=11,12,21,22,23&sort=&filter[category_ids]=112&...".
  const filtered = (query: string) => `${PAGES}?organization_id=57&filter[category_ids]=${FRESH}&${query}`;
  // The slice drops what the store sent before the programme was opened. Were that opening request
  // not found, the index would be -1 and only the last path would remain, which fails the
  // comparison. Order and number both count: a repeated or superfluous request of these two kinds
  // fails the test as well.
  expect(
    sent.slice(opened).filter((path) => path.startsWith(PAGES) || path.endsWith('/brand?sort=base_priority')),
  ).toEqual([
    `/shop/category/${FRESH}/brand?sort=base_priority`,
    filtered('filter[brand_id]=&page=1&per_page=12'),
    '/shop/category/112/brand?sort=base_priority',
    filtered('sort=&filter[category_ids]=112&filter[brand_id]=&page=1&per_page=12'),
    '/shop/category/112,111/brand?sort=base_priority',
    filtered('sort=&filter[category_ids]=112,111&filter[brand_id]=&page=1&per_page=12'),
    filtered('sort=&filter[category_ids]=112,111&filter[brand_id]=2&page=1&per_page=12'),
    `/shop/category/${FRESH}/brand?sort=base_priority`,
    filtered('filter[brand_id]=&page=1&per_page=12'),
    filtered('filter[tags]=bio&sort=&page=1&per_page=12'),
    filtered('filter[tags]=bio&sort=-base_price&page=1&per_page=12'),
  ]);
});

test('a package made from the shop: a product from a card’s heart, opened, the product removed, deleted', async ({
  page,
}) => {
  await openStore(page);
  await page.getByRole('button', { name: 'Paketat e preferuara' }).click();
  await expect(page.getByText('Nuk keni produkte favorite')).toBeVisible();
  await page.getByRole('button', { name: 'Pako e re' }).click();
  await page.getByRole('textbox', { name: 'Emri', exact: true }).fill('Mëngjesi im');
  // Both names are needed later: the short one labels the choice behind a card's heart, the long
  // one labels the package in the list.
  await page.getByRole('textbox', { name: 'Emri i shkurtë' }).fill('MIM');
  await page.getByRole('button', { name: 'Krijo' }).click();
  await expect(page.getByRole('button', { name: 'Mëngjesi im, 0 produkte' })).toBeVisible();
  await back(page);

  const heart = page.getByTestId('product-card').first().getByRole('button', { name: 'Favorizo produktin' });
  // The product is whichever comes first in the shop, so its name is read from the card instead of
  // being fixed here. It has to be read before leaving the shop, as the same name is looked for in
  // the package.
  const name = await page.getByTestId('product-card').first().getByRole('button').first().getAttribute('aria-label');
  await heart.click();
  await page.getByRole('radio', { name: 'MIM' }).click();
  await page.getByRole('button', { name: 'Ruaj' }).click();
  await expect(page.getByText('Produkti u shtua me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Mbyll', exact: true }).click();

  await page.getByRole('button', { name: 'Paketat e preferuara' }).click();
  // The count in the label went from 0 to 1 with the product added, and the label uses the
  // singular for one.
  await page.getByRole('button', { name: 'Mëngjesi im, 1 produkt' }).click();
  await expect(page.getByText('1 produkte')).toBeVisible();
  await expect(card(page, name ?? '')).toBeVisible();
  await page.getByRole('button', { name: 'Fshij nga paketa' }).click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByText('Produkti u fshi me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Nuk ka produkte')).toBeVisible();

  // Removing its last product leaves the package in place, empty, so it has to be deleted by
  // itself. The list then shows the same text as before the package was made.
  await page.getByRole('button', { name: 'Fshij paketën' }).click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByText('Paketa u fshi me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Nuk keni produkte favorite')).toBeVisible();
});

/** A consumer's order at the Prishtinë store, placed and then controlled by the store, through the API. */
async function controlledOrder(
  page: Page,
  consumer: Session,
  lines: Record<number, number>,
  given: Record<number, number>,
) {
  // The quantities are keyed by product id, and object keys come back as text, hence Number(id).
  // For { 1001: 4, 1004: 2 } the order gets two lines, four of product 1001 and two of 1004.
  const placed = await page.request.post('/api/shop/order-loyalty', {
    headers: { Authorization: `Bearer ${consumer.token}` },
    data: {
      order_lines: Object.entries(lines).map(([id, quantity]) => ({ product_id: Number(id), quantity })),
      payment_method_id: 1,
      organization_id: 57,
      address_first_line: 'Rr. Agim Ramadani 4',
      address_city: 'Prishtinë',
    },
  });
  // Stops here if the order was refused, rather than at some later screen that has no order to
  // show.
  expect(placed.ok()).toBe(true);
  const { id } = ((await placed.json()) as { data: { id: number } }).data;
  // The control is sent with another user's token than the order. It states how many of each
  // product were given, in the same form as the order's lines.
  const controller = await demoSession(page, 'blerta.hoxha');
  const controlled = await page.request.post('/api/controller-history', {
    headers: { Authorization: `Bearer ${controller.token}` },
    data: {
      order_id: id,
      items: Object.entries(given).map(([product, quantity]) => ({ product_id: Number(product), quantity })),
    },
  });
  expect(controlled.ok()).toBe(true);
  return id;
}

test('order editing: "Shto të tjera" leads to the search, and a product added there comes back as a line', async ({
  page,
}) => {
  const consumer = await newConsumer(page);
  // The store could give only 2 of the 4 milks; the cheese came whole.
  const orderId = await controlledOrder(page, consumer, { 1001: 4, 1004: 2 }, { 1001: 2, 1004: 2 });
  // The session goes into the storage before the first load, so the app starts signed in. The
  // order exists by then too, ready for the profile to list.
  await seedStorage(page, sessionItems(consumer.token, consumer.user));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profili' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: `Hap porosinë ${orderId}` }).click();
  await page.getByRole('button', { name: 'Ndrysho porosinë' }).click();
  await expect(heading(page, 'Rishiko porosinë')).toBeVisible();
  // Only the flagged line is listed.
  await expect(page.getByRole('button', { name: 'Hiq nga porosia: Qumësht i freskët 1L' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hiq nga porosia: Djathë i bardhë 400g' })).toHaveCount(0);

  await page.getByRole('link', { name: 'Shto të tjera' }).click();
  await page.getByRole('textbox', { name: 'Kërko...' }).fill('banane');
  // Looks in the search grid alone, so a banana card in another grid cannot be taken for the
  // result.
  const banana = page.getByTestId('search-grid').getByTestId('product-card').filter({ hasText: 'Banane' });
  await expect(banana).toBeVisible();
  // The edit has its own total: no cart button over the search.
  await expect(page.getByRole('button', { name: /^Hap shportën/ })).toHaveCount(0);
  await banana.getByRole('button', { name: 'Shto sasinë' }).click();
  // One press gives half a unit for this product, not a whole one, and the saved order must show
  // the same 0.5.
  await expect(banana.getByRole('textbox', { name: 'Sasia' })).toHaveValue('0.5');
  await back(page);

  await expect(heading(page, 'Rishiko porosinë')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hiq nga porosia: Banane' })).toBeVisible();
  // The button has the same name as the one that opened the edit from the order; on this screen it
  // submits the changed lines.
  await page.getByRole('button', { name: 'Ndrysho porosinë' }).click();
  await expect(page.getByText('Porosia u ndryshua me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(heading(page, 'Rishiko porosinë')).toBeHidden();

  const reply = await page.request.get(`/api/shop/order/${orderId}`, {
    headers: { Authorization: `Bearer ${consumer.token}` },
  });
  // Quantities arrive as text, so they are turned into numbers before comparing. The milk must
  // stand at the 2 that the store gave, not the 4 ordered, and the cheese stays at 2 though the
  // edit never listed it.
  const order = ((await reply.json()) as { data: { order_lines: { product: { id: number }; quantity: string }[] } })
    .data;
  // Under the 30 € limit the server charges the consumers' transport fee, as the edit showed it: a line of its own.
  expect(order.order_lines.map(({ product, quantity }) => [product.id, Number(quantity)])).toEqual([
    [1001, 2],
    [1004, 2],
    [1013, 0.5],
    [9001, 1],
  ]);
});
