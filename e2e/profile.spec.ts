/*
 * Drives the profile tab in a real browser, from its blocks and histories to the menu rows that
 * edit, reward, sign out or delete. Sessions come from the demo server and are put into storage
 * before the first load, so no test types into the sign-in form to get to the profile. Tests that
 * read use the shared demo accounts, while the edit, the password change and the deletion run on a
 * consumer made for that test. The closing loop walks the same screens in light and dark mode and
 * takes pictures along the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { Colors } from '../src/components/theme/Colors';
import {
  cssColour,
  DEMO_PASSWORD,
  demoSession,
  displayModeItems,
  newConsumer,
  screenshot,
  seedStorage,
  sessionItems,
  STORAGE_KEYS,
  storedItem,
  type DisplayMode,
  type Session,
  wheelTo,
} from './helpers';

/**
 * Storage is seeded before the first load, so the app starts up signed in and in the wanted mode.
 * The last-order heading is awaited because consumer and business profiles both show it, which
 * lets callers check their own blocks straight away.
 */
async function openProfile(page: Page, session: Session, mode: DisplayMode = 'light') {
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(session.token, session.user) });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profili' }).click({ timeout: 10_000 });
  await expect(page.getByText('Porosia e fundit')).toBeVisible();
}

/** The rows of the online history, newest first. */
const onlineOrders = (page: Page) => page.getByRole('button', { name: /^ID: \d+$/ });
/**
 * Role names match loosely by default, ignoring case and accepting a part of the name; exact keeps
 * a row apart from buttons that merely contain its words.
 */
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The intro screen is recognised by its sign-in button, which sign-out and account deletion are
 * expected to end on.
 */
const intro = (page: Page) => page.getByRole('button', { name: 'Kyçuni' });
/**
 * Gives back the assertion, not the element: a caller adds the check, such as toHaveCSS, and must
 * await the whole chain or a failure would escape the test.
 */
const textColour = (page: Page, text: string) => expect(page.getByText(text, { exact: true }));

