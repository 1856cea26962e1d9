/*
 * Checks how the app starts: splash, intro, saved display mode, and what happens when a script
 * comes late or fails. The tests that hold or break a script register a route before goto, because
 * a route catches only requests made after it. A held script waits on a promise until the test
 * calls release, so whatever is asserted before that call was drawn without the script.
 */
import { expect, test } from './test';
import { Colors } from '../src/components/theme/Colors';
import UPNG from 'upng-js';
import { cssColour, displayModeItems, screenshot, seedStorage, STORAGE_KEYS, storedItem } from './helpers';

test('a first start shows the splash, then the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Vizitoni dyqanet tona')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('the saved display mode comes back before the first screen', async ({ page }) => {
  // Seeded ahead of goto, so that the mode is already stored when the app starts.
  await seedStorage(page, displayModeItems('dark'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kyçuni' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Kyçuni' }).click();
  await expect(page.getByText('Përfito më tepër')).toHaveCSS('color', cssColour(Colors.DARK_MODE_TEXT_COLOR));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Kyçuni' })).toBeVisible({ timeout: 10_000 });
  // Read after the reload: the stored record must still carry the dark background colour once the
  // app has started a second time.
  expect(await storedItem(page, STORAGE_KEYS.displayMode)).toContain(Colors.DARK_MODE_BG_COLOR);
});

test('the splash is drawn while the rest of the app is still loading', async ({ page }) => {
  let release = () => {};
  let asked = false;
  // A promise runs its executor at once, so release is already the real resolver before any
  // request can reach the route.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The navigation's script (every screen, the services, the fonts' loader) is held back until the splash shows.
  await page.route(/\/_expo\/static\/js\/web\/AppNavigation-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByLabel('Kesto Market').first()).toBeVisible();
  // Proves that the pattern matched and the script really was held. If the file were named
  // differently, the splash checks would pass without testing anything, but asked would stay false
  // and fail here.
  await expect.poll(() => asked).toBe(true);
  release();
  await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 10_000 });
});

test('the faces do not hold the start: the intro comes while their script is on its way, and they follow', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/fonts-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 10_000 });
  release();
  // Returns family names because FontFace objects cannot be passed out of the page. A face that is
  // declared but not yet loaded is filtered out, so the poll waits for the load itself.
  const loadedFaces = () =>
    page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family));
  await expect.poll(loadedFaces).toContain('WorkSans-Regular');
});

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: the splash is one plain red from its top edge down, with no band of the pattern`, async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/AppNavigation-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Visible only means that the element has a box, so drawing gets another 300 ms before the
    // pixels are read.
    await page.waitForTimeout(300);
    await screenshot(page, `${mode}-splash`);
    // The left edge, from the top down past the header's height: clear of the logo and the shopper.
    const picture = UPNG.decode(await page.screenshot({ clip: { x: 0, y: 0, width: 30, height: 200 }, scale: 'css' }));
    // toRGBA8 gives one buffer per frame, and a still picture has just the first. At css scale the
    // clip is 30 × 200 = 6000 pixels, four bytes each.
    const rgba = new Uint8Array(UPNG.toRGBA8(picture)[0]);
    const colours = new Set<string>();
    // Steps over whole pixels and leaves out the alpha byte. The set keeps each colour once, so a
    // single differing pixel adds a second entry and fails the comparison.
    for (let at = 0; at < rgba.length; at += 4) colours.add(`rgb(${rgba[at]}, ${rgba[at + 1]}, ${rgba[at + 2]})`);
    expect([...colours]).toEqual([cssColour(Colors.RED)]);
    // Released after the pixels are read, so the navigation cannot replace the splash while it is
    // being measured.
    release();
  });
}

test('a script of the app that fails to arrive is asked for again while the splash stays', async ({ page }) => {
  let attempts = 0;
  await page.route(/\/_expo\/static\/js\/web\/AppNavigation-[^/]*\.js$/, async (route) => {
    attempts += 1;
    if (attempts === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 15_000 });
  // One aborted request and one that went through: a third would mean the app asked again after it
  // had the script.
  expect(attempts).toBe(2);
});

test('shared scripts that fail to arrive are fetched again, and the intro still comes', async ({ page }) => {
  // Counted by address because several scripts match the pattern, and each one must fail on its
  // own first request.
  const attempts = new Map<string, number>();
  await page.route(/\/_expo\/static\/js\/web\/__common-[^/]*\.js$/, async (route) => {
    const url = route.request().url();
    attempts.set(url, (attempts.get(url) ?? 0) + 1);
    if (attempts.get(url) === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 15_000 });
  // The navigation's pieces and the faces' each came at the second ask.
  expect([...attempts.values()].filter((count) => count >= 2).length).toBeGreaterThan(2);
});
