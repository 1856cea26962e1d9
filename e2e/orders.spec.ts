/*
 * Takes the demo consumer from the profile tab to the order history and acts on single orders from
 * there. `openProfile` seeds the session, the display mode and, where a test needs one, a saved
 * cart; `openOrders` goes on from the profile, and `orderCard` finds an order by its id. The edit
 * and "Paguaj tani" tests seed a cart first and read it back from storage with `savedCart`, to
 * show that working on an order leaves the customer's own cart alone. Both card payments go
 * through `payOnTheCardPage`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { DEMO_LIVE_ORDERS } from '../demo-server/fixtures/orderHistory';
import {
  displayModeItems,
  demoSession,
  savedRecord,
  screenshot,
  seedStorage,
  sessionItems,
  STORAGE_KEYS,
  storedItem,
  type DisplayMode,
  type Session,
} from './helpers';

// Following orders: the history under its totals, an order's details, cancelling, editing a controlled order and
// paying a card order. Each journey works on its own order of the demo consumer's (DEMO_LIVE_ORDERS).

const CONSUMER = 'drita.krasniqi';
/**
 * Used for the cart's products and for the address below, so that the saved cart and its address
 * name the same store.
 */
const PRISHTINA_STORE = 57;

/** The consumer's own cart before any edit: two pears from the Prishtinë store. */
async function ownCart(page: Page, session: Session) {
  // This request does not pass through the app, so the token has to be added by hand.
  const reply = await page.request.get(`/api/shop/cart/products?product_ids=1044&organization_id=${PRISHTINA_STORE}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
  // The quantity is set here: product 1044 becomes a line of 2, which is the `[1044, 2]` that the
  // tests look for later.
  return data.map((product) => ({ ...product, quantity: 2 }));
}

async function openProfile(page: Page, mode: DisplayMode = 'light', extra: Record<string, string> = {}) {
  const session = await demoSession(page, CONSUMER);
  // `extra` is spread last, so a saved cart given by a test wins over an item with the same key.
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(session.token, session.user), ...extra });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profili' }).click({ timeout: 10_000 });
  await expect(page.getByText('Porosia e fundit')).toBeVisible();
  return session;
}

async function openOrders(page: Page) {
  await page.getByRole('button', { name: 'Të gjitha porositë' }).click();
  await expect(page.getByRole('heading', { name: 'Historia e blerjeve online' })).toBeVisible();
}

/**
 * `exact` matters because names otherwise match on a part: id 50 would also find the card of order
 * 501.
 */
const orderCard = (page: Page, id: number) => page.getByRole('button', { name: `Hap porosinë ${id}`, exact: true });

const savedCart = async (page: Page) => {
  // The record is encoded twice: an object whose values are JSON strings themselves, hence the
  // second parse below. With nothing stored, the defaults give no lines and a null address.
  const record = JSON.parse((await storedItem(page, STORAGE_KEYS.shoppingCart)) ?? '{}') as Record<string, string>;
  return {
    lines: JSON.parse(record.shoppingCartProductsLoyalty ?? '[]') as { id: number; quantity: number }[],
    address: JSON.parse(record.shoppingCartAddress ?? 'null') as { id: number } | null,
  };
};

/** The customer's cart and the address it belongs to, saved on the device as the app keeps them. */
const cartItems = (lines: unknown[], address: unknown) => ({
  [STORAGE_KEYS.shoppingCart]: savedRecord({
    shoppingCartProductsLoyalty: lines,
    shoppingCartProductsHoreca: [],
    shoppingCartAddress: address,
  }),
});

/**
 * Its `id` is what the edit test compares at the end, to see that the cart's address came back
 * with its lines.
 */
const PRISHTINA_ADDRESS = {
  id: 1,
  address: 'Rr. Nënë Tereza 12',
  city: 'Prishtinë',
  zip: '10000',
  apartment: null,
  phone_number: '38344123456',
  organization_id: PRISHTINA_STORE,
  lat: '42.6629',
  lng: '21.1655',
  country: 'Kosovë',
};

const ok = (page: Page) => page.getByRole('button', { name: 'Në rregull' });

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: the order history pages under its totals, and an open order is cancelled from its details`, async ({
    page,
  }) => {
    await openProfile(page, mode);
    await screenshot(page, `${mode}-profile-last-order`);
    await openOrders(page);
    await expect(page.getByText('54.10€')).toBeVisible();
    await expect(page.getByText('3.85€')).toBeVisible();
    await expect(orderCard(page, DEMO_LIVE_ORDERS.toReceive)).toBeVisible();
    await screenshot(page, `${mode}-orders`);
    // The second page comes as the list is scrolled to its end.
    const secondPage = page.waitForRequest((request) => request.url().includes('/api/shop/order?page=2&per_page=12'));
    // The hover puts the pointer over the list, so the 12 turns of 600 px, 7,200 px in all, scroll
    // that list.
    await orderCard(page, DEMO_LIVE_ORDERS.cancellable).hover();
    for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 600);
    await secondPage;
    // Asks only that the card is in the document, which is enough to show that the second page was
    // added.
    await expect(orderCard(page, 501)).toBeAttached();
    // Both modes would cancel the same order, so the dark run stops after the paging and only the
    // light run goes on.
    if (mode === 'dark') return;

    await orderCard(page, DEMO_LIVE_ORDERS.cancellable).scrollIntoViewIfNeeded();
    await orderCard(page, DEMO_LIVE_ORDERS.cancellable).click();
    await expect(page.getByText('Produktet', { exact: true })).toBeVisible();
    // The visible one is picked out, because an assertion on a locator that matches several
    // elements fails.
    await expect(page.getByTestId('status-countdown').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Anulo', exact: true }).click();
    await expect(page.getByText('Dëshironi të anuloni porosinë?')).toBeVisible();
    const cancelled = page.waitForRequest(`**/api/shop/order/${DEMO_LIVE_ORDERS.cancellable}/cancel`);
    // Without `exact`, "Po" would match each button with those letters in its name, such as "Hap
    // porosinë".
    await page.getByRole('button', { name: 'Po', exact: true }).click();
    await cancelled;
    await expect(page.getByText('Porosia u anulua me sukses.')).toBeVisible();
    await ok(page).click();
    await expect(page.getByRole('heading', { name: 'Historia e blerjeve online' })).toBeVisible();
    // Looked up again in the history, to see that the list shows the new status and not only the
    // popup.
    const card = orderCard(page, DEMO_LIVE_ORDERS.cancellable);
    await expect(card.getByText('Anuluar')).toBeVisible();
  });
}

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: the details of an open and of a controlled order`, async ({ page }) => {
    await openProfile(page, mode);
    await openOrders(page);
    await orderCard(page, DEMO_LIVE_ORDERS.payNow).click();
    await expect(page.getByRole('button', { name: 'Paguaj tani' })).toBeVisible();
    await screenshot(page, `${mode}-order-details-open`);
    // The page can hold more than one "Kthehu" button; `last()` takes the one latest in the
    // document.
    await page.getByRole('button', { name: 'Kthehu' }).last().click();
    await orderCard(page, DEMO_LIVE_ORDERS.controlledCash).click();
    await expect(page.getByText('Produktet që mungojnë')).toBeVisible();
    await expect(page.getByText('Sasia e mëparshme:  5')).toBeVisible();
    await screenshot(page, `${mode}-order-details-controlled`);
    // The editor is only opened here and left again without sending, so this test changes nothing
    // in the order.
    await page.getByRole('button', { name: 'Ndrysho porosinë' }).click();
    await expect(page.getByTestId('edit-line-1030')).toBeVisible();
    await screenshot(page, `${mode}-order-editing`);
    // The editor's arrow goes back past the details.
    await page.getByRole('button', { name: 'Kthehu' }).last().click();
    await expect(page.getByRole('heading', { name: 'Historia e blerjeve online' })).toBeVisible();
  });
}

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: a controlled order edited: a flagged line lowered, the history shown again, the customer’s own cart back`, async ({
    page,
  }) => {
    const session = await demoSession(page, CONSUMER);
    // The cart has to be built before the app starts, because `openProfile` writes it to storage
    // together with the session.
    const own = await ownCart(page, session);
    await openProfile(page, mode, cartItems(own, PRISHTINA_ADDRESS));
    await openOrders(page);
    await orderCard(page, DEMO_LIVE_ORDERS.controlledCash).click();
    await page.getByRole('button', { name: 'Ndrysho porosinë' }).click();
    await expect(page.getByText('Rishiko porosinë')).toBeVisible();
    const line = page.getByTestId('edit-line-1030');
    await expect(line.getByRole('textbox', { name: 'Sasia' })).toHaveValue('3');
    // At 3 the line cannot be raised any further, only lowered.
    await expect(line.getByRole('button', { name: 'Shto sasinë' })).toBeDisabled();
    // While the edit holds the cart, the customer's own waits where it was saved.
    expect((await savedCart(page)).lines.map(({ id, quantity }) => [id, quantity])).toEqual([[1044, 2]]);
    await line.getByRole('button', { name: 'Pakëso sasinë' }).click();
    await expect(line.getByRole('textbox', { name: 'Sasia' })).toHaveValue('2');
    const update = page.waitForRequest(`**/api/shop/order-update/${DEMO_LIVE_ORDERS.controlledCash}`);
    await page.getByRole('button', { name: 'Ndrysho porosinë' }).last().click();
    expect((await update).postDataJSON()).toEqual({
      items: [
        { product_id: 1022, quantity: '0' },
        { product_id: 1030, quantity: '2' },
      ],
    });
    await expect(page.getByText('Porosia u ndryshua me sukses')).toBeVisible();
    await ok(page).click();
    await expect(page.getByRole('heading', { name: 'Historia e blerjeve online' })).toBeVisible();
    // The history it lands on asks for its orders again: never only its totals.
    await expect(orderCard(page, DEMO_LIVE_ORDERS.controlledCash)).toBeVisible();
    await page.waitForTimeout(900);
    await screenshot(page, `${mode}-order-history-after-an-edit`);
    // Read after the edit is done: the lines and the address must be those seeded at the start,
    // not those of the edited order.
    const after = await savedCart(page);
    expect(after.lines.map(({ id, quantity }) => [id, quantity])).toEqual([[1044, 2]]);
    expect(after.address?.id).toBe(PRISHTINA_ADDRESS.id);
  });
}

