/*
 * Takes orders through the checkout in the browser and, for consumers, reads the server's order
 * list afterwards, so the screen and the stored order are checked together. A consumer's journey
 * runs openStore, fillCart and checkOut, then confirmWithoutComment or orderByCard; each helper
 * starts on the screen the one before it left, so their order matters. Business journeys start
 * from openBusinessCart, which seeds the cart into storage and answers the order request itself.
 * Lost replies and refusals are produced by routes registered before the final button is pressed.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './test';
import { slotDateRange } from '../src/rules/timeslotRules';
import { demoProductsFor } from '../demo-server/fixtures/products';
import {
  STORAGE_KEYS,
  demoSession,
  displayModeItems,
  pickSlotDate,
  savedRecord,
  openStore,
  screenshot,
  seedStorage,
  sessionItems,
  type DisplayMode,
  type Session,
} from './helpers';

// The checkout: the payment form with its summary, the comment and the invoice type, cash and card orders, the
// card-payment page with its dialog, and the refusals that send the customer back.

const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

/** Orders of the customer as the server keeps them, newest first. */
async function ordersOf(page: Page, session: Session) {
  // Asks the server directly with the customer's token, so the answer does not depend on what the
  // app shows or remembers. Requests made through page.request also pass by the page.route
  // handlers, so a faked order reply cannot colour this list.
  const reply = await page.request.get('/api/shop/order?page=1&per_page=50', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  // The cast only names the fields the tests read; nothing checks the shape at run time.
  return ((await reply.json()) as { data: { id: number; status: string; payment_type: string }[] }).data;
}

/** Puts the first products of the grid into the cart, one step each. */
async function fillCart(page: Page, count: number) {
  // Cards are taken by position, so a count of 3 presses the first three cards once each and
  // yields three cart lines.
  for (let index = 0; index < count; index += 1) {
    await page.getByTestId('product-card').nth(index).getByRole('button', { name: 'Shto sasinë' }).click();
  }
  // The cart button carries the total in its accessible name. Waiting for it to leave 0.00€ shows
  // that the presses have begun to count before the cart is opened.
  await expect(page.getByRole('button', { name: /^Hap shportën/ })).not.toHaveAccessibleName('Hap shportën 0.00€');
}

/** From the shop: the cart, its "Vazhdo", the last date a slot can be booked and its first slot, then the form. */
async function checkOut(page: Page) {
  await page.getByRole('button', { name: /^Hap shportën/ }).click();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText('Zgjidhni datën dhe orën e pranimit te porosisë')).toBeVisible();
  // The date is worked out from today with the app's own slot rule, so no fixed date in the test
  // can go stale.
  await pickSlotDate(page, slotDateRange(new Date()).last);
  await page.getByRole('radio', { name: '08:00 - 10:00' }).click();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText('Adresa e faturimit dhe transportit')).toBeVisible();
}

