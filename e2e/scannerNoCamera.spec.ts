/*
 * Checks in both display modes that a browser started without a camera gets an explanation and a
 * way back.
 */
import { test } from './test';
import { cameraWithoutPermission, expectCameraNeeded } from './qrCamera';

test.use(cameraWithoutPermission(false));

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: without a camera the scanner says one is needed and leads back`, async ({ page }) => {
    await expectCameraNeeded(page, mode, 'nuk u gjet asnjë kamerë', 'scanner-no-camera');
  });
}
