/*
 * Opens the screens that hold buttons and input fields, in both display modes, and requires
 * `textsOutOfFace` to find nothing on them before each picture. Fields are filled before the check
 * so that typed text is covered too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  DEMO_PASSWORD,
  displayModeItems,
  newConsumer,
  openBuyOnline,
  screenshot,
  seedStorage,
  textsOutOfFace,
  type DisplayMode,
} from './helpers';

// One face everywhere: button labels, link-like buttons and typed text are Work Sans in the browser as the rest is.

async function expectOneFace(page: Page, shot: string) {
  // The faces load after the first frame: wait until the page's own has come.
  await page.waitForFunction(() => document.fonts.check('16px WorkSans-Regular'));
  // Comparing with an empty list, not a count, makes a failure print the offending entries.
  expect(await textsOutOfFace(page)).toEqual([]);
  await screenshot(page, shot);
}

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: the intro, the sign-in form with typed text and the guest popup are in one face`, async ({ page }) => {
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 10_000 });
    await expectOneFace(page, `${mode}-face-intro`);

    await page.getByRole('button', { name: 'Kyçuni' }).click();
    await page.getByRole('textbox', { name: /Email/ }).first().fill('drita.krasniqi');
    await page
      .getByRole('textbox', { name: /Fjalëkalimi/ })
      .first()
      .fill(DEMO_PASSWORD);
    await expectOneFace(page, `${mode}-face-sign-in`);

    // The form was filled but never submitted, so loading the app again leads back to the intro,
    // still signed out.
    await page.goto('/');
    await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
    // For a guest the profile tab brings up the sign-in popup, whose field is filled below.
    await page.getByRole('tab', { name: 'Profili' }).click();
    await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toBeVisible();
    await page.getByRole('textbox').first().fill('drita.krasniqi');
    await expectOneFace(page, `${mode}-face-guest-popup`);
  });

  test(`${mode}: the address chooser's form with typed text is in one face`, async ({ page }) => {
    const consumer = await newConsumer(page);
    await openBuyOnline(page, consumer, displayModeItems(mode));
    // The form is filled straight after opening, so the consumer must be one to whom the shop
    // shows the address form at once.
    await page.getByRole('textbox', { name: 'Adresa*', exact: true }).fill('Rr. Agim Ramadani 3');
    await page.getByRole('textbox', { name: 'Telefoni*', exact: true }).fill('44123456');
    await expectOneFace(page, `${mode}-face-address`);
  });
}
