/*
 * Drives the sign-in form from the start page and checks what follows: the consumer tabs, a
 * refusal or the business tabs. signIn returns right after its last click without waiting for an
 * answer, so the first expect after it does the waiting and tells success from refusal.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { DEMO_PASSWORD, STORAGE_KEYS, storedItem } from './helpers';

async function signIn(page: Page, login: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Përdoruesi / Email / Tel' }).fill(login);
  await page.getByRole('textbox', { name: 'Fjalëkalimi' }).fill(password);
  // Role names match by substring and ignore case, so without exact 'Kyçu' would also fit a button
  // named 'Kyçuni'.
  await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
}

test('a consumer signs in, lands on the consumer tabs and is still signed in after a reload', async ({ page }) => {
  await signIn(page, 'drita.krasniqi');
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Barkodi' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dyqanet' })).toBeVisible();
  await page.reload();
  // The app starts over here and signIn is not called again, so the tab can come back only from a
  // session the browser kept.
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible({ timeout: 10_000 });
  // The token lives in the (web) secure store only; the plain user record has none.
  const plainUser = (await storedItem(page, STORAGE_KEYS.user)) ?? '';
  expect(plainUser).not.toContain('demo-101');
});

test('a refused sign-in shows the server’s text under the password', async ({ page }) => {
  await signIn(page, 'drita.krasniqi', 'gabim-1234');
  await expect(page.getByText('Të dhënat e kyçjes nuk janë të sakta.')).toBeVisible();
});

test('a business customer gets favourites, the cart and the chat', async ({ page }) => {
  await signIn(page, 'restorant.ura');
  await expect(page.getByRole('tab', { name: 'Favoritet' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Shporta' })).toBeVisible();
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByRole('button', { name: 'Mbyll bisedën' }).click();
  // A count of zero means the button has left the page, where a hidden one would still be counted.
  await expect(page.getByRole('button', { name: 'Mbyll bisedën' })).toHaveCount(0);
});
