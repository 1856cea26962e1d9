/*
 * Walks the app in a browser as a guest, who gets past the first screen by pressing "Vazhdo si
 * mysafir". One test meets the sign-in popup on two tabs and signs in from the second. The looped
 * tests put a display mode into storage before the page loads, then either measure the popup's
 * fields and borders or check what the guest home exposes to assistive technology and to the Tab
 * key. Both looped kinds end with a picture whose name carries the mode.
 */
import { Colors } from '../src/components/theme/Colors';
import { cssColour, DEMO_PASSWORD, displayModeItems, screenshot, seedStorage } from './helpers';
import { expect, test } from './test';

test('a guest is stopped by the sign-in popup and signs in from it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Ballina' })).toBeVisible();

  await page.getByRole('tab', { name: 'Profili' }).click();
  await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toBeVisible();
  // A press beside the card closes the popup.
  await page.getByRole('button', { name: 'Mbyll' }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toHaveCount(0);

  // The popup closed without signing in, so this second protected tab must raise it again before
  // the fields below can be filled.
  await page.getByRole('tab', { name: 'Blej online' }).click();
  await page.getByRole('textbox', { name: 'Emri i përdoruesit' }).fill('restorant.ura');
  await page.getByRole('textbox', { name: 'Fjalëkalimi' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
  await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toHaveCount(0);
  // The "Favoritet" tab shows that the sign-in took effect, beyond the popup merely being gone.
  await expect(page.getByRole('tab', { name: 'Favoritet' })).toBeVisible();
});

for (const mode of ['light', 'dark'] as const) {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    // The describe block limits `test.use` to one viewport. Two modes times two sizes give four
    // blocks, each with its own title.
    test.describe(`${mode}, ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('the popup’s eye stays inside the password field, and "Regjistrohu" is outlined all round', async ({
        page,
      }) => {
        await seedStorage(page, displayModeItems(mode));
        await page.goto('/');
        await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
        await page.getByRole('tab', { name: 'Profili' }).click();
        const password = page.getByRole('textbox', { name: 'Fjalëkalimi' });
        await password.fill('fjalekalimi');
        const eye = page.getByRole('button', { name: 'Shfaq fjalëkalimin' });
        await expect(eye).toBeVisible();
        // Picks the input box that contains the password field, since the popup has a user name
        // field as well.
        const field = await page.getByTestId('text-input-box').filter({ has: password }).boundingBox();
        const eyeBox = await eye.boundingBox();
        if (!field || !eyeBox) throw new Error('not drawn');
        expect(eyeBox.x).toBeGreaterThan(field.x);
        // The right edges may coincide: with a field from 20 to 300, an eye at 260 that is 40 wide
        // passes and one 41 wide fails.
        expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(field.x + field.width);
        // The face, which stands above the base, carries the border, so its top edge shows too.
        const signUp = page.getByRole('button', { name: 'Regjistrohu', exact: true });
        // The callback runs in the browser and can't see this file's variables, so the colour goes
        // in as an argument, in the `rgb(...)` form that computed styles use.
        const edges = await signUp.evaluate((button, colour) => {
          const framed = Array.from(button.querySelectorAll<HTMLElement>('*')).find(
            (element) => getComputedStyle(element).borderBottomColor === colour,
          );
          if (!framed) return null;
          const style = getComputedStyle(framed);
          const highest = Math.min(
            ...Array.from(button.querySelectorAll('*')).map((element) => element.getBoundingClientRect().top),
          );
          return {
            top: style.borderTopWidth,
            bottom: style.borderBottomWidth,
            // The framed box is the face, the highest of the button's boxes, not the base it stands on.
            onTheFace: Math.abs(framed.getBoundingClientRect().top - highest) < 0.5,
          };
        }, cssColour(Colors.LIGHT_RED));
        expect(edges?.top).not.toBe('0px');
        // Top is compared with bottom and bottom with top, so both widths must match; with the
        // check above, neither can be 0px. A null result, when no element has the colour, gets
        // past the check above but fails here.
        expect(edges).toEqual({ top: edges?.bottom, bottom: edges?.top, onTheFace: true });
        await screenshot(page, `${mode}-guest-popup-${viewport.width}`);
      });
    });
  }
}

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: on the guest home the hidden cart banners are out of the accessibility tree and of the keyboard’s way`, async ({
    page,
  }) => {
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');
    await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
    // Waits for the home to be drawn; a snapshot of a page still loading would lack the banner
    // texts for the wrong reason.
    await expect(page.getByRole('button', { name: 'Broshura 1' })).toBeVisible();
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Sasia e produktit|Keni arritur limitin/);
    // A whole round of the keyboard's focus never stops inside a hidden banner.
    const stops: boolean[] = [];
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press('Tab');
      // `closest` starts at the focused element and climbs, so a control nested deep in a hidden
      // banner counts too. Focus resting on the body gives null, recorded as false.
      stops.push(await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') !== null));
    }
    expect(stops).not.toContain(true);
    await screenshot(page, `${mode}-guest-home-banners-hidden`);
  });
}
