/*
 * Follows a business customer through the favourites tab: making, filling and deleting a package,
 * walking through product details and back, and meeting a package that fails to load.
 * openFavoritesTab creates a package on the server before the app opens, so the list shows it from
 * the start. The journeys sign in to the same demo account, so each puts a random tag into its
 * package names and finds its own by it. The buttons in the list also carry the product count,
 * which the tests use to see that a change has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { createPackage, demoSession, seedStorage, sessionItems, wheelTo } from './helpers';

/** A business customer on the favourites tab, with a package of their own for this journey. */
async function openFavoritesTab(page: Page, ownPackage: { name: string; shortName: string; products: number[] }) {
  const business = await demoSession(page, 'restorant.ura');
  await createPackage(page, business.token, ownPackage.name, ownPackage.shortName, ownPackage.products);
  await seedStorage(page, sessionItems(business.token, business.user));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Favoritet' }).click({ timeout: 10_000 });
}

/**
 * Takes up to four characters after the "0." of a random base-36 number: 0.k3x9ab gives K3X9. That
 * allows about 1.7 million tags, so a clash between journeys is unlikely though not ruled out.
 */
const unique = () => Math.random().toString(36).slice(2, 6).toUpperCase();

test('a package: a new one, a product added from a card’s heart, removed again, and the package deleted', async ({
  page,
}) => {
  const tag = unique();
  await openFavoritesTab(page, { name: `Kuzhina ${tag}`, shortName: tag, products: [1016, 1024] });

  await page.getByRole('button', { name: 'Pako e re' }).click();
  // The exact name is needed because "Emri" is also the beginning of the short name's label, "Emri
  // i shkurtë".
  await page.getByRole('textbox', { name: 'Emri', exact: true }).fill(`Darka ${tag}`);
  await page.getByRole('textbox', { name: 'Emri i shkurtë' }).fill(`D${tag}`);
  await page.getByRole('button', { name: 'Krijo' }).click();
  const darka = page.getByRole('button', { name: `Darka ${tag}, 0 produkte` });
  await expect(darka).toBeVisible();

  // A card of the related strip has the heart; it puts the product into the new package.
  await page.getByRole('button', { name: `Kuzhina ${tag}, 2 produkte` }).click();
  await expect(page.getByRole('heading', { name: 'Produktet mund të përshtaten me' })).toBeVisible();
  // Takes whichever product comes first in the strip; the test never names it and follows it only
  // through the package's count.
  const heart = page.getByRole('button', { name: 'Favorizo produktin' }).first();
  await wheelTo(page, heart);
  await heart.click();
  // The choice lists packages by short name, so the new one is found as D plus the tag.
  await page.getByRole('radio', { name: `D${tag}` }).click();
  await page.getByRole('button', { name: 'Ruaj' }).click();
  await expect(page.getByText('Produkti u shtua me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Mbyll', exact: true }).click();
  await page.getByRole('button', { name: 'Kthehu' }).click();

  // The count in the name has gone from 0 to 1, which shows that the list took in the product
  // added from the other package.
  await expect(page.getByRole('button', { name: `Darka ${tag}, 1 produkt` })).toBeVisible();
  await page.getByRole('button', { name: `Darka ${tag}, 1 produkt` }).click();
  // Inside the package the count is worded "1 produkte", while the button in the list says "1
  // produkt".
  await expect(page.getByText('1 produkte')).toBeVisible();
  await page.getByRole('button', { name: 'Fshij nga paketa' }).click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByText('Produkti u fshi me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Nuk ka produkte')).toBeVisible();
  // The count stays as the package opened.
  await expect(page.getByText('1 produkte')).toBeVisible();

  await page.getByRole('button', { name: 'Fshij paketën' }).click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(page.getByText('Paketa u fshi me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByRole('button', { name: `Kuzhina ${tag}, 2 produkte` })).toBeVisible();
  // The pattern leaves out the count, so the package is missed under any number of products.
  await expect(page.getByRole('button', { name: new RegExp(`^Darka ${tag}`) })).toHaveCount(0);
  // Back on the first screen of the tab: the tab bar is there again.
  await expect(page.getByRole('tab', { name: 'Favoritet' })).toBeInViewport();
});

test('product details from a package: two related products, then the arrow walks back through them', async ({
  page,
}) => {
  const tag = unique();
  await openFavoritesTab(page, { name: `Bulmet ${tag}`, shortName: tag, products: [1001] });
  await page.getByRole('button', { name: `Bulmet ${tag}, 1 produkt` }).click();
  // The product's name can belong to more than one button on the screen, so the first is taken.
  await page.getByRole('button', { name: 'Qumësht i freskët 1L' }).first().click();
  await expect(page.getByRole('heading', { name: 'Qumësht i freskët 1L' })).toBeVisible();
  // A business customer sees the packing, the heart and no wishlist icon.
  await expect(page.getByText('(Paketimi 12 copa)').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favorizo këtë produkt' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Shto në listën e dëshirave' })).toHaveCount(0);

  // Each card is opened from the details of the product before it, so the loop leaves three detail
  // screens on top of each other.
  for (const name of ['Qumësht UHT 3.2% 1L', 'Qumësht dhie 1L']) {
    const card = page.getByRole('button', { name, exact: true }).first();
    await wheelTo(page, card);
    await card.click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
  }
  // One press closes one screen: from goat's milk to UHT milk, then to fresh milk, and the third
  // press reaches the package.
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('heading', { name: 'Qumësht UHT 3.2% 1L' })).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('heading', { name: 'Qumësht i freskët 1L' })).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByText('1 produkte')).toBeVisible();
});

test('a package that fails to load shows its text, with a way back', async ({ page }) => {
  const tag = unique();
  // Registered before the app loads. The pattern covers the request for a single package with its
  // categories, so the list itself still loads and the package can be opened.
  await page.route('**/api/shop/wishlist/*?include=categories*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openFavoritesTab(page, { name: `Gabim ${tag}`, shortName: tag, products: [1001] });
  await page.getByRole('button', { name: `Gabim ${tag}, 1 produkt` }).click();
  await expect(page.getByText('Server error')).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  // The failure stays with the one screen: the list is still there, with the package and its
  // count.
  await expect(page.getByRole('button', { name: `Gabim ${tag}, 1 produkt` })).toBeVisible();
});
