/*
 * Holds one opener per screen, which leads from a fresh page to that screen and waits until its
 * content is there; the loop at the end runs them in both modes and compares the result. The
 * openers build on one another: checkout goes through the slot picker, that through the cart, and
 * the cart through the shop, so a change to `openShop` reaches all of them. `start` and `openShop`
 * both call `steadyDevice` before anything else.
 */
import type { Page } from '@playwright/test';
import { DEMO_LIVE_ORDERS } from '../demo-server/fixtures/orderHistory';
import { demoSession, displayModeItems, openBuyOnline, seedStorage, sessionItems, type DisplayMode } from './helpers';
import { comparePicture, steadyDevice, STEADY_WORLD } from './pictures';
import { expect, test } from './test';

// The main screens in both display modes, compared with the committed pictures of e2e/pictures/ (refreshed on
// purpose by `npm run e2e:update-pictures`). The clocks, the demo's dates and the ad tile's place are fixed, so a
// picture changes only when its screen does.

test.use(STEADY_WORLD);

/** Between the Qendra and Dardania stores in Prishtina, both on the map's first view. */
const NEAR_QENDRA = { latitude: 42.657, longitude: 21.157 };

/** The app's start on a busy machine, the splash's 3 s included. */
const STARTED_MS = 20_000;

