/*
 * Drives the shop through the browser and checks it from two sides: what the tiles and the cart
 * button show, and which API paths went out. The list from apiRequests keeps growing while a test
 * runs, so it is taken before the app is opened and polled after a press whose request may still
 * be on its way. Most steps go through openChooser and then chooseAddress, which leaves the page
 * on the grid of the address's store. Paths are compared as whole strings, so the order of the
 * query parameters matters. The tests that take pictures run once in each display mode and put the
 * mode in front of the picture's name.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  ADDRESS_CHOOSER_TITLE,
  apiRequests,
  demoSession,
  displayModeItems,
  openBuyOnline,
  openStore,
  screenshot,
  type DisplayMode,
} from './helpers';

// The consumer's shop behind the address gate: the grid of the chosen store with its paging, tag strip, sort and
// steppers filling the cart-total button; and pictures of the gate and the grid in both display modes.

const PRISHTINA_ADDRESS = 'Prishtinë, Rr. Nënë Tereza 12';
const PRIZREN_ADDRESS = 'Prizren, Rr. Shadërvani 8';
/**
 * The start of the grid's path while no tag or sort has been touched; the tests append the page to
 * it. After a tag or a sort the query begins with filter[tags] and sort instead, so those paths
 * are written out in full.
 */
const STORE_57 = '/shop/product-loyalty?organization_id=57';

/** The demo consumer, with an address in Prishtinë (store 57) and one in Prizren, at the address chooser. */
async function openChooser(page: Page, mode: DisplayMode = 'light') {
  await openBuyOnline(page, await demoSession(page, 'drita.krasniqi'), displayModeItems(mode));
}

const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The button's accessible name ends with the total, so it is found by its beginning and the tests
 * read the sum from the name.
 */
const cartTotal = (page: Page) => page.getByRole('button', { name: /^Hap shportën/ });
const card = (page: Page, name: string) => page.getByTestId('product-card').filter({ hasText: name });

async function chooseAddress(page: Page, address: string) {
  await page.getByRole('radio', { name: address }).click();
  await pressButton(page, 'Vazhdo');
  // Waiting for the chooser to go keeps the next step from acting on the page while it is still
  // open.
  await expect(page.getByTestId('address-chooser')).toBeHidden();
}

/** Scrolls the grid down until the request for this path has gone out. */
async function scrollUntilAsked(page: Page, sent: string[], path: string) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
  // first.
  await page.getByTestId('buy-online-grid').hover();
  // At most 20 turns of 1500 pixels, 30,000 in all. The loop ends as soon as the path is in the
  // list, and a path asked for earlier needs no scrolling.
  for (let i = 0; i < 20 && !sent.includes(path); i++) await page.mouse.wheel(0, 1500);
  expect(sent).toContain(path);
}