/** Lets fades and floating placeholders settle, then takes the picture. */
async function shot(page: Page, name: string) {
  // This is a real pause: the clock is not faked in these journeys.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/** The summary's final button, then the comment popup answered "Jo". */
async function confirmWithoutComment(page: Page) {
  // Needs the summary on screen. The popup's "Përfundo" is found although this button's label
  // starts with the same word, because pressButton matches names exactly.
  await pressButton(page, 'Përfundo porosinë / Verifiko');
  await expect(page.getByText('Keni për të dhënë ndonjë koment shtesë?')).toBeVisible();
  await page.getByRole('radio', { name: 'Jo' }).click();
  await pressButton(page, 'Përfundo');
}

/** From the form: the card method, the summary and the order, up to the stand-in payment page. */
async function orderByCard(page: Page) {
  await page.getByRole('radio', { name: 'Kartelë bankare' }).click();
  await pressButton(page, 'Vazhdo');
  // In the summary the method is plain text, so the button that named it must be gone. The text
  // itself may stand in more than one place, and last() picks a single match, since an assertion
  // on several elements would fail.
  await expect(page.getByRole('button', { name: 'Mënyra e pagesës: Kartelë bankare' })).toHaveCount(0);
  await expect(page.getByText('Kartelë bankare').last()).toBeVisible();
  await confirmWithoutComment(page);
  // The order number is given out at run time, so the pattern accepts any digits. Waiting for this
  // heading means the order exists and the payment page has loaded before a caller presses
  // anything in the frame.
  await expect(paymentFrame(page).getByRole('heading', { name: /^Pagesa e porosisë #\d+$/ })).toBeVisible();
}

/**
 * A frame locator is looked up afresh at each use, so it may be built before the frame appears.
 * orderByCard can refer to it from above because it runs only after the whole module has loaded.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Faqja e internetit"]');
/**
 * The dialog's question has two answers in these tests: "Anulo" cancels the order and goes to the
 * cart, "Ndrysho" cancels it and goes back to change the method.
 */
const CARD_QUESTION = 'Dëshironi të anuloni porosinë apo të ndryshoni mënyrën a pagesës?';

/** The header's back arrow of the payment page (the dialog's "Kthehu" is another button). */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Kthehu' }).first();

test('a consumer chooses an address, fills the cart, picks a slot and pays cash', async ({ page }) => {
  const consumer = await openStore(page);
  await fillCart(page, 3);
  await checkOut(page);
  // Cash is already chosen when the form opens, so "Vazhdo" alone leads to a cash order. Other
  // journeys that never touch the method rely on this.
  await expect(page.getByRole('radio', { name: 'Para në dorë' })).toBeChecked();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText('Verifiko blerjen dhe konfirmo')).toBeVisible();
  await confirmWithoutComment(page);
  await expect(page.getByText('Porosia u bë me sukses')).toBeVisible();
  await pressButton(page, 'Në rregull');
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
  const orders = await ordersOf(page, consumer);
  // Exactly one order can be expected only because the customer from openStore begins with none; a
  // leftover order would fail this check.
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ status: 'open', payment_type: 'cash_on_delivery' });
});

test('paying by card on the stand-in page shows "Pagesa u bë me sukses" and the empty cart', async ({ page }) => {
  const consumer = await openStore(page);
  await fillCart(page, 2);
  await checkOut(page);
  await orderByCard(page);
  await paymentFrame(page).getByRole('button', { name: 'Paguaj' }).click();
  await expect(page.getByText('Pagesa u bë me sukses')).toBeVisible();
  await pressButton(page, 'Në rregull');
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
  // The list is newest first, so the first entry is the order just paid. It reads "confirmed",
  // where a cash order reads "open".
  const [paid] = await ordersOf(page, consumer);
  expect(paid).toMatchObject({ status: 'confirmed', payment_type: 'credit_card' });
});

test('a declined card shows the failure page and no success; the back arrow then asks', async ({ page }) => {
  await openStore(page);
  await fillCart(page, 1);
  await checkOut(page);
  await orderByCard(page);
  await paymentFrame(page).getByRole('button', { name: 'Refuzo pagesën' }).click();
  await expect(paymentFrame(page).getByRole('heading', { name: 'Pagesa nuk u krye' })).toBeVisible();
  // The check for a hidden text passes at once when the text is absent. The pause gives a success
  // popup that comes late the time to show itself and fail the test.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Pagesa u bë me sukses')).toBeHidden();
  await backArrow(page).click();
  await expect(page.getByText(CARD_QUESTION)).toBeVisible();
});

test('the back arrow then "Anulo" cancels the order and lands on the cart with its lines', async ({ page }) => {
  const consumer = await openStore(page);
  await fillCart(page, 2);
  await checkOut(page);
  await orderByCard(page);
  await backArrow(page).click();
  await expect(page.getByText(CARD_QUESTION)).toBeVisible();
  await pressButton(page, 'Anulo');
  await expect(page.getByText('Porosia u anulua me sukses.')).toBeVisible();
  await pressButton(page, 'Në rregull');
  // One remove button stands for each cart line, so the two products from fillCart are both back.
  // A finished order empties the cart; a cancelled one leaves it as it was.
  await expect(page.getByRole('button', { name: /^Hiq nga shporta: / })).toHaveCount(2);
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeHidden();
  const [cancelled] = await ordersOf(page, consumer);
  expect(cancelled).toMatchObject({ status: 'canceled', payment_type: 'credit_card' });
});

test('"Ndrysho" cancels the card order and returns to the form, where cash places one order', async ({ page }) => {
  const consumer = await openStore(page);
  await fillCart(page, 2);
  await checkOut(page);
  await orderByCard(page);
  await backArrow(page).click();
  await pressButton(page, 'Ndrysho');
  // The summary is open again on return, so changing the method below updates it in place and no
  // further "Vazhdo" is needed before confirming.
  await expect(page.getByText('Verifiko blerjen dhe konfirmo')).toBeVisible();
  await page.getByRole('radio', { name: 'Para në dorë' }).click();
  await expect(page.getByText('Para në dorë').last()).toBeVisible();
  await confirmWithoutComment(page);
  await expect(page.getByText('Porosia u bë me sukses')).toBeVisible();
  await pressButton(page, 'Në rregull');
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
  const orders = await ordersOf(page, consumer);
  // Comparing the whole list fixes both count and order: the new cash order first, the cancelled
  // card order after it. A third order, or a card order still open, would fail.
  expect(orders.map(({ status, payment_type }) => [status, payment_type])).toEqual([
    ['open', 'cash_on_delivery'],
    ['canceled', 'credit_card'],
  ]);
});

test('the server makes the order but its reply is lost: the order found ends it, one order after every press', async ({
  page,
}) => {
  const consumer = await openStore(page);
  await fillCart(page, 2);
  await checkOut(page);
  let dropped = 0;
  // The handler must be in place before the final button is pressed. Fetching and then aborting
  // leaves the two sides disagreeing: the server has an order while the app sees only a broken
  // connection.
  await page.route('**/api/shop/order-loyalty', async (route) => {
    // The demo server takes the order; the connection then drops before its reply reaches the app.
    await route.fetch();
    dropped += 1;
    await route.abort('connectionreset');
  });
  await pressButton(page, 'Vazhdo');
  await confirmWithoutComment(page);
  await expect(page.getByText('Porosia u bë me sukses')).toBeVisible();
  // The final button takes no second order while the result shows.
  await expect(page.getByRole('button', { name: 'Përfundo porosinë / Verifiko' })).toBeDisabled();
  await pressButton(page, 'Në rregull');
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
  // One request was sent and one order exists, so the success shown came from finding the order
  // and not from sending it again.
  expect(dropped).toBe(1);
  const orders = await ordersOf(page, consumer);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ status: 'open', payment_type: 'cash_on_delivery' });
});

