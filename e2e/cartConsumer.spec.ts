import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { Colors } from '../src/components/theme/Colors';
import {
  cssColour,
  demoSession,
  displayModeItems,
  openBuyOnline,
  pickSlotDate,
  screenshot,
  type DisplayMode,
} from './helpers';

// A consumer's cart, filled in the shop of the chosen address: its totals, the delivery slot and the way to payment;
// the slot picker against a fixed clock; pictures of the carts and the slot picker in both display modes.

/** A Wednesday in winter, when Belgrade is one hour ahead of UTC. */
const belgrade = (time: string) => new Date(`2027-03-10T${time}:00+01:00`);

const pressButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const card = (page: Page, name: string) => page.getByTestId('product-card').filter({ hasText: name });
const slot = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/** A text of the cart, not of the shop's grid that stays mounted under it. */
const inCart = (page: Page, text: string) =>
  page.locator(`xpath=//*[text()="${text}"][not(ancestor::*[@data-testid="buy-online-grid"])]`);
const PICKER_TITLE = 'Zgjidhni datën dhe orën e pranimit te porosisë';
/** A button of the slot picker, whose "Vazhdo" the cart's footer has too. */
const pickerButton = (page: Page, name: string) =>
  page.getByRole('dialog').filter({ hasText: PICKER_TITLE }).getByRole('button', { name, exact: true });

/**
 * Signs the consumer in, chooses the Prishtina address, puts two bottles of milk and one cheese in the cart from the
 * grid and opens the cart from the cart-total button. With a clock time, the browser's clock starts there.
 */
async function fillCartInPrishtina(page: Page, options: { mode?: DisplayMode; clockAt?: Date } = {}) {
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
  await openBuyOnline(page, await demoSession(page, 'drita.krasniqi'), displayModeItems(options.mode ?? 'light'));
  await page.getByRole('radio', { name: 'Prishtinë, Rr. Nënë Tereza 12' }).click();
  await pressButton(page, 'Vazhdo');
  await expect(page.getByTestId('address-chooser')).toBeHidden();
  const milk = card(page, 'Qumësht i freskët 1L');
  await milk.getByRole('button', { name: 'Shto sasinë' }).click();
  await milk.getByRole('button', { name: 'Shto sasinë' }).click();
  await card(page, 'Djathë i bardhë 400g').getByRole('button', { name: 'Shto sasinë' }).click();
  await page.getByRole('button', { name: 'Hap shportën 4.99€' }).click();
  await expect(page.getByRole('button', { name: 'Pastro shportën' })).toBeVisible();
}

async function openSlotPicker(page: Page) {
  await pressButton(page, 'Vazhdo');
  await expect(page.getByText(PICKER_TITLE)).toBeVisible();
  await expect(slot(page, '08:00 - 10:00')).toBeVisible();
}