test('a consumer’s profile: every block, the transactions, an order’s details and the orders list', async ({
  page,
}) => {
  await openProfile(page, await demoSession(page, 'drita.krasniqi'));
  await expect(page.getByText('+38344123456')).toBeVisible();
  await expect(page.getByText('Klient Besnik')).toBeVisible();
  await expect(page.getByText('1245.60€')).toBeVisible();
  await expect(page.getByText('Kontakti:')).toBeVisible();
  // The first purchase names no store: one row of the first two.
  await expect(page.getByLabel('Kesto Market Store, Qendra')).toBeVisible();
  // A count of zero asks that no such element exists, hidden ones included, which is stricter than
  // asking for a hidden one.
  await expect(page.getByLabel('Kesto Market Store, Dardania')).toHaveCount(0);
  // The newest order, changed by the store minutes ago, counts down; the last-order block has no link.
  await expect(onlineOrders(page).first()).toContainText('Ju keni kohe te anuloni porosine edhe:');
  await expect(page.getByRole('link', { name: 'Shiko të gjitha' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Të gjitha blerjet fizike' }).click();
  await expect(page.getByText('Historia e blerjeve', { exact: true })).toBeVisible();
  await expect(page.getByText('86.40€')).toBeVisible();
  await expect(page.getByText('7.20€')).toBeVisible();
  // The profile stays mounted under the screen: only the screen's rows are in view.
  await expect(page.getByLabel(/^Kesto Market Store, /).filter({ visible: true })).toHaveCount(4);
  // A text check needs a single match. This store's row was absent from the profile a moment ago,
  // so the one on the opened screen is the only candidate and no visibility filter is needed.
  await expect(page.getByLabel('Kesto Market Store, Dardania')).toContainText('12.50€');
  await page.getByRole('button', { name: 'Kthehu' }).click();

  // The index starts at zero, so this opens the second newest order, not the one still counting
  // down.
  await onlineOrders(page).nth(1).click();
  await expect(page.getByRole('button', { name: 'Kthehu' })).toBeVisible();
  // A heading that is covered and one that is gone both pass as hidden, so the check holds whether
  // or not the profile stays mounted.
  await expect(page.getByText('Porosia e fundit')).toBeHidden();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('tab', { name: 'Profili' })).toBeVisible();

  await page.getByRole('button', { name: 'Të gjitha porositë' }).click();
  await expect(page.getByText('Porosia e fundit')).toBeHidden();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(onlineOrders(page).first()).toBeVisible();
});

test('a business profile: its amounts, "Shiko të gjitha" to the orders, and no mode switch', async ({ page }) => {
  await openProfile(page, await demoSession(page, 'restorant.ura'));
  await expect(page.getByText('38349876543')).toBeVisible();
  await expect(page.getByText('Zbritje këtë muaj')).toBeVisible();
  await expect(page.getByText('310.00€')).toBeVisible();
  // Other journeys may place this account's orders on the shared demo server: only the block's heading is certain.
  await expect(page.getByText('Porosia e fundit')).toBeVisible();
  // A count of zero would pass at once on a page still loading. It means something here because
  // the amounts and the heading of this profile were seen first.
  await expect(page.getByText('Historia e blerjeve fizike')).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
  await page.getByRole('link', { name: 'Shiko të gjitha' }).click();
  await expect(page.getByText('Porosia e fundit')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Kthehu' })).toBeVisible();
});

test('from the menu: a profile edit shows on the profile, a password change, an account deletion ends on the intro', async ({
  page,
}) => {
  // A consumer of its own: the surname, the password and finally the account itself are changed,
  // which would spoil a shared account for other tests.
  const consumer = await newConsumer(page);
  await openProfile(page, consumer);
  await expect(page.getByText('Vjosa Hoxha')).toBeVisible();

  await menuRow(page, 'Ndrysho Profilin').click();
  await page.getByRole('textbox', { name: 'Mbiemri*', exact: true }).fill('Berisha');
  // Exact, since the menu rows for the profile and the password begin with this same word.
  await page.getByRole('button', { name: 'Ndrysho', exact: true }).click();
  await expect(page.getByText('Profili u ndryshua me sukses')).toBeVisible();
  // The form goes back by itself once the success is confirmed.
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Vjosa Berisha')).toBeVisible();

  await menuRow(page, 'Ndrysho Fjalëkalimin').click();
  // The current password goes in first, so the new consumer has to have been made with
  // DEMO_PASSWORD; the new one is then typed twice, alike.
  await page.getByRole('textbox', { name: 'Fjalëkalimi*', exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('textbox', { name: 'Fjalëkalimi i ri*', exact: true }).fill('Sekret2028');
  await page.getByRole('textbox', { name: 'Konfirmo fjalëkalimin*', exact: true }).fill('Sekret2028');
  await page.getByRole('button', { name: 'Ndrysho', exact: true }).click();
  await expect(page.getByText('Fjalëkalimi u ndryshua me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(menuRow(page, 'Fshij llogarinë')).toBeVisible();
  // Signs in over the API, past the forms, to prove that the server took the new password and that
  // the success message was not the whole effect. The cast is there for the type checker alone:
  // the session's user does not declare an email.
  const signIn = await page.request.post('/api/auth/login', {
    data: { email: (consumer.user as { email: string }).email, password: 'Sekret2028' },
  });
  expect(signIn.ok()).toBe(true);

  // Deletion comes last, as the steps above need the account alive. A reason is picked before the
  // button is pressed.
  await menuRow(page, 'Fshij llogarinë').click();
  await page.getByRole('radio', { name: 'Nuk e përdor më aplikacionin' }).click();
  await page.getByRole('button', { name: 'Fshij', exact: true }).click();
  await expect(page.getByText('Llogaria u fshi me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(intro(page)).toBeVisible({ timeout: 10_000 });
});

test('the rewards and a coupon’s products; a coupon without products does not react', async ({ page }) => {
  await openProfile(page, await demoSession(page, 'drita.krasniqi'));
  await menuRow(page, 'Shpërblimet').click();
  await expect(page.getByText('Skano barkodin te arka që të shfrytezoni njërin nga kuponat e mëposhtëm')).toBeVisible();
  // A locator is looked up afresh at each use, so this one still works after the coupon's products
  // were opened and left.
  const localGoods = page.getByRole('button', { name: 'Zbritje 20% në produktet vendore' });
  await expect(localGoods).toContainText('Data e skadencës: 31-01-2027');
  await expect(localGoods).toContainText('Aktive');
  await expect(page.getByRole('button', { name: 'Qumësht falas' })).toContainText('Jo Aktive');
  await expect(page.getByRole('button', { name: 'Kafe turke me gjysmë çmimi' })).toContainText('Shfrytëzuar');

  const anyPurchase = page.getByRole('button', { name: '2 € zbritje për blerje mbi 20 €' });
  await expect(anyPurchase).toBeDisabled();
  // A plain click would wait for the disabled button to become enabled until the test ran out of
  // time. Forcing it skips that wait and sends the tap anyway; the list of coupons must still be
  // there afterwards.
  await anyPurchase.click({ force: true });
  await expect(localGoods).toBeVisible();

  await localGoods.click();
  await expect(page.getByLabel('Mollë të kuqe')).toBeVisible();
  await expect(page.getByLabel('Çaj mali 40g')).toBeVisible();
  await expect(page.getByLabel('Djathë i bardhë 400g')).toBeVisible();
  await page.getByRole('button', { name: 'Kthehu' }).click();
  await expect(localGoods).toBeVisible();
});

test('sign-out: "Jo" stays, "Po" ends on the intro', async ({ page }) => {
  const consumer = await newConsumer(page);
  await openProfile(page, consumer);
  await menuRow(page, "Ç'kyçu").click();
  await expect(page.getByText("Dëshironi të ç'kyçeni?")).toBeVisible();
  // Exact matters for such short answers: loosely matched, "Po" would also fit a button like "Të
  // gjitha porositë".
  await page.getByRole('button', { name: 'Jo', exact: true }).click();
  await expect(page.getByText("Dëshironi të ç'kyçeni?")).toBeHidden();
  await expect(page.getByText('Porosia e fundit')).toBeVisible();

  // The wait is set up before the taps and awaited after them. Set up after "Po", it could miss a
  // request that had already left, and then hang until its timeout.
  const logout = page.waitForRequest('**/api/auth/logout');
  await menuRow(page, "Ç'kyçu").click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await logout;
  await expect(intro(page)).toBeVisible({ timeout: 10_000 });
});

test('the configured user turns dark mode on and signs out: the intro stays dark', async ({ page }) => {
  await openProfile(page, await demoSession(page, 'drita.krasniqi'));
  const modeSwitch = page.getByRole('switch', { name: 'Modaliteti' });
  // The profile was opened without a mode, so it was seeded as light and the switch must start
  // off.
  await expect(modeSwitch).not.toBeChecked();
  await textColour(page, 'Porosia e fundit').toHaveCSS('color', cssColour(Colors.LIGHT_MODE_TEXT_COLOR));
  await modeSwitch.click();
  await expect(modeSwitch).toBeChecked();
  await textColour(page, 'Porosia e fundit').toHaveCSS('color', cssColour(Colors.DARK_MODE_TEXT_COLOR));
  // Checks the saved setting as well as the screen, by looking for the dark background colour
  // inside the stored value.
  expect(await storedItem(page, STORAGE_KEYS.displayMode)).toContain(Colors.DARK_MODE_BG_COLOR);

  await menuRow(page, "Ç'kyçu").click();
  await page.getByRole('button', { name: 'Po', exact: true }).click();
  await expect(intro(page)).toBeVisible({ timeout: 10_000 });
  await intro(page).click();
  // The text is checked after leaving the intro's first view through its sign-in button, so the
  // dark mode has to outlive both the sign-out and that step.
  await textColour(page, 'Përfito më tepër').toHaveCSS('color', cssColour(Colors.DARK_MODE_TEXT_COLOR));
});

// The mode is part of the test titles, which must differ within a file, and of the picture names,
// so the dark run does not overwrite the light one.
for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: pictures of both profiles, the transactions, the rewards and the sign-out question`, async ({
    page,
  }) => {
    await openProfile(page, await demoSession(page, 'drita.krasniqi'), mode);
    await expect(onlineOrders(page).first()).toBeVisible();
    await screenshot(page, `profile-consumer-${mode}`);
    // Brings the order histories into view for a second picture of the same profile.
    await wheelTo(page, page.getByRole('button', { name: /^Hap porosinë / }));
    await screenshot(page, `profile-consumer-histories-${mode}`);
    await page.getByRole('button', { name: 'Të gjitha blerjet fizike' }).click();
    await expect(page.getByText('86.40€')).toBeVisible();
    await screenshot(page, `transactions-${mode}`);
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await menuRow(page, 'Shpërblimet').click();
    await expect(page.getByRole('button', { name: 'Qumësht falas' })).toBeVisible();
    await screenshot(page, `rewards-${mode}`);
    await page.getByRole('button', { name: 'Zbritje 20% në produktet vendore' }).click();
    await expect(page.getByLabel('Mollë të kuqe')).toBeVisible();
    await screenshot(page, `reward-details-${mode}`);
    // Back twice: from the coupon's products to the rewards, then from the rewards to the profile,
    // where the sign-out row is.
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await menuRow(page, "Ç'kyçu").click();
    await expect(page.getByText("Dëshironi të ç'kyçeni?")).toBeVisible();
    // An element counts as visible even while it is still fading in, so the popup gets a little
    // longer before its picture.
    await page.waitForTimeout(600);
    await screenshot(page, `sign-out-${mode}`);
  });

  test(`${mode}: picture of a business profile`, async ({ page }) => {
    await openProfile(page, await demoSession(page, 'restorant.ura'), mode);
    await expect(page.getByText('310.00€')).toBeVisible();
    await screenshot(page, `profile-business-${mode}`);
  });
}