test('the pencil then "Anulo" keeps the prefilled number; a typed one is sent with its calling code', async ({
  page,
}) => {
  await openStore(page);
  await fillCart(page, 1);
  await checkOut(page);
  await page.getByRole('button', { name: 'Ndrysho telefonin' }).click();
  // The field opened by the pencil counts as too short until a number is typed, so the message is
  // there from the start. It doubles as the sign that editing has begun.
  await expect(page.getByText('Numri është i shkurtër')).toBeVisible();
  await pressButton(page, 'Anulo');
  await expect(page.getByText('Numri është i shkurtër')).toBeHidden();
  await pressButton(page, 'Vazhdo');
  // Cancelling the edit brings back the prefilled number exactly as it was, without a plus sign.
  await expect(page.getByLabel('Numri kontaktues: 38344111222')).toBeVisible();

  await pressButton(page, 'Ndrysho');
  await page.getByRole('button', { name: 'Ndrysho telefonin' }).click();
  // Only the local part is typed: 44987654 shows in the summary as +38344987654, with +383 put in
  // front.
  await page.getByRole('textbox', { name: 'Telefoni' }).fill('44987654');
  await expect(page.getByText('Numri është i shkurtër')).toBeHidden();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByLabel('Numri kontaktues: +38344987654')).toBeVisible();
});

test('a refusal for something no longer available returns to the cart, without a slot', async ({ page }) => {
  await openStore(page);
  await fillCart(page, 2);
  await checkOut(page);
  // Here the request never reaches the server: the 422 and its message are answered in the
  // browser's place, so no order is made.
  await page.route('**/api/shop/order-loyalty', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({
        message: 'Orari i zgjedhur nuk është më në dispozicion. Ju lutemi zgjidhni një orar tjetër.',
      }),
    }),
  );
  await pressButton(page, 'Vazhdo');
  await confirmWithoutComment(page);
  await expect(page.getByText('Gabim')).toBeVisible();
  await expect(page.getByText('Orari i zgjedhur nuk është më në dispozicion.', { exact: false })).toBeVisible();
  await pressButton(page, 'Në rregull');
  // The refusal keeps both cart lines but drops the booked slot. Going on from the cart therefore
  // reaches the slot choice again, with the earlier slot no longer ticked.
  await expect(page.getByRole('button', { name: /^Hiq nga shporta: / })).toHaveCount(2);
  await pressButton(page, 'Vazhdo');
  await expect(page.getByRole('radio', { name: '08:00 - 10:00' })).not.toBeChecked();
});

