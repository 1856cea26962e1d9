/*
 * Drives the chat of a demo business customer and checks how a picture, a video clip and a link
 * card appear there, and which branch the conversation takes. Every journey begins with openChat,
 * which seeds the session and fakes the clock before the page loads, and then choose, which sends
 * a name and one category. That category decides which picture comes back, and the clip and link
 * journeys go on from the choices that follow it. Sizes are read from layout boxes and compared
 * with the window or with fixed numbers.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { DEMO_OFFERS_PAGE } from '../demo-server/fixtures/qab';
import { demoSession, displayModeItems, screenshot, seedStorage, sessionItems, type DisplayMode } from './helpers';

const SEND = 'Dërgo përgjigjen';
const AFTER_VIDEO = "Shpresojmë t'ju ketë pëlqyer receta!";
const AFTER_SKIP = "S'ka problem, receta ju pret edhe më vonë.";

/** A business customer's chat, opened; the clock is faked so the chat's waits can be skipped. */
async function openChat(page: Page, mode: DisplayMode) {
  // Storage and clock are both prepared before goto, so the first load already finds the session
  // and the display mode. A clock installed after the load would leave timers the page had already
  // started running on real time.
  const business = await demoSession(page, 'restorant.ura');
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(business.token, business.user) });
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Chat' }).click({ timeout: 15_000 });
}

/** Types into a field that has just appeared, until the text stays (the modal takes the focus in its first frames). */
async function typeInto(target: Locator, text: string) {
  // toPass runs the whole block again when the check fails, so text lost to the focus change is
  // filled in anew. The 300 ms limit makes a lost fill fail quickly instead of using up the usual
  // wait of an assertion.
  await expect(async () => {
    await target.fill(text);
    await expect(target).toHaveValue(text, { timeout: 300 });
  }).toPass();
}

