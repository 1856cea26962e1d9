/*
 * Follows the home screens of a guest, a consumer and a business customer through brochures,
 * offers, slides, the barcode scanner and the product grid. Signed-in tests start through
 * `openAs`, which seeds a session and so skips the sign-in form. Many steps are checked by the API
 * requests the page sends as well as by what it shows, so listeners are set up before the action
 * that triggers the request. The closing loop takes pictures of the same screens in light and dark
 * mode.
 */
import type { Page } from '@playwright/test';
import { Colors } from '../src/components/theme/Colors';
import { expect, test } from './test';
import {
  apiRequests,
  cssColour,
  demoSession,
  displayModeItems,
  screenshot,
  seedStorage,
  sentTo,
  sessionItems,
  type DisplayMode,
} from './helpers';

/**
 * Fetches a real session from the demo server, then stores it together with the display mode. The
 * seeding must come before `goto`, because it works through a script that runs as the page loads;
 * a page already open would start signed out.
 */
async function openAs(page: Page, login: string, mode: DisplayMode = 'light') {
  const session = await demoSession(page, login);
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(session.token, session.user) });
  await page.goto('/');
}

/** The loyalty barcode as a till scanner meets it: dark bars on a white field, whatever the display mode. */
async function expectScannableBarcode(page: Page) {
  // More than one barcode field may match, and `last` settles on the final one in document order,
  // so the assertions below don't fail on an ambiguous locator.
  const field = page.getByTestId('barcode-field').last();
  // The background is read from computed style and needs the `rgb(...)` form, while `fill` is
  // compared as the attribute's own text and takes the constant unchanged.
  await expect(field).toHaveCSS('background-color', cssColour(Colors.WHITE));
  await expect(field.locator('path')).toHaveAttribute('fill', Colors.BLACK);
}

/**
 * The brochure is shown inside an iframe, which page-level locators don't search, so the heading
 * is looked up through the frame's title.
 */
const brochureHeading = (page: Page, name: string) =>
  page.frameLocator('iframe[title="Faqja e internetit"]').getByRole('heading', { name });

