/*
 * Tests the business customer's cart from its saved lines up to the step after the choice of a
 * delivery slot. Instead of pressing steppers in the shop, each test writes a session and a ready
 * cart into storage before the app loads, which lets it choose the order's size freely. The
 * quantities decide the path: a small order stops at the minimum-order notice, a large one goes on
 * to the dates and slots. Products and the range of dates come from the same modules the demo
 * server and the app's rules use, so they are not copied here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { demoProductsFor } from '../demo-server/fixtures/products';
import { slotDateRange } from '../src/rules/timeslotRules';
import {
  STORAGE_KEYS,
  demoSession,
  displayModeItems,
  pickSlotDate,
  savedRecord,
  screenshot,
  seedStorage,
  sessionItems,
  type DisplayMode,
} from './helpers';

/** Cart lines of the general price list, by product id and quantity. */
function linesOf(quantities: Record<number, number>) {
  // Object keys arrive as strings, hence the Number(id) below. Whole-number keys are also listed
  // in ascending order, so the lines are ordered by id and not as written by the caller.
  return Object.entries(quantities).map(([id, quantity]) => {
    const product = demoProductsFor().find((entry) => entry.id === Number(id));
    // Stops at once on an unknown id; otherwise the spread of undefined would save a line holding
    // nothing but a quantity.
    if (!product) throw new Error(`no demo product ${id}`);
    return { ...product, quantity };
  });
}

