/*
 * Plays a staff member's check of a scanned order: one quantity is lowered, a press with
 * unconfirmed lines is refused, and the check is sent once each line is confirmed.
 */
import { expect, test } from './test';
import { DEMO_LIVE_ORDERS } from '../demo-server/fixtures/orderHistory';
import { screenshot } from './helpers';
import { fakeCamera, openScanner, orderLink, qrClip } from './qrCamera';

// A member of the store's staff scans another customer's order with the barcode tab's scanner and checks every
// line. The camera films the order's QR code.
test.use(fakeCamera(qrClip('order-to-control', orderLink(DEMO_LIVE_ORDERS.toControl))));

test('the controller scans an order, confirms every line and the check is sent', async ({ page }) => {
  const outside = await openScanner(page, 'blerta.hoxha');
  const line = (id: number) => page.getByTestId(`control-line-${id}`);
  await expect(line(1002)).toBeVisible({ timeout: 20_000 });
  // The list returned by `openScanner` is compared only after the first line is visible, so it
  // covers the scan as well.
  expect(outside).toEqual([]);
  await expect(page.getByLabel('Lloje të produkteve: 3')).toBeVisible();
  await screenshot(page, 'light-order-control-controller');
  await line(1033).getByRole('button', { name: 'Pakëso sasinë' }).click();
  await expect(line(1033).getByRole('textbox', { name: 'Sasia e kontrolluar' })).toHaveValue('5.00');
  // No line is confirmed yet, so this press must bring the message and not the success popup.
  await page.getByRole('button', { name: 'Konfirmo porosinë' }).click();
  await expect(page.getByText('Ju lutemi konfirmoni të gjitha porositë')).toBeVisible();
  for (const id of [1002, 1024, 1033]) await line(id).getByRole('button', { name: 'Konfirmo', exact: true }).click();
  // Started before the press, or the request could leave unnoticed.
  const check = page.waitForRequest('**/api/controller-history');
  await page.getByRole('button', { name: 'Konfirmo porosinë' }).click();
  // Quantities go out as strings with two decimals: the lowered line is sent as '5.00', just as
  // its field showed it.
  expect((await check).postDataJSON()).toEqual({
    order_id: DEMO_LIVE_ORDERS.toControl,
    items: [
      { product_id: 1002, quantity: '2.00' },
      { product_id: 1024, quantity: '1.00' },
      { product_id: 1033, quantity: '5.00' },
    ],
  });
  await expect(page.getByText('Porosia u konfirmua me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Më skano')).toBeVisible();
});