test('a guest opens an offline box’s brochure and comes back to the same list', async ({ page }) => {
  // Recording starts before the first load; otherwise the initial `/offline-boxes` request could
  // be missed and the count at the end would be wrong.
  const sent = apiRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Broshura 2' }).click();
  await expect(brochureHeading(page, 'Katalogu i verës')).toBeVisible();
  // The PDF's own query reaches the brochure page unchanged.
  await expect(page.frameLocator('iframe').getByText('katalogu-i-veres.pdf?v=2&gjuha=sq')).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('button', { name: 'Broshura 1' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ballina' })).toBeVisible();
  // Exactly one request shows that coming back from the brochure reused the list rather than
  // loading it again.
  expect(sent.filter((path) => path === '/offline-boxes')).toHaveLength(1);
});

test('a consumer opens a flyer, the offers and an offer, and the featured slides', async ({ page }) => {
  await openAs(page, 'drita.krasniqi');
  await expect(page.getByText('Përshëndetje, Drita')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('img', { name: 'Barkodi 2900001012345' })).toBeVisible();

  // The wait is created before the click and awaited after it. Created afterwards, it could miss a
  // request that had already gone out and would then time out.
  const tracked = page.waitForRequest('**/api/track-flyer/1');
  await page.getByRole('button', { name: 'Fletushka 1' }).click();
  await tracked;
  await expect(brochureHeading(page, 'Fletushka e javës')).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();

  // Names match by substring unless `exact` is set, and "Ofertat" is also part of "Ofertat e
  // veçanta".
  await page.getByRole('button', { name: 'Ofertat', exact: true }).click();
  const offerTracked = page.waitForRequest('**/api/track-flyer/11');
  await page.getByRole('button', { name: 'Oferta 1' }).click();
  await offerTracked;
  await expect(brochureHeading(page, 'Oferta e fundjavës')).toBeVisible();
  // The first press leaves the brochure for the list of offers; the second, after the list is
  // seen, leaves that for the home.
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('button', { name: 'Oferta 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();

  await page.getByRole('button', { name: 'Ofertat e veçanta' }).click();
  await expect(page.getByRole('heading', { name: 'Ofertat e javës' })).toBeVisible();
  await expect(page.getByText('Fruta dhe perime me 20% zbritje')).toBeVisible();
  await page.getByRole('button', { name: 'Sllajdi 3' }).click();
  await expect(page.getByRole('heading', { name: 'Prodhime vendore' })).toBeVisible();
  await expect(page.getByText('Të freskëta nga fermat e vendit')).toBeVisible();
  // A swipe to the next slide: the list scrolls by a page and comes to rest.
  const list = page.getByTestId('featured-slider-list');
  // Offset divided by page width gives the zero-based slide: 780 / 390 = 2 is the third. Polling
  // waits for the scroll to settle there, so that the swipe below starts from a whole page and
  // lands on the fourth.
  await expect.poll(() => list.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(2);
  await list.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect(page.getByRole('heading', { name: 'Karta e besnikërisë' })).toBeVisible();
  await expect(page.getByText('Kurseni me çdo blerje në dyqan')).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  // Opening the slides again must start from the first one, not from the slide last seen.
  await page.getByRole('button', { name: 'Ofertat e veçanta' }).click();
  await expect(page.getByRole('heading', { name: 'Ofertat e javës' })).toBeVisible();
});

test('a consumer retries a failed flyers feed', async ({ page }) => {
  let failures = 1;
  // The counter is compared before it drops: the first request sees 1 > 0 and gets the 500, the
  // retry sees 0 > 0 and falls through to the usual handling. The route must be in place before
  // the app opens, as the feed loads with the home.
  await page.route('**/api/flyers-general', (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { message: 'Server Error' } }) : route.fallback(),
  );
  await openAs(page, 'drita.krasniqi');
  await expect(page.getByText('Server error')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Provoni përsëri' }).click();
  await expect(page.getByRole('button', { name: 'Fletushka 1' })).toBeVisible();
});

test('the barcode tab opens the scanner with the tab bar hidden', async ({ page }) => {
  await openAs(page, 'drita.krasniqi');
  await page.getByRole('tab', { name: 'Barkodi' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Më skano' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Barkodi 2900001012345' })).toBeVisible();
  await page.getByRole('button', { name: 'Skano kodin QR të porosisë' }).click();
  await expect(page.getByRole('heading', { name: 'Më skano' })).toBeHidden();
  // Checks position rather than presence, so a tab bar moved off the screen passes even if it is
  // still in the page.
  await expect(page.getByRole('tab', { name: 'Barkodi' })).not.toBeInViewport();
  // The header's arrow; without a camera here, the scanner's error view offers its own "Kthehu" under it.
  await page.getByRole('button', { name: 'Kthehu' }).first().click();
  await expect(page.getByRole('tab', { name: 'Barkodi' })).toBeInViewport();
});

test('a business customer pages the grid, picks and clears a tag, sorts, and opens a product and an ad', async ({
  page,
}) => {
  const sent = apiRequests(page);
  await openAs(page, 'restorant.ura');
  await expect(page.getByRole('button', { name: 'Bio' })).toBeVisible({ timeout: 10_000 });
  const grid = page.getByTestId('business-grid');
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the grid
  // before the loop scrolls.
  await grid.hover();
  const secondPage = sentTo(page, '/shop/product?sort=base_priority&page=2&per_page=11');
  // Scrolls until the second page has been requested, at most 15 turns of 1500 pixels. If it never
  // is, the await below fails by timeout.
  for (let i = 0; i < 15 && !sent.some((path) => path.includes('page=2')); i++) await page.mouse.wheel(0, 1500);
  await secondPage;

  const bio = sentTo(page, '/shop/product?filter[tags]=bio&sort=&page=1&per_page=11');
  await page.getByRole('button', { name: 'Bio' }).click();
  await bio;
  await expect(page.getByRole('button', { name: 'Bio' })).toBeEnabled();
  // Pressing the chosen tag again clears it, which brings back the general list sorted by
  // `base_priority`.
  await page.getByRole('button', { name: 'Bio' }).click();
  // The same path already went out once when the home opened, so only a second entry proves the
  // reload after clearing the tag.
  await expect
    .poll(() => sent.filter((path) => path === '/shop/product?sort=base_priority&page=1&per_page=11'))
    .toHaveLength(2);

  await page.getByRole('button', { name: 'Rendit' }).click();
  // The empty `filter[tags]=` confirms that the tag cleared earlier doesn't leak into the sorted
  // request.
  const byPrice = sentTo(page, '/shop/product?filter[tags]=&sort=base_price&page=1&per_page=11');
  await page.getByRole('radio', { name: 'Çmimi: Ulët në të lartë' }).click();
  await byPrice;
  await expect(page.getByRole('radio', { name: 'Çmimi: Ulët në të lartë' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Rendit' }).click();
  await page.getByRole('radio', { name: 'Të gjitha' }).click();
  // The sort choice has closed and the general list, with its ad, is back.
  await expect(page.getByRole('radio', { name: 'Të gjitha' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Bio' })).toBeEnabled();
  await expect(page.getByRole('link', { name: 'Oferta e javës: fruta të freskëta' })).toBeVisible();
  await page.getByRole('link', { name: 'Oferta e javës: fruta të freskëta' }).click();
  await expect(brochureHeading(page, 'Oferta e javës: fruta të freskëta')).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();

  await page.getByTestId('product-card').first().click();
  await expect(page.getByRole('button', { name: 'Favorizo këtë produkt' })).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('button', { name: 'Bio' })).toBeVisible();
});

// The mode prefixes both the test titles and the picture names, so the dark run doesn't overwrite
// the light one: `light-home-guest` and `dark-home-guest`.
for (const mode of ['light', 'dark'] as DisplayMode[]) {
  const shot = async (page: Page, name: string) => {
    // A visibility check passes while an element is still moving or fading, so a fixed pause of
    // 0.9 seconds precedes each picture.
    await page.waitForTimeout(900);
    await screenshot(page, `${mode}-${name}`);
  };

  test(`${mode}: pictures of the guest home and a brochure page`, async ({ page }) => {
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');
    await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Broshura 1' })).toBeVisible();
    await shot(page, 'home-guest');
    await page.getByRole('button', { name: 'Broshura 1' }).click();
    await expect(brochureHeading(page, 'Fletushka e javës')).toBeVisible();
    await shot(page, 'brochure-page');
  });

  test(`${mode}: pictures of the consumer home, offers, featured slides and barcode tab`, async ({ page }) => {
    await openAs(page, 'drita.krasniqi', mode);
    await expect(page.getByRole('button', { name: 'Fletushka 1' })).toBeVisible({ timeout: 10_000 });
    await expectScannableBarcode(page);
    await shot(page, 'home-consumer');
    // Brings the third flyer into view, so this picture shows a part of the home further along
    // than the one before.
    await page.getByRole('button', { name: 'Fletushka 3' }).scrollIntoViewIfNeeded();
    await shot(page, 'home-consumer-flyers');
    await page.getByRole('button', { name: 'Ofertat', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Oferta 1' })).toBeVisible();
    await shot(page, 'offers');
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await page.getByRole('button', { name: 'Ofertat e veçanta' }).click();
    await expect(page.getByRole('heading', { name: 'Ofertat e javës' })).toBeVisible();
    await shot(page, 'featured-slides');
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await page.getByRole('tab', { name: 'Barkodi' }).click();
    await expect(page.getByRole('heading', { name: 'Më skano' })).toBeVisible();
    // The barcode is checked again here because this tab draws it on its own screen, apart from
    // the home checked above.
    await expectScannableBarcode(page);
    await shot(page, 'barcode');
  });

  test(`${mode}: picture of the business home`, async ({ page }) => {
    await openAs(page, 'restorant.ura', mode);
    await expect(page.getByRole('button', { name: 'Bio' })).toBeVisible({ timeout: 10_000 });
    await shot(page, 'home-business');
  });
}