const placedBusinessOrder = () => {
  // Cutting to 19 characters drops the milliseconds and the Z, and the T becomes a space, which
  // leaves "YYYY-MM-DD HH:MM:SS" in UTC.
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return {
    id: 990_001,
    status: 'open',
    total: 0,
    transport_fee: '0',
    payment_type: 'cash_on_delivery',
    reject_until: now,
    created_at: now,
    user_id: 202,
    order_lines: [],
    flagged_products: [],
  };
};

/** The business customer's cart tab with these lines of the general price list. */
async function openBusinessCart(page: Page, quantities: Record<number, number>, mode: DisplayMode = 'light') {
  // The cart is written into storage instead of being clicked together, so quantities can be set
  // freely. This helper ends on the payment form, the same place where checkOut leaves a consumer.
  const business = await demoSession(page, 'restorant.ura');
  // Object keys arrive as strings, hence Number(id) in the search. An id missing from the demo
  // list throws here, with its number, rather than failing later as a short cart.
  const lines = Object.entries(quantities).map(([id, quantity]) => {
    const product = demoProductsFor().find((entry) => entry.id === Number(id));
    if (!product) throw new Error(`no demo product ${id}`);
    return { ...product, quantity };
  });
  await seedStorage(page, {
    ...displayModeItems(mode),
    ...sessionItems(business.token, business.user),
    [STORAGE_KEYS.shoppingCart]: savedRecord({
      shoppingCartProductsHoreca: lines,
      shoppingCartProductsLoyalty: [],
      shoppingCartAddress: null,
    }),
  });
  // Every journey shares the demo business account, and its profile journeys expect it to have no orders: its order
  // is answered here as the server answers one, and kept nowhere.
  await page.route('**/api/shop/order', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ json: { data: placedBusinessOrder() } }) : route.fallback(),
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shporta' }).click({ timeout: 15_000 });
  // The button's name goes on after the colon, so only its beginning is matched.
  await page.getByRole('button', { name: /^Vazhdo me pagesën: / }).click();
  await pickSlotDate(page, slotDateRange(new Date()).last);
  await page.getByRole('radio', { name: '12:00 - 14:00' }).click();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText('Adresa e faturimit dhe transportit')).toBeVisible();
}

/**
 * Product id to quantity: four lines, the first being 24 of product 1001.
 */
const BUSINESS_CART = { 1001: 24, 1004: 10, 1008: 5, 1021: 5 };

