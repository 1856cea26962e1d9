/*
 * Walks through the app's screens in light and dark mode and takes a picture at each stop, with
 * checks mainly to make sure the right screen is showing first. The tests split by who is looking:
 * a newcomer, a guest, a consumer or a business customer. Signed-in tests place a session in
 * storage before the first load, and some also prepare data through the API. Within a test the
 * order of steps matters, since each one starts from the screen the previous one left open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { Colors } from '../src/components/theme/Colors';
import {
  createPackage,
  cssColour,
  demoSession,
  displayModeItems,
  openStore,
  screenshot,
  seedStorage,
  sessionItems,
  wheelTo,
  type DisplayMode,
} from './helpers';

// A picture of every screen the customer can reach, in both display modes, for a person to look at.
for (const mode of ['light', 'dark'] as DisplayMode[]) {
  // Made inside the loop so that it carries the mode along: a call with "intro" saves
  // "light-intro" in one pass and "dark-intro" in the other.
  const shot = async (page: Page, name: string) => {
    // Let fades and floating placeholders settle first.
    await page.waitForTimeout(700);
    await screenshot(page, `${mode}-${name}`);
  };

  test(`${mode}: splash, intro, sign-in, sign-up, reset and policy screens`, async ({ page }) => {
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');
    // The splash gives way to the intro without a tap, so it has to be caught right after the
    // load, before anything else is awaited.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await shot(page, 'splash');
    await expect(page.getByRole('button', { name: 'Kyçuni' })).toBeVisible({ timeout: 10_000 });
    await shot(page, 'intro');

    await page.getByRole('button', { name: 'Kyçuni' }).click();
    // Sent empty on purpose, to bring out the message about the missing password. Exact, because
    // the intro's "Kyçuni" contains this name.
    await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
    await expect(page.getByText('Ju lutemi shkruani fjalëkalimin')).toBeVisible();
    await shot(page, 'sign-in');

    await page.getByRole('link', { name: 'Keni harruar fjalëkalimin?' }).click();
    await expect(page.getByText('Riktheni fjalëkalimin')).toBeVisible();
    await shot(page, 'reset-email');
    await page.getByRole('tab', { name: 'Sms' }).click();
    await shot(page, 'reset-sms');
    await page.getByRole('button', { name: 'Prapa' }).click();

    // The same button name serves twice: here it leads to the sign-up form, and a few lines on it
    // sends that form empty to show its errors.
    await page.getByRole('button', { name: 'Regjistrohu', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Emri*', exact: true })).toBeVisible();
    await shot(page, 'sign-up');
    await page.getByRole('button', { name: 'Regjistrohu', exact: true }).click();
    await shot(page, 'sign-up-errors');
    await page.getByRole('button', { name: 'Qyteti' }).click();
    await expect(page.getByText('Qytetet')).toBeVisible();
    await shot(page, 'city-picker');
    await page.getByText('Prizren').click();
    // The city is confirmed to close the picker, while the date picker below is cancelled; both
    // lead back to the form, which the next steps need.
    await page.getByRole('button', { name: 'Zgjidh', exact: true }).click();
    await page.getByRole('button', { name: 'Datëlindja' }).click();
    await shot(page, 'date-picker');
    await page.getByRole('button', { name: 'Anulo' }).click();
    await page.getByRole('link', { name: 'Politikat e Cookies' }).click();
    await expect(page.getByRole('heading', { name: 'Politikat e Cookies', exact: true })).toBeVisible();
    await shot(page, 'cookies-policy');
    // Back to the sign-up form, where the link to the second policy is.
    await page.getByRole('button', { name: 'Prapa' }).click();
    await page.getByRole('link', { name: 'Politikat e Privatësisë' }).click();
    await expect(page.getByRole('heading', { name: 'Politikat e Privatësisë', exact: true })).toBeVisible();
    await shot(page, 'privacy-policy');
  });

  test(`${mode}: guest tabs and the guest sign-in popup`, async ({ page }) => {
    // Only the display mode is stored, with no session, so the app offers the intro and its guest
    // entry.
    await seedStorage(page, displayModeItems(mode));
    await page.goto('/');
    await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Ballina' })).toBeVisible();
    await shot(page, 'guest-home');
    // For a guest the profile tab brings up the sign-in popup instead of a profile.
    await page.getByRole('tab', { name: 'Profili' }).click();
    await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toBeVisible();
    await shot(page, 'guest-popup');
  });

  test(`${mode}: consumer and business tabs, offline screen`, async ({ page }) => {
    const consumer = await demoSession(page, 'drita.krasniqi');
    await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(consumer.token, consumer.user) });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible({ timeout: 10_000 });
    await shot(page, 'consumer-home');
    await page.getByRole('tab', { name: 'Dyqanet' }).click();
    await shot(page, 'consumer-stores');

    // Cuts the network for the whole browser context without a reload, so the app has to notice by
    // itself. It comes last because nothing afterwards could load; other tests get a context of
    // their own.
    await page.context().setOffline(true);
    await expect(page.getByRole('button', { name: 'Provoni përsëri' })).toBeVisible();
    await shot(page, 'offline');
  });

  test(`${mode}: business tabs and the chat`, async ({ page }) => {
    const business = await demoSession(page, 'restorant.ura');
    await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(business.token, business.user) });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Favoritet' })).toBeVisible({ timeout: 10_000 });
    await shot(page, 'business-home');
    await page.getByRole('tab', { name: 'Chat' }).click();
    await expect(page.getByRole('button', { name: 'Mbyll bisedën' })).toBeVisible();
    await shot(page, 'business-chat');
  });

  test(`${mode}: favourites, a package and product details of a business customer`, async ({ page }) => {
    const business = await demoSession(page, 'restorant.ura');
    // Both modes use the same business account, so the package name carries the mode: "Pije light"
    // and "Pije dark" can stand side by side without being mixed up.
    const name = `Pije ${mode}`;
    await createPackage(page, business.token, name, mode === 'light' ? 'PIJE' : 'PIJE2', [1033, 1036, 1054, 1016]);
    await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(business.token, business.user) });
    await page.goto('/');
    await page.getByRole('tab', { name: 'Favoritet' }).click({ timeout: 10_000 });
    // The card's name ends with its product count, which is 4 because four product ids were given
    // above.
    const card = page.getByRole('button', { name: `${name}, 4 produkte` });
    await expect(card).toBeVisible();
    await shot(page, 'favorites');
    await page.getByRole('button', { name: 'Pako e re' }).click();
    // Pressed with no name filled in, to show the error. The form is then cancelled, so no second
    // package is made.
    await page.getByRole('button', { name: 'Krijo' }).click();
    await expect(page.getByText('Ju lutemi shkruani emrin', { exact: true })).toBeVisible();
    await shot(page, 'favorites-new-package');
    await page.getByRole('button', { name: 'Anulo' }).click();

    // The card may lie outside the view, so the list is scrolled to it with the wheel, as a
    // customer would, before the tap.
    await wheelTo(page, card);
    await card.click();
    await expect(page.getByRole('heading', { name: 'Pije', exact: true })).toBeVisible();
    await shot(page, 'favorite-package');
    await page.getByRole('button', { name: 'Fshij paketën' }).click();
    await expect(page.getByText('Dëshironi të fshini këtë paketë?')).toBeVisible();
    await shot(page, 'favorite-package-delete');
    // Declines the deletion, because the next steps remove a product from this very package.
    await page.getByRole('button', { name: 'Jo', exact: true }).click();
    // Several products carry a button of this name, and a click on more than one match fails,
    // hence the first. "Po" then confirms the removal, where "Jo" had just kept the package.
    await page.getByRole('button', { name: 'Fshij nga paketa' }).first().click();
    await page.getByRole('button', { name: 'Po', exact: true }).click();
    await expect(page.getByText('Produkti u fshi me sukses')).toBeVisible();
    await shot(page, 'favorite-package-product-removed');
    await page.getByRole('button', { name: 'Në rregull' }).click();

    // The product may be listed more than once; the first match is enough to open its details.
    const coffee = page.getByRole('button', { name: 'Kafe espresso në kokrra 1kg' }).first();
    await wheelTo(page, coffee);
    await coffee.click();
    await expect(page.getByRole('button', { name: 'Kliko për të lexuar më shumë' })).toBeVisible();
    await shot(page, 'product-details');
    await page.getByRole('button', { name: 'Kliko për të lexuar më shumë' }).click();
    await shot(page, 'product-details-description');
    await page.getByRole('button', { name: 'Kthehu' }).click();
    // A second product is opened, and the sold-out one is then looked for from there, without
    // going back in between.
    const tomatoes = page.getByRole('button', { name: 'Domate' }).first();
    await wheelTo(page, tomatoes);
    await tomatoes.click();
    await expect(page.getByRole('heading', { name: 'Domate', exact: true })).toBeVisible();
    // A sold-out tile opens through its band.
    const soldOut = page.getByRole('button', { name: 'Nuk ka sasi' }).first();
    await wheelTo(page, soldOut);
    await soldOut.click();
    await expect(page.getByRole('heading', { name: 'Speca të gjelbër' })).toBeVisible();
    await shot(page, 'product-details-sold-out');
  });

  test(`${mode}: a consumer's wishlist, product details, search and a programme with its filter menu`, async ({
    page,
  }) => {
    // Opens the store signed in and hands back the session, whose token the API calls below need.
    const consumer = await openStore(page, mode);
    await page.getByRole('button', { name: 'Lista e dëshirave' }).click();
    await expect(page.getByText('Ju nuk keni produkte në listën e dëshirave')).toBeVisible();
    await shot(page, 'wishlist-empty');
    await page.getByRole('button', { name: 'Kthehu' }).click();
    // The products are added only after the empty wishlist has had its picture, and through the
    // API, which spares a walk through three product pages.
    for (const productId of [1001, 1045, 1031]) {
      const reply = await page.request.post('/api/shop/bucket-list', {
        headers: { Authorization: `Bearer ${consumer.token}` },
        data: { product_id: productId, organization_id: 57 },
      });
      // Stops here if an addition was refused, instead of later at a wishlist that lacks a
      // product.
      expect(reply.ok()).toBe(true);
    }
    await page.getByRole('button', { name: 'Lista e dëshirave' }).click();
    await expect(page.getByRole('button', { name: 'Rrush i bardhë', exact: true })).toBeVisible();
    await shot(page, 'wishlist');

    await page.getByRole('button', { name: 'Qumësht i freskët 1L', exact: true }).click();
    // The button offers removal, which shows that the details know the product is already on the
    // wishlist.
    await expect(page.getByRole('button', { name: 'Largo nga lista e dëshirave' })).toBeVisible();
    await shot(page, 'consumer-product-details');
    await page.getByRole('button', { name: 'Kliko për të lexuar më shumë' }).click();
    await shot(page, 'consumer-product-details-description');
    await page.getByRole('button', { name: 'Kthehu' }).click();
    // The sold-out card opens through its band.
    await page.getByRole('button', { name: 'Nuk ka sasi' }).click();
    await expect(page.getByTestId('details-out-of-stock')).toBeVisible();
    await shot(page, 'consumer-product-details-sold-out');
    // Back twice: from the details to the wishlist, then from the wishlist to the store.
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await page.getByRole('button', { name: 'Kthehu' }).click();

    await page.getByRole('button', { name: 'Kërko', exact: true }).click();
    // The search says that nothing was found even before anything is typed.
    await expect(page.getByText('Nuk u gjet asnjë produkt')).toBeVisible();
    await shot(page, 'search-start');
    // The placeholders stand from the first keystroke until the reply, two seconds later.
    await page.getByRole('textbox', { name: 'Kërko...' }).fill('qumësht');
    // Taken directly, without the pause that shot makes, so that the picture falls well inside the
    // time the placeholders stand.
    await screenshot(page, `${mode}-search-placeholders`);
    await expect(page.getByRole('button', { name: 'Qumësht dhie 1L', exact: true })).toBeVisible();
    await shot(page, 'search-results');
    await page.getByRole('textbox', { name: 'Kërko...' }).fill('xyz');
    // The same words as at the start of the search. They tell of the new query because results for
    // the earlier one were on screen in between.
    await expect(page.getByText('Nuk u gjet asnjë produkt')).toBeVisible();
    await shot(page, 'search-empty');
    await page.getByRole('button', { name: 'Kthehu' }).click();

    await page.getByRole('button', { name: 'Të freskëta' }).click();
    await expect(page.getByRole('heading', { name: 'Të freskëta' })).toBeVisible();
    // The arrow over the programme's picture stands on a plate of the mode's background.
    await expect(page.getByTestId('back-arrow-plate')).toHaveCSS(
      'background-color',
      cssColour(mode === 'dark' ? Colors.DARK_MODE_BG_COLOR : Colors.LIGHT_MODE_BG_COLOR),
    );
    await shot(page, 'products-by-category');
    await page.getByRole('button', { name: 'Filtro', exact: true }).click();
    // Ticked so that the picture shows a chosen category; the choice is not applied, and the menu
    // stays open for the brands.
    await page.getByRole('checkbox', { name: 'Djathë', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Djathë', exact: true })).toBeChecked();
    await shot(page, 'filter-menu-categories');
    await page.getByRole('button', { name: 'Brendet' }).click();
    await expect(page.getByRole('checkbox', { name: 'Qumështorja Agimi' })).toBeVisible();
    await shot(page, 'filter-menu-brands');
  });
}