/**
 * `exact` keeps a short name from matching a longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function start(page: Page, mode: DisplayMode, login?: string) {
  await steadyDevice(page);
  // Without a login no session is saved, so the app starts signed out, as the intro and the map
  // need it.
  const session = login ? await demoSession(page, login) : undefined;
  await seedStorage(page, {
    ...displayModeItems(mode),
    ...(session ? sessionItems(session.token, session.user) : {}),
  });
  await page.goto('/');
}

/** The consumer's shop at the Prishtina address. */
async function openShop(page: Page, mode: DisplayMode) {
  await steadyDevice(page);
  await openBuyOnline(page, await demoSession(page, 'drita.krasniqi'), displayModeItems(mode));
  await page.getByRole('radio', { name: 'Prishtinë, Rr. Nënë Tereza 12' }).click();
  await button(page, 'Vazhdo').click();
  // The chooser has to be gone before the products are waited for, or it could still lie over the
  // shop in the picture.
  await expect(page.getByTestId('address-chooser')).toBeHidden();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

/** Two bottles of milk and a cheese from the shop, in the opened cart. */
async function openCart(page: Page, mode: DisplayMode) {
  await openShop(page, mode);
  const card = (name: string) => page.getByTestId('product-card').filter({ hasText: name });
  await card('Qumësht i freskët 1L').getByRole('button', { name: 'Shto sasinë' }).click();
  await card('Qumësht i freskët 1L').getByRole('button', { name: 'Shto sasinë' }).click();
  await card('Djathë i bardhë 400g').getByRole('button', { name: 'Shto sasinë' }).click();
  // The button's name carries the sum, so finding it shows that all three presses were counted
  // before the cart is opened.
  await page.getByRole('button', { name: 'Hap shportën 4.99€' }).click();
  await expect(button(page, 'Pastro shportën')).toBeVisible();
}

const PICKER_TITLE = 'Zgjidhni datën dhe orën e pranimit te porosisë';

async function openSlotPicker(page: Page, mode: DisplayMode) {
  await openCart(page, mode);
  await button(page, 'Vazhdo').click();
  await expect(page.getByText(PICKER_TITLE)).toBeVisible();
  // The title alone does not show that the time slots have loaded, so one of them is awaited too.
  await expect(page.getByRole('radio', { name: '12:00 - 14:00', exact: true })).toBeVisible();
}

async function openProfile(page: Page, mode: DisplayMode) {
  await start(page, mode, 'drita.krasniqi');
  await page.getByRole('tab', { name: 'Profili' }).click({ timeout: STARTED_MS });
  await expect(page.getByText('Porosia e fundit')).toBeVisible();
  // The whole name must be "ID: " and digits, such as "ID: 501", so this waits until a number has
  // been filled in.
  await expect(page.getByRole('button', { name: /^ID: \d+$/ }).first()).toBeVisible();
}

async function openOrders(page: Page, mode: DisplayMode) {
  await openProfile(page, mode);
  await button(page, 'Të gjitha porositë').click();
  await expect(page.getByRole('heading', { name: 'Historia e blerjeve online' })).toBeVisible();
  // The heading can stand before the list has arrived; the newest order's card shows that it has.
  await expect(button(page, `Hap porosinë ${DEMO_LIVE_ORDERS.newest}`)).toBeVisible();
}

/**
 * Each entry pairs a name with its opener. The name becomes part of the test's title and of the
 * picture's name, so renaming an entry makes it look for another picture.
 */
const SCREENS: [string, (page: Page, mode: DisplayMode) => Promise<void>][] = [
  [
    'intro',
    async (page, mode) => {
      await start(page, mode);
      await expect(button(page, 'Kyçuni')).toBeVisible({ timeout: STARTED_MS });
    },
  ],
  [
    'sign-in',
    async (page, mode) => {
      await start(page, mode);
      await button(page, 'Kyçuni').click({ timeout: STARTED_MS });
      await expect(page.getByRole('textbox', { name: 'Përdoruesi / Email / Tel' })).toBeVisible();
    },
  ],
  [
    'consumer-home',
    async (page, mode) => {
      await start(page, mode, 'drita.krasniqi');
      await expect(page.getByText('Përshëndetje, Drita')).toBeVisible({ timeout: STARTED_MS });
      await expect(button(page, 'Fletushka 1')).toBeVisible();
    },
  ],
  [
    'business-home',
    async (page, mode) => {
      await start(page, mode, 'restorant.ura');
      await expect(button(page, 'Bio')).toBeVisible({ timeout: STARTED_MS });
      await expect(page.getByTestId('product-card').first()).toBeVisible();
    },
  ],
  ['buy-online', openShop],
  [
    'product-details',
    async (page, mode) => {
      await openShop(page, mode);
      await button(page, 'Qumësht i freskët 1L').first().click();
      await expect(button(page, 'Kliko për të lexuar më shumë')).toBeVisible();
    },
  ],
  ['cart', openCart],
  ['slot-picker', openSlotPicker],
  [
    'checkout',
    async (page, mode) => {
      await openSlotPicker(page, mode);
      await page.getByRole('radio', { name: '12:00 - 14:00', exact: true }).click();
      // The cart has a "Vazhdo" button of its own, the one that opened this picker, so the press
      // is limited to the dialog with the picker's title.
      await page.getByRole('dialog').filter({ hasText: PICKER_TITLE }).getByRole('button', { name: 'Vazhdo' }).click();
      await expect(page.getByRole('heading', { name: 'Adresa e faturimit dhe transportit' })).toBeVisible();
      // Nothing was chosen here: cash is already selected when the screen opens, and the picture
      // expects it so.
      await expect(page.getByRole('radio', { name: 'Para në dorë' })).toBeChecked();
    },
  ],
  ['orders', openOrders],
  [
    'order-details',
    async (page, mode) => {
      await openOrders(page, mode);
      await button(page, `Hap porosinë ${DEMO_LIVE_ORDERS.payNow}`).click();
      await expect(page.getByRole('button', { name: 'Paguaj tani' })).toBeVisible();
    },
  ],
  ['profile', openProfile],
  [
    'rewards',
    async (page, mode) => {
      await openProfile(page, mode);
      await button(page, 'Shpërblimet').click();
      await expect(button(page, 'Qumësht falas')).toBeVisible();
    },
  ],
  [
    'store-map',
    async (page, mode) => {
      // The permission and the position are set before the app starts, so both are in place when
      // the map asks for them.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(NEAR_QENDRA);
      await start(page, mode);
      await button(page, 'Vazhdo si mysafir').click({ timeout: STARTED_MS });
      await page.getByRole('tab', { name: 'Dyqanet' }).click();
      // The distance text shows that the position has been used, and the marker count below that
      // the stores are on the map.
      await expect(page.getByLabel('Kesto Market Qendra', { exact: true })).toContainText('km larg');
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(5);
    },
  ],
  [
    'inbox',
    async (page, mode) => {
      await start(page, mode, 'drita.krasniqi');
      await button(page, 'Njoftimet').click({ timeout: STARTED_MS });
      await expect(button(page, 'Oferta e fundjavës')).toBeVisible();
    },
  ],
  [
    'chat',
    async (page, mode) => {
      await start(page, mode, 'restorant.ura');
      await page.getByRole('tab', { name: 'Chat' }).click({ timeout: STARTED_MS });
      // The greeting's two lines, a second apart, then the name's field, where the conversation waits.
      await expect(page.getByText('Ju ndihmoj me pikët, ofertat dhe pyetjet tuaja.')).toBeVisible();
      // The typing sign could be hidden between the two lines as well, which is why the second
      // line is awaited first.
      await expect(page.getByLabel('Asistenti po shkruan')).toBeHidden();
      await expect(page.getByPlaceholder('Enter text')).toBeVisible();
    },
  ],
];

// Two modes and 16 screens give 32 tests, each on a fresh page, so no screen depends on the one
// before it.
for (const mode of ['light', 'dark'] as const) {
  for (const [name, open] of SCREENS) {
    test(`${mode}: the ${name} screen looks as its picture`, async ({ page }) => {
      await open(page, mode);
      await comparePicture(page, `${mode}-${name}`);
    });
  }
}
