/*
 * Drives the address chooser in a browser and compares what the customer sees with what the server
 * has saved. Most tests make a consumer, open the tab through `openBuyOnline`, act on the form or
 * the list, and then read the result back with `savedAddresses`. Whether the browser grants a
 * position is set per group, because it decides where the form's pin and city start. The display
 * mode and the screen size are varied by loops that register a test for each combination.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  ADDRESS_CHOOSER_TITLE as TITLE,
  STORAGE_KEYS,
  demoSession,
  displayModeItems,
  newConsumer,
  openBuyOnline,
  saveAddress,
  savedAddresses,
  savedRecord,
  screenshot,
} from './helpers';

// The address gate of the buy-online tab: the chooser on every visit, the new-address form with its map, the warning
// before a change that empties the cart, deleting, and leaving without a choice.

const PRIZREN = { latitude: 42.2139, longitude: 20.7397 };
/**
 * These are the accessible names of the list's radios, city first and street after the comma, so
 * they must match the demo consumer's saved addresses to the letter.
 */
const PRISHTINA_ADDRESS = 'Prishtinë, Rr. Nënë Tereza 12';
const PRIZREN_ADDRESS = 'Prizren, Rr. Shadërvani 8';

const chooser = (page: Page) => page.getByTestId('address-chooser');
/**
 * Exact names keep one button from being taken for another whose label merely contains the same
 * words.
 */
const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The price on the first card shows which store is being served: the tests expect 0.92€ after an
 * address in Prizren.
 */
const firstCard = (page: Page) => page.getByTestId('product-card').first();

