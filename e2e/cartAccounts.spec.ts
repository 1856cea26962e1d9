import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  ADDRESS_CHOOSER_TITLE,
  DEMO_PASSWORD,
  displayModeItems,
  screenshot,
  seedStorage,
  type DisplayMode,
} from './helpers';

// Two consumers on one device: a saved cart belongs to the account that filled it. The second one starts with an
// empty cart and never sees the first one's; the first finds theirs again after signing back in.

const EMPTY_CART = 'Shporta juaj është e zbrazët';
const card = (page: Page, name: string) => page.getByTestId('product-card').filter({ hasText: name });
/** A text of the cart, not of the shop's grid that stays mounted under it. */
const inCart = (page: Page, text: string) =>
  page.locator(`xpath=//*[text()="${text}"][not(ancestor::*[@data-testid="buy-online-grid"])]`);

async function signIn(page: Page, login: string) {
  await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Përdoruesi / Email / Tel' }).fill(login);
  await page.getByRole('textbox', { name: 'Fjalëkalimi' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible({ timeout: 10_000 });
}

async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Profili' }).click();
  await page.getByRole('button', { name: "Ç'kyçu", exact: true }).click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Kyçuni' })).toBeVisible({ timeout: 10_000 });
}

/** The buy-online tab, its address chosen: the shop of that address's store, with the cart-total button. */
async function openShop(page: Page, address: string) {
  await page.getByRole('tab', { name: 'Blej online' }).click();
  await expect(page.getByText(ADDRESS_CHOOSER_TITLE)).toBeVisible();
  await page.getByRole('radio', { name: address }).click();
  await page.getByRole('button', { name: 'Vazhdo', exact: true }).click();
  await expect(page.getByText(ADDRESS_CHOOSER_TITLE)).toBeHidden();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

const openCart = (page: Page, total: string) => page.getByRole('button', { name: `Hap shportën ${total}` }).click();

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: the next consumer on the device starts with an empty cart; the first finds theirs again`, async ({
    page,
  }) => {
    const shot = async (name: string) => {
      await page.waitForTimeout(900);
      await screenshot(page, `${mode}-cart-accounts-${name}`);
    };
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');

    // Drita fills her cart with two bottles of milk.
    await signIn(page, 'drita.krasniqi');
    await openShop(page, 'Prishtinë, Rr. Nënë Tereza 12');
    const milk = card(page, 'Qumësht i freskët 1L');
    await milk.getByRole('button', { name: 'Shto sasinë' }).click();
    await milk.getByRole('button', { name: 'Shto sasinë' }).click();
    await openCart(page, '1.70€');
    await expect(inCart(page, 'Qumësht i freskët 1L')).toBeVisible();
    await expect(page.getByText('Sasia e produktit u shtua në shportë')).not.toBeInViewport();
    await shot('first');
    await signOut(page);

    // Blerta, on the same device, meets no warning about a cart and finds hers empty.
    await signIn(page, 'blerta.hoxha');
    await openShop(page, 'Prishtinë, Rr. Garibaldi 7');
    await openCart(page, '0.00€');
    await expect(page.getByText(EMPTY_CART)).toBeVisible();
    await expect(inCart(page, 'Qumësht i freskët 1L')).toHaveCount(0);
    await shot('second');
    await signOut(page);

    // Drita signs in again: her two bottles are there.
    await signIn(page, 'drita.krasniqi');
    await openShop(page, 'Prishtinë, Rr. Nënë Tereza 12');
    await openCart(page, '1.70€');
    await expect(inCart(page, 'Qumësht i freskët 1L')).toBeVisible();
    await expect(page.getByLabel('Totali i produkteve: 1.70€', { exact: true })).toBeVisible();
    await shot('first-again');
  });
}
