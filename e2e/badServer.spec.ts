/*
 * Gives the app replies that a working server would not send and checks what the person then sees
 * on the screen. Each test fakes a single endpoint with page.route before page.goto, so the app's
 * first request to it already meets the fake. From there the test goes through the screens as a
 * person would and asserts on visible texts and roles.
 */
import { expect, test } from './test';
import { DEMO_PASSWORD, demoSession, seedStorage, sessionItems } from './helpers';

test('a city list with a null entry: the picker opens with the usable cities', async ({ page }) => {
  // Of the three entries only the middle one has a name and a zip code; the null and the bare
  // string must not break the list.
  await page.route('**/api/city-code', (route) =>
    route.fulfill({ json: { data: [null, { city_name: 'Pejë', city_zip: '30000' }, 'Gjakovë'] } }),
  );
  await page.goto('/');
  await page.getByRole('link', { name: 'Regjistrohuni' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Qyteti' }).click();
  await expect(page.getByText('Qytetet')).toBeVisible();
  await page.getByRole('radio', { name: 'Pejë' }).click();
  await page.getByRole('button', { name: 'Zgjidh', exact: true }).click();
  // The zip code comes from the faked entry, so seeing it shows that the choice reached the form.
  await expect(page.getByText('30000')).toBeVisible();
});

test('a settings request that never answers: the offline screen with the barcode within 14 s', async ({ page }) => {
  const session = await demoSession(page, 'drita.krasniqi');
  await seedStorage(page, sessionItems(session.token, session.user));
  let settingsRequests = 0;
  await page.route('**/api/settings', () => {
    // Never answered, like a server that hangs.
    settingsRequests += 1;
  });
  await page.goto('/');
  // Counted from the splash, when the app's own clock starts; loading the script first is the browser's time.
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  const started = Date.now();
  await expect(page.getByRole('img', { name: /Barkodi 2900001012345/ })).toBeVisible({ timeout: 14_000 });
  expect(Date.now() - started).toBeLessThan(14_000);
  await expect(page.getByText('Nuk keni qasje në internet.', { exact: false })).toBeVisible();
  // Still one request after the whole wait: the app has not asked a second time.
  expect(settingsRequests).toBe(1);
});

test('a page answered with 200 in place of the server’s reply is a failure with a plain text', async ({ page }) => {
  await page.route('**/api/auth/login', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Wi-Fi login</body></html>' }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Përdoruesi / Email / Tel' }).fill('drita.krasniqi');
  await page.getByRole('textbox', { name: 'Fjalëkalimi' }).fill(DEMO_PASSWORD);
  // Without exact, the name would match by substring and take in "Kyçuni" too.
  await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
  await expect(page.getByText('Të dhëna të pasakta nga serveri', { exact: true })).toBeVisible();
  // Neither the start screen's button nor the signed-in tab is there, so the failed sign-in has
  // moved the person nowhere.
  await expect(page.getByRole('button', { name: 'Kyçuni' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Blej online' })).toHaveCount(0);
});
