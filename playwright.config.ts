import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  expect: {
    timeout: 15_000,
    // Compared pictures (e2e/pictures.spec.ts): at CSS pixels, drawn bit for bit alike even on a busy machine; a
    // share of the picture as tolerance would let a changed button font (a few hundred pixels) through.
    toHaveScreenshot: { scale: 'css', maxDiffPixels: 10 },
  },
  // One folder of committed pictures, named by the journeys: e2e/pictures/light-intro.png.
  snapshotPathTemplate: '{testDir}/pictures/{arg}{ext}',
  fullyParallel: true,
  // A focused journey left in would quietly skip the rest in CI.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // Chromium from PATH (Debian's package) or CHROMIUM_PATH; never a downloaded browser.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
  },
  webServer: {
    // The web export (npm run build:web) and the demo API on one origin.
    command: `npx tsx demo-server/main.ts --static dist --port ${PORT} --worlds`,
    url: `http://127.0.0.1:${PORT}/api/settings`,
    reuseExistingServer: !process.env.CI,
  },
});
