/*
 * Walks a guest to the store map and checks its cards, markers and distances, with the position
 * granted and refused, then takes a picture in each display mode. Movement is judged by comparing
 * bounding boxes in page pixels, and polls measure again until a card or marker has arrived.
 * openMap comes first in every test and returns once the Qendra card shows, so that card can be
 * measured straight away.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { displayModeItems, screenshot, seedStorage, type DisplayMode } from './helpers';

/** Between the Qendra and Dardania stores in Prishtina, both on the map's first view. */
const NEAR_QENDRA = { latitude: 42.657, longitude: 21.157 };

async function openMap(page: Page, mode: DisplayMode = 'light') {
  await seedStorage(page, displayModeItems(mode));
  await page.goto('/');
  await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Dyqanet' }).click();
  await expect(page.getByLabel('Kesto Market Qendra', { exact: true })).toBeVisible();
}

/**
 * Exact, because labels otherwise match by substring and could pick up a longer label containing
 * the store's name.
 */
const card = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const mapBox = (page: Page) => page.getByTestId('store-map');

test.describe('with the position granted', () => {
  test.use({ geolocation: NEAR_QENDRA, permissions: ['geolocation'] });

  test('the stores with their distances; a map tap hides and brings back the cards; a card centres its store', async ({
    page,
  }) => {
    await openMap(page);
    // The store's point is 42.6609, 21.1622, as the maps address below shows. From NEAR_QENDRA
    // that is about 0.43 km north and 0.43 km east, so roughly 0.61 km in a straight line, shown
    // as 0.6.
    await expect(card(page, 'Kesto Market Qendra')).toContainText('0.6km larg');
    await expect(card(page, 'Kesto Market Dardania')).toContainText('km larg');
    await expect(card(page, 'Kesto Market Qendra')).toContainText('E hapur: E hënë - E shtunë 07:00 - 22:00');
    // Five stores have a point; the one without has its card but no marker.
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(5);
    // Attached rather than visible, since the card may lie outside the part of the list in view.
    await expect(card(page, 'Kesto Market Gjilan')).toBeAttached();

    const box = await mapBox(page).boundingBox();
    if (!box) throw new Error('no map');
    // Measures afresh on each call, which lets the polls below follow the cards as they move.
    const cardTop = async () => (await card(page, 'Kesto Market Qendra').boundingBox())?.y ?? 0;
    const shownTop = await cardTop();
    await page.mouse.click(box.x + box.width / 2, box.y + 80);
    // y grows downwards, so hidden cards have a larger top than before.
    await expect.poll(cardTop).toBeGreaterThan(shownTop + 300);
    await page.mouse.click(box.x + box.width / 2, box.y + 80);
    await expect.poll(async () => Math.abs((await cardTop()) - shownTop)).toBeLessThan(2);

    // The Prizren store lies far off the map; its card's button flies there.
    const prizren = page.locator('.leaflet-marker-icon[title="Kesto Market Prizren"]');
    // Uses the box measured at the start, so the map itself must not have moved or changed size
    // since.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await card(page, 'Kesto Market Prizren').scrollIntoViewIfNeeded();
    await card(page, 'Kesto Market Prizren').getByRole('button').click();
    await expect
      .poll(async () => {
        // Without a box the distance is Infinity, which keeps the poll going instead of failing
        // it. For a centre at (200, 300), a pin 24 wide and 40 high has to end with its top left
        // corner near (188, 260).
        const pin = await prizren.boundingBox();
        // The marker's tip stands on the store's point.
        return pin ? Math.hypot(pin.x + pin.width / 2 - centre.x, pin.y + pin.height - centre.y) : Infinity;
      })
      .toBeLessThan(3);
  });

  test('a marker asks with the store’s street address; "Jo" leaves, "Po" opens the maps page', async ({
    page,
    context,
  }) => {
    // Set on the context because the maps page opens as a new page, which a route on this page
    // would not cover.
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
    await openMap(page);
    const cardTop = async () => (await card(page, 'Kesto Market Qendra').boundingBox())?.y ?? 0;
    const shownTop = await cardTop();
    await page.locator('.leaflet-marker-icon[title="Kesto Market Dardania"]').click();
    await expect(page.getByText('Dëshironi të shkoni në këtë lokacion?')).toBeVisible();
    await expect(page.getByText('Rr. Bill Klinton 5')).toHaveCount(2);
    await page.getByRole('button', { name: 'Jo', exact: true }).click();
    await expect(page.getByText('Dëshironi të shkoni në këtë lokacion?')).toBeHidden();
    // A marker press is no map tap: the cards stayed (a tap moves them 350 down).
    expect(Math.abs((await cardTop()) - shownTop)).toBeLessThan(50);

    await page.locator('.leaflet-marker-icon[title="Kesto Market Qendra"]').click();
    // Starts listening before the click and is awaited after it; a wait begun after the click
    // could miss the new page.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Po', exact: true }).click();
    expect((await opened).url()).toBe('https://www.google.com/maps/search/?api=1&query=42.6609%2C21.1622');
    await expect(page.getByText('Dëshironi të shkoni në këtë lokacion?')).toBeHidden();
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('every card reads "Navigo"', async ({ page }) => {
    await openMap(page);
    // Six cards: the five stores with a marker and the one without a point.
    await expect(page.getByRole('button', { name: 'Navigo' })).toHaveCount(6);
  });
});

for (const mode of ['light', 'dark'] as const) {
  test.describe(`${mode}: picture`, () => {
    test.use({ geolocation: NEAR_QENDRA, permissions: ['geolocation'] });
    test(`${mode}: picture of the store map`, async ({ page }) => {
      await openMap(page, mode);
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(5);
      // The longest hours wrap, whole, inside their card.
      const hours = card(page, 'Kesto Market Qendra').getByTestId('store-hours');
      // Compares the whole text, but CSS can cut a line on screen while its text stays complete,
      // so the next step measures the drawn element.
      await expect(hours).toHaveText('E hapur: E hënë - E shtunë 07:00 - 22:00, E diel 08:00 - 20:00');
      // A scrollWidth above clientWidth means that the text runs wider than its box, even where no
      // ellipsis is set.
      const cut = await hours.evaluate(
        (text) => getComputedStyle(text).textOverflow === 'ellipsis' || text.scrollWidth > text.clientWidth,
      );
      expect(cut).toBe(false);
      // Both boxes use page coordinates, so their edges compare directly: the hours may touch the
      // card's left, right and bottom edges but not cross them.
      const [inner, outer] = [await hours.boundingBox(), await card(page, 'Kesto Market Qendra').boundingBox()];
      if (!inner || !outer) throw new Error('not drawn');
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
      await screenshot(page, `store-map-${mode}`);
    });
  });
}