/** The name, then the categories: the drinks alone show the drinks' picture, anything else the fruit's. */
async function choose(page: Page, category: 'Pije' | 'Mish') {
  await typeInto(page.getByPlaceholder('Enter text'), 'Besa Krasniqi');
  await page.getByRole('button', { name: SEND }).click();
  // The categories come only after the name has been sent, hence the long wait. The exact name
  // keeps a longer label that contains the same word from matching too.
  await page.getByRole('checkbox', { name: category, exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Submit ->' }).click();
}

/** A picture of the chat once its pop-ins and waits have settled. */
async function shot(page: Page, name: string) {
  // runFor jumps the page's faked timers ahead by 1200 ms. The pause after it is real time, for
  // what the faked clock does not drive, such as CSS transitions.
  await page.clock.runFor(1200);
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

async function sizeOf(target: Locator) {
  // boundingBox gives null for an element that is not visible. Throwing here lets callers use the
  // numbers directly, and inside a toPass block it simply leads to another try.
  const box = await target.boundingBox();
  if (!box) throw new Error('Not laid out.');
  return box;
}

/** The recipe clip, chosen among the choices that follow the picture. */
async function watchRecipe(page: Page) {
  await page.getByRole('button', { name: 'Shiko recetën' }).click({ timeout: 15_000 });
  await expect(page.getByLabel('Video e asistentit')).toBeVisible();
}

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: the drinks' picture fitted to the chat, opened full screen and closed`, async ({ page }) => {
    await openChat(page, mode);
    await choose(page, 'Pije');
    const picture = page.getByRole('button', { name: 'Hap foton' });
    await expect(picture).toBeVisible({ timeout: 15_000 });
    await shot(page, `${mode}-chat-picture`);
    // Its metadata says 1200 × 800: 80% of the window wide, its proportions kept.
    const width = page.viewportSize()?.width ?? 0;
    const inChat = await sizeOf(picture);
    // In a window 390 wide this expects 312 × 208: 390 × 0.8, then 312 × 800 / 1200. With 0 digits
    // toBeCloseTo accepts a difference under half a pixel.
    expect(inChat.width).toBeCloseTo(width * 0.8, 0);
    expect(inChat.height).toBeCloseTo((width * 0.8 * 800) / 1200, 0);
    await expect(page.getByRole('button', { name: 'Shpërndaje foton' })).toBeVisible();

    await picture.click();
    const full = page.getByRole('img', { name: 'Fotoja në ekran të plotë' });
    await expect(full).toBeVisible();
    await shot(page, `${mode}-chat-lightbox`);
    const opened = await sizeOf(full);
    // Full screen drops the 80% limit: a window 390 wide gives 390 × 260.
    expect(opened.width).toBeCloseTo(width, 0);
    expect(opened.height).toBeCloseTo((width * 800) / 1200, 0);
    await page.getByRole('button', { name: 'Mbyll foton' }).click();
    await expect(full).toHaveCount(0);
    await expect(picture).toBeVisible();
  });

  test(`${mode}: the recipe clip played to its end takes the first branch`, async ({ page }) => {
    await openChat(page, mode);
    await choose(page, 'Pije');
    await watchRecipe(page);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await shot(page, `${mode}-chat-video`);
    // Nothing is pressed here; the text arrives once the clip has ended by itself. The two checks
    // after it show that the button went with the clip and that the other branch did not run as
    // well.
    await expect(page.getByText(AFTER_VIDEO)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByText(AFTER_SKIP)).toHaveCount(0);
  });

  test(`${mode}: the offers link shows as a card with the demo page's title`, async ({ page }) => {
    await openChat(page, mode);
    await choose(page, 'Pije');
    await page.getByRole('button', { name: 'Shiko ofertat' }).click({ timeout: 15_000 });
    // The expected texts come from the demo server's own fixture, so a change to the demo page
    // needs no change here.
    await expect(page.getByText(DEMO_OFFERS_PAGE.title)).toBeVisible();
    await expect(page.getByText(DEMO_OFFERS_PAGE.description)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Shpërndaje lidhjen' })).toBeVisible();
    await page.getByText(DEMO_OFFERS_PAGE.title).scrollIntoViewIfNeeded();
    await shot(page, `${mode}-chat-link-card`);
  });
}

test('Skip on the recipe clip takes the second branch, even when the clip ends after it', async ({ page }) => {
  await openChat(page, 'light');
  await choose(page, 'Pije');
  await watchRecipe(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText(AFTER_SKIP)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Më vonë' })).toBeVisible({ timeout: 15_000 });
  // The clip plays on to its end (2.5 s), which continues nothing.
  await page.waitForTimeout(3000);
  // A count of zero passes at once, so it proves something only after the 3 s pause has outlasted
  // the clip.
  await expect(page.getByText(AFTER_VIDEO)).toHaveCount(0);
});

test('the fruit picture, whose resource gives no size, is measured and shown at its own size', async ({ page }) => {
  await openChat(page, 'light');
  await choose(page, 'Mish');
  const picture = page.getByRole('button', { name: 'Hap foton' });
  await expect(picture).toBeVisible({ timeout: 15_000 });
  // The size is polled because the picture can be visible before it has been measured. Rounding
  // absorbs fractions of a pixel from the layout.
  await expect(async () => {
    const { width, height } = await sizeOf(picture);
    expect([Math.round(width), Math.round(height)]).toEqual([240, 300]);
  }).toPass();
  // Unlike the drinks' picture, this one comes without a share button.
  await expect(page.getByRole('button', { name: 'Shpërndaje foton' })).toHaveCount(0);
});

/** The box of a share button lies wholly inside the window. */
async function expectInsideWindow(page: Page, button: Locator) {
  // Only the left and right edges are compared. In a window 320 wide, a button 40 wide passes at x
  // = 280 and fails at x = 281.
  const width = page.viewportSize()?.width ?? 0;
  const box = await sizeOf(button);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`${mode}, ${viewport.width}×${viewport.height}`, () => {
      // The viewport is an option of the page fixture, set before the page exists, so each size
      // gets a describe block of its own.
      test.use({ viewport });

      test('the share buttons beside the picture and the clip stay inside the window', async ({ page }) => {
        await openChat(page, mode);
        await choose(page, 'Pije');
        const sharePicture = page.getByRole('button', { name: 'Shpërndaje foton' });
        await expect(sharePicture).toBeVisible({ timeout: 15_000 });
        await expectInsideWindow(page, sharePicture);
        await watchRecipe(page);
        const shareClip = page.getByRole('button', { name: 'Shpërndaje videon' });
        await expect(shareClip).toBeVisible();
        await shareClip.scrollIntoViewIfNeeded();
        await expectInsideWindow(page, shareClip);
        await shot(page, `${mode}-chat-share-${viewport.width}`);
      });
    });
  }
}
