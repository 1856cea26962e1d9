/*
 * Scans an order as its buyer, checks the amounts shown and confirms the receipt, waiting for the
 * request before the success popup.
 */
import { expect, test } from './test';
import { DEMO_LIVE_ORDERS } from '../demo-server/fixtures/orderHistory';
import { screenshot } from './helpers';
import { fakeCamera, openScanner, orderLink, qrClip } from './qrCamera';

// The buyer scans the QR code of an order that has come and confirms its receipt.
test.use(fakeCamera(qrClip('order-to-receive', orderLink(DEMO_LIVE_ORDERS.toReceive))));

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: the buyer confirms the receipt of a scanned order`, async ({ page }) => {
    await openScanner(page, 'drita.krasniqi', mode);
    await expect(page.getByText('Sasia:  1.00 x 2.35€')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Totali i çmimit: 5.05€')).toBeVisible();
    await screenshot(page, `${mode}-order-control-buyer`);
    // The dark run ends with its picture. Both modes scan the same order, and only the light run
    // confirms it.
    if (mode === 'dark') return;
    // The id in the URL ties the request to the scanned order.
    const receipt = page.waitForRequest(`**/api/shop/order/${DEMO_LIVE_ORDERS.toReceive}/received`);
    await page.getByRole('button', { name: 'Konfirmo pranimin e porosisë' }).click();
    await receipt;
    await expect(page.getByText('Porosia u konfirmua me sukses')).toBeVisible();
    await page.getByRole('button', { name: 'Në rregull' }).click();
    await expect(page.getByText('Më skano')).toBeVisible();
  });
}