/** Pays on the stand-in card page in the web view (which asks `amount` when given), then confirms the app's popup. */
async function payOnTheCardPage(page: Page, amount?: string, shot?: string) {
  // The card page lives in an iframe, so its heading, total and button are sought through the
  // frame, while the success popup below belongs to the app's own page.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: /^Pagesa e porosisë/ })).toBeVisible();
  // Checked only when the caller passes an amount; "Paguaj tani" passes none.
  if (amount) await expect(frame.locator('.total')).toHaveText(amount);
  if (shot) await screenshot(page, shot);
  await frame.getByRole('button', { name: 'Paguaj' }).click();
  await expect(page.getByText('Pagesa u bë me sukses')).toBeVisible();
  // Closing the popup is the last step here; each caller then checks the screen it lands on.
  await ok(page).click();
}

test('"Paguaj tani" pays an open card order, and the cart stays as it was', async ({ page }) => {
  const session = await demoSession(page, CONSUMER);
  const own = await ownCart(page, session);
  await openProfile(page, 'light', cartItems(own, PRISHTINA_ADDRESS));
  await openOrders(page);
  await orderCard(page, DEMO_LIVE_ORDERS.payNow).click();
  await page.getByRole('button', { name: 'Paguaj tani' }).click();
  await payOnTheCardPage(page);
  await expect(page.getByRole('heading', { name: 'Historia e blerjeve online' })).toBeVisible();
  // Paying must not touch the saved cart: still two of product 1044.
  expect((await savedCart(page)).lines.map(({ id, quantity }) => [id, quantity])).toEqual([[1044, 2]]);
});

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: a card order that grew in its edit has its balance paid on the card page`, async ({ page }) => {
    await openProfile(page, mode);
    await openOrders(page);
    await orderCard(page, DEMO_LIVE_ORDERS.controlledCard).click();
    await page.getByRole('button', { name: 'Ndrysho porosinë' }).click();
    await page.getByRole('link', { name: 'Shto të tjera' }).click();
    await page.getByRole('textbox', { name: 'Kërko...' }).fill('mjaltë');
    // Narrowed to one card by its text, so that "Shto sasinë" is pressed for the honey and not for
    // another search result.
    const honey = page.getByTestId('product-card').filter({ hasText: 'Mjaltë lulesh 450g' });
    await honey.getByRole('button', { name: 'Shto sasinë' }).click();
    await page.getByRole('button', { name: 'Kthehu' }).last().click();
    // The added product must be a line of the edit before it is sent.
    await expect(page.getByTestId('edit-line-1031')).toBeVisible();
    // Waits for the response and not just the request, because the balance and the total are read
    // from the reply.
    const update = page.waitForResponse(`**/api/shop/order-update/${DEMO_LIVE_ORDERS.controlledCard}`);
    await page.getByRole('button', { name: 'Ndrysho porosinë' }).last().click();
    const { data } = (await (await update).json()) as { data: { balance: number; total: number } };
    // The edit showed the products and the fee; the server's new total says the same, and the card owes the rest.
    const shownTotal = await page
      .getByLabel(/^Totali: /)
      .last()
      .getAttribute('aria-label');
    // The label is compared as text, so the number is brought to two decimals first: a total of
    // 12.5 is expected as "Totali: 12.50€".
    expect(shownTotal).toBe(`Totali: ${data.total.toFixed(2)}€`);
    // The added product must leave something to pay; with a balance of zero the payment below
    // would have no meaning.
    expect(data.balance).toBeGreaterThan(0);
    await ok(page).click();
    // The card page must ask for the balance, not for the order's whole total.
    await payOnTheCardPage(page, `${data.balance.toFixed(2)}€`, `${mode}-orders-balance-payment`);
    await expect(page.getByText('Porosia', { exact: true })).toBeVisible();
  });
}