test('the store’s grid pages, filters by a tag and clears it, sorts, and the steppers fill the cart-total button', async ({
  page,
}) => {
  const sent = apiRequests(page);
  await openChooser(page);
  await chooseAddress(page, PRISHTINA_ADDRESS);
  await expect(card(page, 'Qumësht i freskët 1L')).toContainText('0.85€');
  // No polling is needed here: the milk's price is already on the screen, so the request for the
  // first page has gone out.
  expect(sent).toContain(`${STORE_57}&page=1&per_page=11`);
  await expect(page.getByRole('link', { name: 'Oferta e javës: fruta të freskëta' })).toBeVisible();

  await scrollUntilAsked(page, sent, `${STORE_57}&page=2&per_page=11`);

  await page.getByRole('button', { name: 'Bio', exact: true }).click();
  await expect
    .poll(() => sent)
    .toContain('/shop/product-loyalty?filter[tags]=bio&sort=&organization_id=57&page=1&per_page=11');
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  // A second press on the same tag takes it off. The path keeps both parameters, with nothing
  // after them, and paging begins at 1 again.
  await page.getByRole('button', { name: 'Bio', exact: true }).click();
  await expect
    .poll(() => sent)
    .toContain('/shop/product-loyalty?filter[tags]=&sort=&organization_id=57&page=1&per_page=11');

  await page.getByRole('button', { name: 'Rendit' }).click();
  await page.getByRole('radio', { name: 'Çmimi: Ulët në të lartë' }).click();
  await expect
    .poll(() => sent)
    .toContain('/shop/product-loyalty?filter[tags]=&sort=base_price&organization_id=57&page=1&per_page=11');
  // The list of sorts closes on the choice itself, with no button to confirm it.
  await expect(page.getByRole('radio', { name: 'Çmimi: Ulët në të lartë' })).toHaveCount(0);
  // Sorted, the later pages keep the sort.
  await scrollUntilAsked(
    page,
    sent,
    '/shop/product-loyalty?filter[tags]=&sort=base_price&organization_id=57&page=2&per_page=11',
  );

  await page.getByRole('button', { name: 'Rendit' }).click();
  await page.getByRole('radio', { name: 'Të gjitha' }).click();
  await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 0.00€');
  const milk = card(page, 'Qumësht i freskët 1L');
  await milk.getByRole('button', { name: 'Shto sasinë' }).click();
  await milk.getByRole('button', { name: 'Shto sasinë' }).click();
  // Two bottles at 0.85€ make 1.70€. The cheese then adds 3.29€ for 4.99€, and taking one bottle
  // off leaves 4.14€.
  await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 1.70€');
  await card(page, 'Djathë i bardhë 400g').getByRole('button', { name: 'Shto sasinë' }).click();
  await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 4.99€');
  await milk.getByRole('button', { name: 'Pakëso sasinë' }).click();
  await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 4.14€');
});

test('the address already selected, chosen again on the next visit, loads the grid from page 1 again', async ({
  page,
}) => {
  const sent = apiRequests(page);
  // Compares the whole path, so first pages asked for with a tag or a sort are not counted.
  const firstPages = () => sent.filter((path) => path === `${STORE_57}&page=1&per_page=11`).length;
  await openChooser(page);
  await chooseAddress(page, PRISHTINA_ADDRESS);
  await expect(card(page, 'Qumësht i freskët 1L')).toBeVisible();
  await page.getByRole('button', { name: 'Bio', exact: true }).click();
  await expect.poll(() => sent.some((path) => path.includes('filter[tags]=bio'))).toBe(true);
  // Taken once the tag's request is out, so that the visit below has to add exactly one plain
  // first page to this number.
  const before = firstPages();

  await page.getByRole('tab', { name: 'Ballina' }).click();
  await page.getByRole('tab', { name: 'Blej online' }).click();
  await expect(page.getByText(ADDRESS_CHOOSER_TITLE)).toBeVisible();
  await chooseAddress(page, PRISHTINA_ADDRESS);
  // The plain first page again, without the tag chosen before.
  await expect.poll(firstPages).toBe(before + 1);
  await expect(card(page, 'Qumësht i freskët 1L')).toContainText('0.85€');
});

