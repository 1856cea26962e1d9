import { expect, type Page } from '@playwright/test';
import type { DemoWorldOptions } from '../demo-server/worldHeader';

/**
 * The moment a compared picture is taken, on the device and on the demo server alike: a Wednesday in March, 09:30 in
 * Prishtina. Order dates, cancellation countdowns, the slot picker's day and greyed slots all follow from it.
 */
export const PICTURE_MOMENT = new Date('2027-03-10T08:30:00Z');

/** `test.use()` of a file that compares pictures: its demo world's clock stands at the picture's moment. */
export const STEADY_WORLD: { demoWorld: DemoWorldOptions } = { demoWorld: { now: PICTURE_MOMENT.toISOString() } };

/**
 * The device's clock runs from this long before the moment, so the app starts and moves as usual until the picture
 * (a journey lasts a minute at most), and stops short of the moment while the screen settles.
 */
const LEAD_MS = 3 * 60_000;
/** The screen has settled once it stays the same for this long on the stopped clock, moved on in steps. */
const STEADY_MS = 1000;
const STEP_MS = 250;

/**
 * Before the app starts: the device's clock set just before the picture's moment, and the app's random numbers (the
 * ad tile's place in a grid) drawn from a fixed seed, so that a picture changes only when the screen does.
 */
export async function steadyDevice(page: Page): Promise<void> {
  await page.clock.install({ time: PICTURE_MOMENT.getTime() - LEAD_MS });
  await page.addInitScript(() => {
    // mulberry32: small and even, from a fixed seed.
    let seed = 20270310;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let value = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
      return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/**
 * Compares the screen with its committed picture (`e2e/pictures/<name>.png`) at the picture's moment. Once its
 * requests, pictures and fonts are in, the device's clock is stopped and moved on in steps until the screen has
 * stayed the same for a second (every fade and slide done: what came in late, a layout or a reply, has had its turn),
 * then moved to the moment itself for the picture. A countdown's ticks do not count as change while it settles. One
 * picture per journey: the clock stays stopped after it.
 */
export async function comparePicture(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Pictures still on their way; a lazy one out of view never comes, and none is drawn for it.
    const coming = [...document.images].filter((image) => !image.complete && image.loading !== 'lazy');
    await Promise.all(
      coming.map(
        (image) =>
          new Promise((done) => {
            image.addEventListener('load', done);
            image.addEventListener('error', done);
          }),
      ),
    );
  });
  // Playwright scrolls what it clicks into view, moving frames too that no finger can scroll (the page, a screen's
  // frame): they go back to where the app put them. Lists and scroll views keep their place.
  await page.evaluate(() => {
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    for (const element of document.querySelectorAll('*')) {
      const { overflowX, overflowY } = getComputedStyle(element);
      if (element.scrollTop !== 0 && !scrolls(overflowY)) element.scrollTop = 0;
      if (element.scrollLeft !== 0 && !scrolls(overflowX)) element.scrollLeft = 0;
    }
  });
  // Stopped a moment ahead of the page's time, which runs on while this is said.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  const mask = [page.getByTestId('status-countdown')];
  let last = await page.screenshot({ scale: 'css', mask });
  for (let still = 0; still < STEADY_MS;) {
    if ((await page.evaluate(() => Date.now())) + STEP_MS >= PICTURE_MOMENT.getTime())
      throw new Error(`${name}: the screen never settled before the picture's moment`);
    await page.clock.runFor(STEP_MS);
    const next = await page.screenshot({ scale: 'css', mask });
    still = next.equals(last) ? still + STEP_MS : 0;
    last = next;
  }
  await page.clock.pauseAt(PICTURE_MOMENT);
  await expect(page).toHaveScreenshot(`${name}.png`);
}