test('a consumer fills the cart in the shop, reads the fee and totals, and picks a date and a slot on to "Payment"', async ({
  page,
}) => {
  await fillCartInPrishtina(page, { clockAt: belgrade('09:00') });
  await expect(inCart(page, 'Qumësht i freskët 1L')).toBeVisible();
  await expect(inCart(page, 'Djathë i bardhë 400g')).toBeVisible();
  // Under the 30.00 limit the consumer pays the 2.00 fee.
  await expect(page.getByLabel('Tarifa e transportit: 2.00€', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Totali i produkteve: 4.99€', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Totali: 6.99€', { exact: true })).toBeVisible();

  await openSlotPicker(page);
  await expect(page.getByText('Data: 10/03/2027')).toBeVisible();
  await pickerButton(page, 'Vazhdo').click();
  await expect(page.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeVisible();

  await pickSlotDate(page, '12/03/2027');
  await expect(page.getByText('Ju lutemi zgjidhni kohën e pranimit')).toBeHidden();
  // Two days ahead, the morning's first slot is open.
  await slot(page, '08:00 - 10:00').click();
  await expect(slot(page, '08:00 - 10:00')).toBeChecked();
  await pickerButton(page, 'Vazhdo').click();
  await expect(page.getByRole('heading', { name: 'Adresa e faturimit dhe transportit' })).toBeVisible();
});

test('with the clock fixed, a 10:00 slot today is open at 08:44 and grey at 08:45, Belgrade time', async ({ page }) => {
  await fillCartInPrishtina(page, { clockAt: belgrade('08:40') });
  await page.clock.setFixedTime(belgrade('08:44'));
  await openSlotPicker(page);
  await expect(page.getByText('Data: 10/03/2027')).toBeVisible();
  await expect(slot(page, '08:00 - 10:00')).toBeDisabled();
  await expect(slot(page, '10:00 - 12:00')).toBeEnabled();
  await slot(page, '10:00 - 12:00').click();
  await expect(slot(page, '10:00 - 12:00')).toBeChecked();
  await pickerButton(page, 'Mbyll').click();

  await page.clock.setFixedTime(belgrade('08:45'));
  await openSlotPicker(page);
  await expect(slot(page, '10:00 - 12:00')).toBeDisabled();
  await expect(slot(page, '12:00 - 14:00')).toBeEnabled();
});

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  const shot = async (page: Page, name: string) => {
    await page.waitForTimeout(900);
    await screenshot(page, `${mode}-${name}`);
  };

  test(`${mode}: pictures of the consumer cart, its clear question and the empty cart`, async ({ page }) => {
    await fillCartInPrishtina(page, { mode });
    await expect(page.getByLabel('Totali: 6.99€', { exact: true })).toBeVisible();
    await shot(page, 'cart-consumer');
    await pressButton(page, 'Pastro shportën');
    await expect(page.getByText('Dëshironi të pastroni shportën?')).toBeVisible();
    await shot(page, 'cart-clear-question');
    await pressButton(page, 'Po');
    await expect(page.getByText('Shporta juaj është e zbrazët')).toBeVisible();
    await shot(page, 'cart-empty');
  });

  test(`${mode}: pictures of the slot picker loading, with grey slots, with none free, and its date picker`, async ({
    page,
  }) => {
    let releaseSlots = () => {};
    const slotsHeld = new Promise<void>((resolve) => (releaseSlots = resolve));
    await page.route('**/api/timeslot?**', async (route) => {
      await slotsHeld;
      await route.continue();
    });
    await fillCartInPrishtina(page, { mode, clockAt: belgrade('10:40') });
    await page.clock.setFixedTime(belgrade('10:50'));
    await pressButton(page, 'Vazhdo');
    await expect(page.getByText(PICKER_TITLE)).toBeVisible();
    await shot(page, 'slots-loading');
    releaseSlots();
    await expect(slot(page, '14:00 - 16:00')).toBeEnabled();
    // A taken slot is grey in both modes, set off from the free ones' text.
    await expect(slot(page, '10:00 - 12:00')).toBeDisabled();
    await expect(slot(page, '10:00 - 12:00').getByText('10:00 - 12:00')).toHaveCSS(
      'color',
      cssColour(mode === 'dark' ? Colors.DARK_GRAY : Colors.GRAY),
    );
    await expect(slot(page, '14:00 - 16:00').getByText('14:00 - 16:00')).toHaveCSS(
      'color',
      cssColour(mode === 'dark' ? Colors.DARK_MODE_TEXT_COLOR : Colors.LIGHT_MODE_TEXT_COLOR),
    );
    await shot(page, 'slots-grey');
    await pickerButton(page, 'Mbyll').click();

    await page.clock.setFixedTime(belgrade('19:30'));
    await pressButton(page, 'Vazhdo');
    await expect(page.getByText('Na vjen keq, por nuk kemi asnjë orar të lirë', { exact: false })).toBeVisible();
    await shot(page, 'slots-none-free');
    await page.getByRole('button', { name: /^Data: .*ndrysho datën$/ }).click();
    await expect(page.getByRole('button', { name: 'Konfirmo' })).toBeVisible();
    await shot(page, 'slots-date-picker');
  });
}