/** Drags the enlarged map by the given pixels, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible, so the error reports a missing
  // map instead of a failed calculation.
  const box = await page.getByTestId('address-map').boundingBox();
  if (!box) throw new Error('no map');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves give the map a path to follow rather than one jump. With dx = -80 the pointer
  // goes 8 pixels left per step and ends exactly 80 from the centre before the button is released.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

test.describe('with the position granted', () => {
  // Both settings are needed: the coordinates say where the device is, and the permission lets the
  // page read them.
  test.use({ geolocation: PRIZREN, permissions: ['geolocation'] });

  test('a consumer without addresses saves one, pinned on the map, and sees that store', async ({ page }) => {
    const consumer = await newConsumer(page);
    await openBuyOnline(page, consumer);

    // No saved address: the form, its city preset to the one nearest the device.
    await expect(page.getByRole('button', { name: 'Qyteti*' })).toContainText('Prizren');
    await expect(page.getByText('20000')).toBeVisible();
    // The city is preset but the address and telephone are still empty, so the form refuses and
    // stays open for the steps below.
    await pressButton(page, 'Vazhdo');
    await expect(page.getByText('Ju lutemi plotësoni të gjitha fushat me shenjën *')).toBeVisible();

    await page.getByRole('textbox', { name: 'Adresa*', exact: true }).fill('Rr. Remzi Ademaj 20');
    await page.getByRole('textbox', { name: 'Telefoni*', exact: true }).fill('44123456');
    await pressButton(page, 'Zmadho hartën');
    // The enlarged map hides the form's button, which is why the map is shrunk again before the
    // form is sent.
    await expect(page.getByRole('button', { name: 'Vazhdo', exact: true })).toBeHidden();
    // Dragging the map 80 left and 60 down brings land from the east and north under its centre.
    // Longitude and latitude must therefore both come out greater than the device's.
    await dragMap(page, -80, 60);
    await pressButton(page, 'Zvogëlo hartën');
    await pressButton(page, 'Vazhdo');

    await expect(chooser(page)).toBeHidden();
    await expect(firstCard(page)).toContainText('0.92€');
    // The saved record is read only after the chooser has closed, which is the sign that saving is
    // finished.
    const [saved] = await savedAddresses(page, consumer);
    expect(saved).toMatchObject({ address: 'Rr. Remzi Ademaj 20', organization_id: 61 });
    // The pin moved with the map, away from the device's position, and stayed inside the country.
    expect(Number(saved.lng)).toBeGreaterThan(PRIZREN.longitude);
    expect(Number(saved.lat)).toBeGreaterThan(PRIZREN.latitude);
  });

  test('the pin drawn at the start counts: the form saves without touching the map, at the device', async ({
    page,
  }) => {
    const consumer = await newConsumer(page);
    await openBuyOnline(page, consumer);
    // Waiting for the preset city makes sure the device's position has reached the form before it
    // is filled in and sent.
    await expect(page.getByRole('button', { name: 'Qyteti*' })).toContainText('Prizren');
    await page.getByRole('textbox', { name: 'Adresa*', exact: true }).fill('Rr. Remzi Ademaj 20');
    await page.getByRole('textbox', { name: 'Telefoni*', exact: true }).fill('44123456');
    await pressButton(page, 'Vazhdo');
    // A count of zero passes as soon as the message is absent, so the closed chooser on the next
    // line is the stronger proof that the form went through.
    await expect(page.getByText('Ju lutemi tregoni lokacionin në hartë', { exact: true })).toHaveCount(0);
    await expect(chooser(page)).toBeHidden();
    const [saved] = await savedAddresses(page, consumer);
    // Four decimals allow a difference of less than 0.00005 degrees, so the saved point has to be
    // the device's own and not merely one in the same city.
    expect(Number(saved.lat)).toBeCloseTo(PRIZREN.latitude, 4);
    expect(Number(saved.lng)).toBeCloseTo(PRIZREN.longitude, 4);
  });

  test('a city picked from the list moves the pin there, and the form saves without touching the map', async ({
    page,
  }) => {
    const consumer = await newConsumer(page);
    await openBuyOnline(page, consumer);
    // The button keeps the name "Qyteti*" whichever city is chosen, so the choice itself is read
    // from its text.
    await pressButton(page, 'Qyteti*');
    await page.getByRole('radio', { name: 'Pejë' }).click();
    await expect(page.getByRole('button', { name: 'Qyteti*' })).toContainText('Pejë');
    await page.getByRole('textbox', { name: 'Adresa*', exact: true }).fill('Rr. Mbretëresha Teutë 9');
    await page.getByRole('textbox', { name: 'Telefoni*', exact: true }).fill('44123456');
    await pressButton(page, 'Vazhdo');
    await expect(chooser(page)).toBeHidden();
    const [saved] = await savedAddresses(page, consumer);
    expect(saved).toMatchObject({ organization_id: 63 });
    // Two decimals are enough here: a pin left at the device, at latitude 42.2139, would miss by
    // more than 0.4 degrees.
    expect(Number(saved.lat)).toBeCloseTo(42.6593, 2);
  });
});

test.describe('with the position refused', () => {
  // An empty list grants nothing, so the page gets no position and the form has to fall back to
  // its own starting point.
  test.use({ permissions: [] });

  test('the form starts at the fallback point in Prishtina', async ({ page }) => {
    const consumer = await newConsumer(page);
    await openBuyOnline(page, consumer);
    await expect(page.getByRole('button', { name: 'Qyteti*' })).toContainText('Prishtinë');
    await expect(page.getByText('10000')).toBeVisible();
    await expect(page.getByTestId('address-map')).toBeVisible();
  });
});

test('the cart’s own address passes; another one asks first, and only "Po Ndrysho" empties the cart', async ({
  page,
}) => {
  const consumer = await demoSession(page, 'drita.krasniqi');
  // The consumer's first saved address becomes the cart's address below, which is why choosing it
  // later raises no question.
  const [home] = await savedAddresses(page, consumer);
  // The cart is handed over as a stored record, so it is filled before the customer touches the
  // tab. Its address copies the saved one with an id set here, and the chooser is expected to
  // accept the two as the same address.
  const cart = savedRecord({
    shoppingCartProductsLoyalty: [
      {
        id: 1004,
        name: 'Djathë i bardhë 400g',
        final_price: 3.29,
        quantity: 2,
        increment: '1',
        stock: '6',
        max_order_quantity: 10,
      },
    ],
    shoppingCartProductsHoreca: [],
    shoppingCartAddress: { ...home, id: 1 },
  });
  await openBuyOnline(page, consumer, { [STORAGE_KEYS.shoppingCart]: cart });
  // The button's name ends in the cart's total, so the pattern fixes only its beginning and the
  // same locator works before and after the cart is emptied.
  const cartButton = page.getByRole('button', { name: /^Hap shportën/ });

  // The list starts with nothing marked; the cart's address goes through without a question.
  await expect(page.getByRole('radio', { name: PRISHTINA_ADDRESS })).not.toBeChecked();
  await page.getByRole('radio', { name: PRISHTINA_ADDRESS }).click();
  await pressButton(page, 'Vazhdo');
  await expect(chooser(page)).toBeHidden();
  // Two pieces at 3.29 make 6.58, which shows that the cart came through the unchanged address
  // whole.
  await expect(cartButton).toHaveAccessibleName('Hap shportën 6.58€');

  // Every visit of the tab shows the chooser again.
  await page.getByRole('tab', { name: 'Ballina' }).click();
  await page.getByRole('tab', { name: 'Blej online' }).click();
  await expect(page.getByText(TITLE)).toBeVisible();
  await page.getByRole('radio', { name: PRIZREN_ADDRESS }).click();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText('Jeni të sigurt se dëshironi të ndryshoni këtë adresë')).toBeVisible();
  // Declining closes the question only: the other address stays marked and the chooser stays open,
  // so pressing "Vazhdo" again asks once more.
  await pressButton(page, 'Jo Mbyll');
  await expect(page.getByRole('radio', { name: PRIZREN_ADDRESS })).toBeChecked();
  await pressButton(page, 'Vazhdo');
  await pressButton(page, 'Po Ndrysho');
  await expect(chooser(page)).toBeHidden();
  // The total falls to zero only after the confirmed change, and the next line checks that the
  // products now come from the other store.
  await expect(cartButton).toHaveAccessibleName('Hap shportën 0.00€');
  await expect(firstCard(page)).toContainText('0.92€');
});

test('deleting an address asks first and takes it off the list', async ({ page }) => {
  const consumer = await newConsumer(page);
  // Both addresses are saved before the tab opens, so the chooser starts with the list instead of
  // the empty form.
  await saveAddress(page, consumer, 'Rr. Agim Ramadani 4', 'Prishtinë', 57);
  await saveAddress(page, consumer, 'Rr. Ismail Qemali 2', 'Ferizaj', 65);
  await openBuyOnline(page, consumer);
  // The label of the delete button carries the city and street, so it points at a single entry
  // although each entry has its own.
  await pressButton(page, 'Fshij adresën Ferizaj, Rr. Ismail Qemali 2');
  await expect(page.getByText('Jeni të sigurt se dëshironi të fshini këtë adresë?')).toBeVisible();
  await pressButton(page, 'Jo Mbyll');
  await expect(page.getByRole('radio', { name: 'Ferizaj, Rr. Ismail Qemali 2' })).toBeVisible();
  await pressButton(page, 'Fshij adresën Ferizaj, Rr. Ismail Qemali 2');
  await pressButton(page, 'Po Fshij');
  await expect(page.getByRole('radio', { name: 'Ferizaj, Rr. Ismail Qemali 2' })).toBeHidden();
  await expect(page.getByRole('radio', { name: 'Prishtinë, Rr. Agim Ramadani 4' })).toBeVisible();
  // The list on screen could drop the entry without the server doing so; this reads the saved
  // addresses and expects just the other one.
  expect((await savedAddresses(page, consumer)).map(({ address }) => address)).toEqual(['Rr. Agim Ramadani 4']);
});

test('a press outside the chooser leads home', async ({ page }) => {
  const consumer = await demoSession(page, 'drita.krasniqi');
  await openBuyOnline(page, consumer);
  // While the list is on its way the chooser counts as an open new-address form, where a press outside only
  // hides the keyboard: press once the customer sees the list.
  await expect(page.getByText('Lista e adresave ekzistuese')).toBeVisible();
  // The point lies near the top left corner of the page, outside the chooser.
  await page.mouse.click(20, 20);
  await expect(page.getByText(TITLE)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Ballina' })).toHaveAttribute('aria-selected', 'true');
});

// The loop runs while the tests are being collected. The mode is part of each title, which keeps
// the titles and the screenshot names apart.
for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: the city list has its own title, and its "Vazhdo" only closes it with the city chosen`, async ({
    page,
  }) => {
    // Any granted position has to go before the tab opens, as the form would otherwise preset the
    // city nearest the device instead of the fallback one.
    await page.context().clearPermissions();
    const consumer = await newConsumer(page);
    await openBuyOnline(page, consumer, displayModeItems(mode));
    await pressButton(page, 'Qyteti*');
    await expect(page.getByRole('heading', { name: 'Qytetet' })).toBeVisible();
    // The list's title replaces the chooser's while it is open; the chooser's is expected back
    // after the list closes.
    await expect(page.getByText(TITLE)).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Prishtinë' })).toBeChecked();
    await screenshot(page, `${mode}-address-city-list`);
    // The city preset (the fallback point's) is the one chosen; "Vazhdo" leaves the list with it.
    await pressButton(page, 'Vazhdo');
    await expect(page.getByRole('button', { name: 'Qyteti*' })).toContainText('Prishtinë');
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect(page.getByText('Ju lutemi plotësoni të gjitha fushat me shenjën *')).toHaveCount(0);
    // Nothing may have been saved on the way: leaving the city list only returns to the form.
    expect(await savedAddresses(page, consumer)).toEqual([]);
  });

  for (const viewport of [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`${mode}, ${viewport.width}×${viewport.height}`, () => {
      // `test.use` may not be called inside a test, so each size gets a group of its own. Two
      // modes and two sizes make four tests.
      test.use({ viewport, permissions: [] });

      test('the enlarged map and its button fit inside the chooser, and the button shrinks it', async ({ page }) => {
        const consumer = await newConsumer(page);
        await openBuyOnline(page, consumer, displayModeItems(mode));
        // The street is typed before enlarging so that the last check can show the form kept it
        // while the map was large.
        await page.getByRole('textbox', { name: 'Adresa*', exact: true }).fill('Rr. Agim Ramadani 3');
        await pressButton(page, 'Zmadho hartën');
        const shrink = page.getByRole('button', { name: 'Zvogëlo hartën', exact: true });
        await expect(shrink).toBeVisible();
        // The three boxes are measured with the map enlarged and nothing pressed in between, so
        // they belong to the same layout.
        const card = await chooser(page).boundingBox();
        const map = await page.getByTestId('address-map').boundingBox();
        const button = await shrink.boundingBox();
        if (!card || !map || !button) throw new Error('not drawn');
        for (const box of [map, button]) {
          expect(box.y).toBeGreaterThanOrEqual(card.y);
          // The lower limit is whichever ends first, the card or the screen. On a 568-high screen,
          // a card reaching down to 640 would still leave a limit of 568.5. The half pixel allows
          // for fractional layout sizes.
          expect(box.y + box.height).toBeLessThanOrEqual(Math.min(card.y + card.height, viewport.height) + 0.5);
          expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
        }
        await screenshot(page, `${mode}-address-map-enlarged-${viewport.width}`);
        await shrink.click();
        await expect(chooser(page)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Zmadho hartën', exact: true })).toBeVisible();
        // Shrinking must return to the same form with its text in place, not to a fresh one.
        await expect(page.getByRole('textbox', { name: 'Adresa*', exact: true })).toHaveValue('Rr. Agim Ramadani 3');
      });
    });
  }
}
