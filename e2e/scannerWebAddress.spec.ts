import { expect, test } from './test';
import { screenshot } from './helpers';
import { fakeCamera, openScanner, qrClip } from './qrCamera';

// A QR code that holds a web address: the scanner opens nothing and says it is no order's code.
test.use(fakeCamera(qrClip('web-address', 'https://example.com/oferta?id=42')));

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: a scanned web address opens nothing`, async ({ page }) => {
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));
    const outside = await openScanner(page, 'drita.krasniqi', mode);
    await expect(page.getByText('Ky nuk është kod i një porosie')).toBeVisible({ timeout: 30_000 });
    await screenshot(page, `${mode}-scanner`);
    // Scanning goes on past the note (the same code is named again), and still nothing opens.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Ky nuk është kod i një porosie')).toBeVisible();
    expect(opened).toEqual([]);
    expect(outside).toEqual([]);
    await expect(page.getByTestId('qr-camera')).toBeVisible();
  });
}