test('a tile the grid reuses for another product shows that product’s quantity and leaves the cart as it was', async ({
  page,
}) => {
  await openStore(page);
  const milk = card(page, 'Qumësht i freskët 1L');
  for (let press = 0; press < 3; press += 1) await milk.getByRole('button', { name: 'Shto sasinë' }).click();
  await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 2.55€');

  await page.getByTestId('buy-online-grid').hover();
  // Scrolls 14 times 500 pixels, 7000 in all, with a short pause after each turn so that the grid
  // can fill its tiles for the new position.
  for (let turn = 0; turn < 14; turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  const others = page.getByTestId('product-card').filter({ hasNotText: 'Qumësht i freskët 1L' });
  await expect(others.first()).toBeVisible();
  const fields = others.getByRole('textbox', { name: 'Sasia' });
  // The distinct quantities over all the other tiles. The result is ['0'] only if each field shows
  // 0: a single tile still showing the milk's 3 would add a second value, and no fields at all
  // would give an empty list.
  const shown = async () => [
    ...new Set(await fields.evaluateAll((all) => all.map((field) => (field as HTMLInputElement).value))),
  ];
  await expect.poll(shown).toEqual(['0']);
  // A focus and a blur on each reused tile put nothing of the milk into the cart.
  for (const field of await fields.all()) {
    // If a field still held the milk's quantity, leaving it could store that number for the other
    // product and move the total away from 2.55€.
    await field.focus();
    await field.blur();
  }
  await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 2.55€');
  expect(await shown()).toEqual(['0']);
});

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  const shot = async (page: Page, name: string) => {
    // Gives transitions 900 ms to end before the picture is taken.
    await page.waitForTimeout(900);
    await screenshot(page, `${mode}-${name}`);
  };

  test(`${mode}: pictures of the address chooser, its warning, the new-address form and its city list`, async ({
    page,
  }) => {
    await openChooser(page, mode);
    await shot(page, 'address-chooser');
    await chooseAddress(page, PRISHTINA_ADDRESS);
    // The cart holds one bottle before the next visit, so a different address is then picked with
    // a filled cart, the state in which the warning is expected.
    await card(page, 'Qumësht i freskët 1L').getByRole('button', { name: 'Shto sasinë' }).click();
    await expect(cartTotal(page)).toHaveAccessibleName('Hap shportën 0.85€');

    await page.getByRole('tab', { name: 'Ballina' }).click();
    await page.getByRole('tab', { name: 'Blej online' }).click();
    await page.getByRole('radio', { name: PRIZREN_ADDRESS }).click();
    // Pressed directly and not through chooseAddress, which waits for the chooser to disappear;
    // this press ends in the warning.
    await pressButton(page, 'Vazhdo');
    await expect(page.getByText('Jeni të sigurt se dëshironi të ndryshoni këtë adresë')).toBeVisible();
    await shot(page, 'address-warning');
    await pressButton(page, 'Jo Mbyll');

    await pressButton(page, 'Shto adresë të re');
    // A new address meets a question as well, and the form opens after agreeing to it.
    await pressButton(page, 'Po Ndrysho');
    await expect(page.getByTestId('address-map')).toBeVisible();
    await page.getByRole('textbox', { name: 'Adresa*', exact: true }).fill('Rr. Agim Ramadani 4');
    await shot(page, 'address-form');
    await pressButton(page, 'Zmadho hartën');
    await shot(page, 'address-form-map');
    // The map is made small again before the form's city button is pressed.
    await pressButton(page, 'Zvogëlo hartën');
    await pressButton(page, 'Qyteti*');
    await expect(page.getByRole('radio', { name: 'Pejë' })).toBeVisible();
    await shot(page, 'address-city-list');
  });

  test(`${mode}: pictures of the grid loading, with its ad and a sold-out product, the sort and the favourites`, async ({
    page,
  }) => {
    // The first page waits until the placeholders have been pictured.
    let releaseFirstPage = () => {};
    // Hands the promise's resolve function to the test. The executor runs at once, so the variable
    // already holds the real function when the route or the test needs it.
    const firstPageHeld = new Promise<void>((resolve) => (releaseFirstPage = resolve));
    // Holds back this one path; later pages are not touched. It has to be in place before the
    // address is chosen, because that choice sends the request.
    await page.route(`**/api${STORE_57}&page=1&per_page=11`, async (route) => {
      await firstPageHeld;
      await route.continue();
    });
    const sent = apiRequests(page);
    await openChooser(page, mode);
    await chooseAddress(page, PRISHTINA_ADDRESS);
    await shot(page, 'buy-online-loading');
    // Must come after the loading picture: from here on the first page can arrive and replace the
    // placeholders.
    releaseFirstPage();
    await expect(page.getByRole('link', { name: 'Oferta e javës: fruta të freskëta' })).toBeVisible();
    await shot(page, 'buy-online');
    await page.getByRole('link', { name: 'Oferta e javës: fruta të freskëta' }).scrollIntoViewIfNeeded();
    await shot(page, 'buy-online-ad');

    await scrollUntilAsked(page, sent, `${STORE_57}&page=3&per_page=11`);
    const soldOut = page.getByLabel('Nuk ka sasi').first();
    // isVisible answers at once without waiting, so the loop goes on in small turns of 400 pixels,
    // at most ten, until a sold-out tile appears.
    for (let i = 0; i < 10 && !(await soldOut.isVisible()); i++) await page.mouse.wheel(0, 400);
    await soldOut.scrollIntoViewIfNeeded();
    await shot(page, 'buy-online-sold-out');

    await page.getByRole('button', { name: 'Rendit' }).click();
    await expect(page.getByRole('radio', { name: 'Të gjitha' })).toBeVisible();
    await shot(page, 'sort');
    // Closes the sort list so that the tile under it can be pressed.
    await page.getByRole('button', { name: 'Anulo' }).click();

    await page.getByTestId('product-card').first().getByRole('button', { name: 'Favorizo produktin' }).click();
    await expect(page.getByText('Lista e paketave ekzistuese')).toBeVisible();
    await shot(page, 'add-to-favorites');
  });
}

