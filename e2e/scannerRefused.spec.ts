import { test } from './test';
import { cameraWithoutPermission, expectCameraNeeded } from './qrCamera';

// A camera is there, and the page's question for it is answered no.
test.use(cameraWithoutPermission(true));

for (const mode of ['light', 'dark'] as const) {
  test(`${mode}: with the camera refused the scanner says it is needed and leads back`, async ({ page }) => {
    await expectCameraNeeded(page, mode, 'Lejoni qasjen në kamerë te cilësimet.', 'scanner-refused');
  });
}