/** Opens the business customer's cart tab with these lines in the saved business cart. */
async function openBusinessCart(page: Page, quantities: Record<number, number>, mode: DisplayMode = 'light') {
  const business = await demoSession(page, 'restorant.ura');
  // Has to run before page.goto, so that the session and the cart are there when the app starts.
  // The lines go into the Horeca list alone; the loyalty list stays empty and the address null.
  await seedStorage(page, {
    ...displayModeItems(mode),
    ...sessionItems(business.token, business.user),
    [STORAGE_KEYS.shoppingCart]: savedRecord({
      shoppingCartProductsHoreca: linesOf(quantities),
      shoppingCartProductsLoyalty: [],
      shoppingCartAddress: null,
    }),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shporta' }).click({ timeout: 15_000 });
}

/** A text of the cart tab: the business home stays mounted in its own tab, with the same products in its grid. */
const shown = (page: Page, text: string) =>
  page.locator(`xpath=//*[text()="${text}"][not(ancestor::*[@data-testid="business-grid"])]`);

/** Drags a cart row to the left by `distance` points with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, name: string, distance: number) {
  // This is the box of the product's text, not of the row: the drag starts at the text's right
  // edge, halfway down. The box is null when the text is not visible.
  const box = await shown(page, name).boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Moves in ten equal steps, so the row sees a drag and not one jump. For a distance of 140 each
  // step is 14 pixels, and the last ends at startX - 140.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX - (distance * step) / 10, y);
  await page.mouse.up();
}

test('a business customer under the limit of a kind whose fee is 0 meets "Njoftim"', async ({ page }) => {
  await openBusinessCart(page, { 1001: 2, 1004: 1 });
  await expect(page.getByText('Zbritje totale:')).toBeVisible();
  await page.getByRole('button', { name: 'Vazhdo me pagesën: 5.27€' }).click();
  await expect(page.getByText('Njoftim')).toBeVisible();
  await expect(page.getByText('Porosia duhet të jetë me vlerë mbi 100.00 euro për të vazhduar tutje')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Njoftim')).toBeHidden();
  // Closing the notice must not let the order through to the choice of a date.
  await expect(page.getByText('Zgjidhni datën dhe orën e pranimit te porosisë')).toBeHidden();
});

test('a line swiped away leaves whole; the cart is emptied only after "Po"', async ({ page }) => {
  await openBusinessCart(page, { 1001: 2, 1004: 1, 1024: 3 });
  const milk = 'Qumësht i freskët 1L';
  await expect(shown(page, milk)).toBeVisible();
  // A short drag springs back; a long one opens the trash button.
  await swipeLeft(page, milk, 30);
  await swipeLeft(page, milk, 140);
  await page.getByRole('button', { name: `Hiq nga shporta: ${milk}` }).click();
  await expect(shown(page, milk)).toBeHidden();
  await expect(shown(page, 'Djathë i bardhë 400g')).toBeVisible();
  // One press removes the line with all its pieces; 5.86€ is the sum of the two lines left.
  await expect(page.getByRole('button', { name: 'Vazhdo me pagesën: 5.86€' })).toBeVisible();

  await page.getByRole('button', { name: 'Pastro shportën' }).click();
  await expect(page.getByText('Dëshironi të pastroni shportën?')).toBeVisible();
  await page.getByRole('button', { name: 'Jo', exact: true }).click();
  await expect(page.getByText('Dëshironi të pastroni shportën?')).toBeHidden();
  await expect(shown(page, 'Djathë i bardhë 400g')).toBeVisible();
  await page.getByRole('button', { name: 'Pastro shportën' }).click();
  // Without exact, "Po" would also match "Pastro shportën", which contains the same letters.
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pastro shportën' })).toBeHidden();
  // The totals stay on the page when the cart is empty, while the button to empty it goes.
  await expect(page.getByText('Zbritje totale:')).toBeVisible();
});

test('a business customer over the limit picks a later date and a slot and reaches "Payment"', async ({ page }) => {
  // Enough pieces to pass the 100.00 euro minimum. The sum itself does not matter here, so the
  // payment button is found by the start of its name.
  await openBusinessCart(page, { 1001: 24, 1004: 10, 1008: 5, 1021: 5 });
  await page.getByRole('button', { name: /^Vazhdo me pagesën: / }).click();
  await expect(page.getByText('Zgjidhni datën dhe orën e pranimit te porosisë')).toBeVisible();
  // Today is closed to business customers.
  await expect(page.getByText('Na vjen keq, por nuk kemi asnjë orar të lirë', { exact: false })).toBeVisible();
  // Pressed with no slot chosen, to bring up the message asking for one.
  await page.getByRole('button', { name: 'Vazhdo', exact: true }).click();
  await expect(page.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeVisible();

  // The last day comes from the rule for the range, counted from now, so the test picks a valid
  // date on whatever day it runs.
  const last = slotDateRange(new Date()).last;
  await pickSlotDate(page, last);
  // The message goes as soon as another date is picked, before any slot is chosen.
  await expect(page.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeHidden();
  await page.getByRole('radio', { name: '12:00 - 14:00' }).click();
  await expect(page.getByRole('radio', { name: '12:00 - 14:00' })).toBeChecked();
  await page.getByRole('button', { name: 'Vazhdo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Adresa e faturimit dhe transportit' })).toBeVisible();
  // The tab bar slides out below the window.
  await expect(async () => {
    // The block is repeated until it passes, which covers the time the bar is moving. Its top must
    // be at or below the window's lower edge: in a window 800 high, y has to be at least 800. With
    // no box y is undefined, the check fails and the block is tried again.
    const box = await page.getByTestId('tab-bar').boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);
  }).toPass();
});

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: pictures of the business cart and its minimum-order popup`, async ({ page }) => {
    await openBusinessCart(page, { 1001: 2, 1004: 1, 1024: 3 }, mode);
    await expect(shown(page, 'Qumësht i freskët 1L')).toBeVisible();
    await page.waitForTimeout(900);
    await screenshot(page, `${mode}-cart-business`);
    await page.getByRole('button', { name: /^Vazhdo me pagesën: / }).click();
    await expect(page.getByText('Njoftim')).toBeVisible();
    // The popup gets its own pause, since it opened after the first picture.
    await page.waitForTimeout(900);
    await screenshot(page, `${mode}-cart-minimum-order`);
  });
}
