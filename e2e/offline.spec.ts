/*
 * Checks that the app swaps its tabs for an offline screen and back, once with the API refused
 * from the start and once with the connection lost while running. Both tests seed a session before
 * anything is cut off.
 */
import { expect, test } from './test';
import { demoSession, seedStorage, sessionItems } from './helpers';

test('the offline screen shows when the server is down at start, and its retry leads back to the tabs', async ({
  page,
}) => {
  const session = await demoSession(page, 'drita.krasniqi');
  await seedStorage(page, sessionItems(session.token, session.user));
  let refused = 0;
  // Only API calls are refused; the page and its scripts still load, so the app can start and draw
  // its own offline screen.
  await page.route('**/api/**', (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await expect(page.getByText('Nuk keni qasje në internet.', { exact: false })).toBeVisible({ timeout: 10_000 });
  // With the API refused, the barcode has to come from what is saved on the device.
  await expect(page.getByRole('img', { name: /Barkodi 2900001012345/ })).toBeVisible();

  const refusedBefore = refused;
  // The count was read just before this press, so a higher one shows a new request.
  await page.getByRole('button', { name: 'Provoni përsëri' }).click();
  // The retry asks for the settings again; while the server is down that fails and the screen stays.
  await expect.poll(() => refused).toBeGreaterThan(refusedBefore);
  await expect(page.getByText('Nuk keni qasje në internet.', { exact: false })).toBeVisible();

  await page.unroute('**/api/**');
  await page.getByRole('button', { name: 'Provoni përsëri' }).click();
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible();
});

test('going offline shows the offline screen, coming back shows the tabs', async ({ page, context }) => {
  const session = await demoSession(page, 'drita.krasniqi');
  await seedStorage(page, sessionItems(session.token, session.user));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible({ timeout: 10_000 });
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: 'Provoni përsëri' })).toBeVisible();
  await context.setOffline(false);
  // The tabs return by themselves here, without the retry button.
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible();
});