test('a business customer picks an invoice type, has a four-letter comment refused, and orders', async ({ page }) => {
  await openBusinessCart(page, BUSINESS_CART);
  // This prefilled address is the one expected again as address_first_line in the request below.
  await expect(page.getByRole('textbox', { name: 'Adresa' })).toHaveValue('Rr. Shadërvani 4');
  await pressButton(page, 'Vazhdo');
  await pressButton(page, 'Përfundo porosinë / Verifiko');
  await expect(page.getByText('Mënyra e faturimit')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Faturë me TVSH' })).toBeChecked();
  // Moves away from the preselected VAT invoice, so the request must carry the new choice; this
  // one is sent as invoice_type_id "2".
  await page.getByRole('radio', { name: 'Kupon fiskal' }).click();
  await expect(page.getByRole('radio', { name: 'Kupon fiskal' })).toBeChecked();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText('Keni për të dhënë ndonjë koment shtesë?')).toBeVisible();
  const comment = page.getByRole('textbox', { name: 'Shkruani këtu...' });
  // "Pa " and "x" make "Pa x", four characters with the space, one below the minimum of five, so
  // the first "Përfundo" is refused.
  await comment.fill('Pa ');
  await comment.pressSequentially('x');
  await pressButton(page, 'Përfundo');
  await expect(page.getByText('Komenti duhet të ketë së paku 5 shkronja.')).toBeVisible();
  // Typing adds to the text, where fill would replace it, so the comment becomes "Pa xhyrja e
  // pasme". The message leaves while typing, before the button is pressed again.
  await comment.pressSequentially('hyrja e pasme');
  await expect(page.getByText('Komenti duhet të ketë së paku 5 shkronja.')).toBeHidden();
  // The wait starts before the press and is awaited after it; started later, it could miss a
  // request already sent. Matching the end of the address leaves out the order-loyalty requests.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/shop/order'),
  );
  await pressButton(page, 'Përfundo');
  await expect(page.getByText('Porosia u bë me sukses')).toBeVisible();
  // toMatchObject checks only the fields named here; others in the request may differ.
  expect((await sent).postDataJSON()).toMatchObject({
    invoice_type_id: '2',
    notes: 'Pa xhyrja e pasme',
    organization_id: null,
    address_first_line: 'Rr. Shadërvani 4',
  });
  await pressButton(page, 'Në rregull');
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
});

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: pictures of the checkout and the card-payment page`, async ({ page }) => {
    // A long walk, with a pause before each picture.
    test.slow();
    await openStore(page, mode);
    await fillCart(page, 3);
    await checkOut(page);
    await page.waitForTimeout(3000); // the cart's snackbar goes away
    await shot(page, `${mode}-checkout-form`);
    await page.getByRole('button', { name: 'Shfaq produktet' }).click();
    // Waits until no button has this name any more, the sign that the press has taken effect,
    // before scrolling to the list.
    await page.getByRole('button', { name: 'Shfaq produktet' }).waitFor({ state: 'detached' });
    await page.getByText('Produktet:').scrollIntoViewIfNeeded();
    await shot(page, `${mode}-checkout-order-box`);
    await page.getByRole('radio', { name: 'Kartelë bankare' }).click();
    await pressButton(page, 'Vazhdo');
    await page.getByText('Verifiko blerjen dhe konfirmo').scrollIntoViewIfNeeded();
    await shot(page, `${mode}-checkout-summary`);
    await pressButton(page, 'Përfundo porosinë / Verifiko');
    await shot(page, `${mode}-checkout-comment`);
    await page.getByRole('radio', { name: 'Jo' }).click();
    await pressButton(page, 'Përfundo');
    await expect(paymentFrame(page).getByRole('button', { name: 'Paguaj' })).toBeVisible();
    await shot(page, `${mode}-card-payment-page`);
    await backArrow(page).click();
    await shot(page, `${mode}-card-payment-dialog`);
    await pressButton(page, 'Anulo');
    await expect(page.getByText('Porosia u anulua me sukses.')).toBeVisible();
    await shot(page, `${mode}-card-payment-cancelled`);
  });

  test(`${mode}: pictures of the invoice modal and the result popups`, async ({ page }) => {
    // Triples the time limit, since this journey orders twice and pauses before each picture.
    test.slow();
    await openBusinessCart(page, BUSINESS_CART, mode);
    await pressButton(page, 'Vazhdo');
    await pressButton(page, 'Përfundo porosinë / Verifiko');
    await expect(page.getByText('Mënyra e faturimit')).toBeVisible();
    await shot(page, `${mode}-checkout-invoice`);
    // Leaves the invoice modal with the summary still open, so the same order button can be
    // pressed again once the refusal is in place.
    await pressButton(page, 'Anulo');
    // Kept in a constant because unroute needs the very same function to remove it.
    const refuse = (route: Route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, json: { message: 'Porosia nuk u pranua.' } })
        : route.fallback();
    // The handler registered last is asked first, so this refusal covers the successful answer set
    // up by openBusinessCart. Other methods fall through to it.
    await page.route('**/api/shop/order', refuse);
    await pressButton(page, 'Përfundo porosinë / Verifiko');
    await pressButton(page, 'Vazhdo');
    await page.getByRole('radio', { name: 'Jo' }).click();
    await pressButton(page, 'Përfundo');
    await expect(page.getByText('Porosia nuk u pranua.')).toBeVisible();
    await shot(page, `${mode}-checkout-refused`);
    await pressButton(page, 'Në rregull');
    // A refusal closes the summary, which is why "Vazhdo" has to be pressed once more before the
    // final button is there.
    await expect(page.getByText('Verifiko blerjen dhe konfirmo')).toBeHidden();
    // With the refusal removed, the answer from openBusinessCart applies again and the same steps
    // now end in a placed order.
    await page.unroute('**/api/shop/order', refuse);
    await pressButton(page, 'Vazhdo');
    await pressButton(page, 'Përfundo porosinë / Verifiko');
    // This "Vazhdo" belongs to the invoice modal, while the one two presses earlier opened the
    // summary.
    await pressButton(page, 'Vazhdo');
    await page.getByRole('radio', { name: 'Jo' }).click();
    await pressButton(page, 'Përfundo');
    await expect(page.getByText('Porosia u bë me sukses')).toBeVisible();
    await shot(page, `${mode}-checkout-placed`);
  });
}
