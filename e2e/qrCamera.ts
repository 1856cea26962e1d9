import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { demoSession, displayModeItems, screenshot, seedStorage, sessionItems, type DisplayMode } from './helpers';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
/** Modules of white around the code, as a printed code has. */
const QUIET_ZONE = 4;
const DARK = 16;
const LIGHT = 235;

/**
 * Writes a short Y4M clip of a QR code holding `text`, for Chromium's fake camera, and gives its path. Written when
 * a journey file loads, before its browser starts.
 */
export function qrClip(name: string, text: string): string {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (size + 2 * QUIET_ZONE));
  const side = (size + 2 * QUIET_ZONE) * scale;
  const left = Math.floor((WIDTH - side) / 2) + QUIET_ZONE * scale;
  const top = Math.floor((HEIGHT - side) / 2) + QUIET_ZONE * scale;
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!code.modules.get(row, column)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const start = (top + row * scale + dy) * WIDTH + left + column * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const directory = join('e2e', '.tmp', 'camera');
  mkdirSync(directory, { recursive: true });
  const path = join(directory, `${name}.y4m`);
  const clip = Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]);
  // Every worker loads the journey file, and another worker's browser may be reading the clip right now: a clip
  // already there is left alone, and a new one appears whole, by a rename.
  if (existsSync(path) && readFileSync(path).equals(clip)) return path;
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, clip);
  renameSync(partial, path);
  return path;
}

/** The browser options of a journey whose back camera films the given clip, with the camera allowed. */
export const fakeCamera = (clip: string) => ({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
});

/** The order link an order's QR code holds. */
export const orderLink = (orderId: number) => `kestomarket://tab/barcode/order?id=${orderId}`;

/** Opens the scanner from the barcode tab, watching that nothing is fetched from outside the app's own server. */
export async function openScanner(page: Page, login: string, mode: DisplayMode = 'light') {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1') && !request.url().startsWith('data:'))
      outside.push(request.url());
  });
  const session = await demoSession(page, login);
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(session.token, session.user) });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Barkodi' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skano kodin QR të porosisë' }).click();
  return outside;
}

/** The browser options of a journey whose Chromium has a camera only when `withCamera`, and no permission for it. */
export const cameraWithoutPermission = (withCamera: boolean) => ({
  permissions: [],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...(withCamera ? ['--use-fake-device-for-media-stream'] : [])],
  },
});

/**
 * The scanner where it cannot scan: it says the camera is needed (with `text` among its words) and leads back to the
 * barcode tab, rather than spinning or staying blank. The browser has no settings page of the app's to offer.
 */
export async function expectCameraNeeded(page: Page, mode: DisplayMode, text: string, shot: string) {
  await openScanner(page, 'drita.krasniqi', mode);
  const failure = page.getByTestId('error-view');
  const message = failure.getByText(/^Për të skanuar kodin QR të porosisë nevojitet kamera/);
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(message).toContainText(text);
  await expect(page.getByTestId('qr-camera')).toHaveCount(0);
  await expect(failure.getByRole('button', { name: 'Hap cilësimet' })).toHaveCount(0);
  await screenshot(page, `${mode}-${shot}`);
  await failure.getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByRole('heading', { name: 'Më skano' })).toBeVisible();
}