/**
 * Leaves for the home tab and comes back to the shop. The bar is out of sight over a pushed screen, so its tab is
 * pressed where it is, without the page being scrolled to it.
 */
async function awayAndBack(page: Page) {
  await page.getByRole('tab', { name: 'Ballina' }).evaluate((tab: HTMLElement) => tab.click());
  // Waits for the home tab's own content, so that the return to the shop is a real change of tab.
  await expect(page.getByRole('button', { name: 'Fletushka 1' })).toBeVisible();
  // On the home tab the bar is in sight again, so an ordinary click works.
  await page.getByRole('tab', { name: 'Blej online' }).click();
}

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: back on the tab after a search, another address starts the shop again, the same one keeps the search`, async ({
    page,
  }) => {
    await openChooser(page, mode);
    await chooseAddress(page, PRISHTINA_ADDRESS);
    await pressButton(page, 'Kërko');
    await page.getByRole('textbox', { name: 'Kërko...' }).fill('qumësht');
    await expect(page.getByRole('button', { name: 'Qumësht dhie 1L', exact: true })).toBeVisible();
    // One tab stands for the whole bar, to tell at the end whether the bar is back in sight.
    const tabs = page.getByRole('tab', { name: 'Barkodi' });

    // The same address: the search with its own results.
    await awayAndBack(page);
    await chooseAddress(page, PRISHTINA_ADDRESS);
    // Nothing has been typed since the return, so the text and the result below it come from the
    // search left behind.
    await expect(page.getByRole('textbox', { name: 'Kërko...' })).toHaveValue('qumësht');
    await expect(page.getByRole('button', { name: 'Qumësht dhie 1L', exact: true })).toBeVisible();
    await screenshot(page, `${mode}-search-kept`);

    // Another address, another store: the shop from its first screen, the old store's results gone.
    await awayAndBack(page);
    // Nothing was put into the cart in this test, and the other address goes through without a
    // question; chooseAddress would otherwise fail waiting for the chooser to close.
    await chooseAddress(page, PRIZREN_ADDRESS);
    await expect(page.getByRole('textbox', { name: 'Kërko...' })).toHaveCount(0);
    await expect(page.getByTestId('buy-online-grid')).toBeVisible();
    // The bar is hidden over a pushed screen, so seeing it confirms that the shop is back at its
    // first screen.
    await expect(tabs).toBeInViewport();
    await screenshot(page, `${mode}-search-reset`);
  });
}
