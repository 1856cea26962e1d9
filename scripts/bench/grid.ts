// `npm run bench:grid`: what the shared product grid costs per card as the list grows. A bench build of the web export
// (EXPO_PUBLIC_BENCH=grid) draws the grid of real product cards with N products; headless Chromium at 390×844 scrolls
// it to the last card. A benchmark, not a test: it prints figures and never fails on them.
//   npm run bench:grid                     5 runs of N = 100 and N = 1,000, alternating
//   npm run bench:grid -- --runs 9         more runs
//   npm run bench:grid -- --no-build       measure the export of the last run again
//   npm run bench:grid -- --shots DIR      also write pictures of the page, light and dark, into DIR
// BENCH_PORT (default 4233) serves the export.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';
import { demoBuildEnv } from './demoBuild';
import { BENCH_DIR, ROOT, expoExport } from './exports';
import { cpuMeter, median, reportLoad, serve, settle, sleep } from './machine';

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(`--${name}`) ? args[args.indexOf(`--${name}`) + 1] : undefined);
const runs = Number(option('runs')) || 5;
const shots = option('shots');
const port = Number(process.env.BENCH_PORT ?? 4233);
const SIZES = [100, 1000] as const;
const VIEWPORT = { width: 390, height: 844 };
/** Cards counted at mount once their number has held this long. */
const STABLE_MS = 500;

interface Sample {
  /** Milliseconds per card, over the scroll from the top to the last card. */
  script: number;
  layout: number;
  task: number;
  mountCards: number;
  domNodes: number;
}

const CARD = '[data-testid="product-card"]';
// tsx keeps function names through a helper the page does not have, so the page gets the scroll as text with it.
const scrollScript = (n: number) =>
  `(() => { var __name = (target) => target; return (${scrollToLastCard.toString()})(${n}); })()`;

/** Waits until the number of drawn cards holds still, and gives it. */
async function cardsAtMount(page: Page): Promise<number> {
  await page.waitForSelector(CARD, { timeout: 60_000 });
  let last = -1;
  let since = Date.now();
  for (;;) {
    const now = await page.locator(CARD).count();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= STABLE_MS) {
      return now;
    }
    await sleep(100);
  }
}

/** Scrolls the grid a screen at a time, a frame apart, until the card of the last product is drawn at the end. */
function scrollToLastCard(n: number): Promise<number> {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
    (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
  );
  const grid = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!grid) throw new Error('no scrolling grid on the page');
  const lastCard = () => document.querySelector(`[aria-label$=" ${n}"]`);
  return (async () => {
    let steps = 0;
    while (!(lastCard() && grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2)) {
      grid.scrollTop += grid.clientHeight * 0.8;
      await frame();
      steps += 1;
      if (steps > 20_000) throw new Error('the last card never showed');
    }
    return steps;
  })();
}

async function measure(browser: Browser, n: number): Promise<Sample> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/?n=${n}`);
    const mountCards = await cardsAtMount(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const metrics = async () => {
      const { metrics: list } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(list.map(({ name, value }) => [name, value]));
    };
    const before = await metrics();
    await page.evaluate(scrollScript(n));
    const after = await metrics();
    const perCard = (...names: string[]) =>
      (names.reduce((sum, name) => sum + (after[name] - before[name]), 0) * 1000) / n;
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      script: perCard('ScriptDuration'),
      layout: perCard('LayoutDuration', 'RecalcStyleDuration'),
      task: perCard('TaskDuration'),
      mountCards,
      domNodes,
    };
  } finally {
    await context.close();
  }
}

/** Pictures of the bench page for a person to look at: the top, the sort choice, and the end of the grid. */
async function takeShots(browser: Browser, dir: string) {
  mkdirSync(dir, { recursive: true });
  for (const mode of ['light', 'dark']) {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/?n=40&mode=${mode}`);
    await cardsAtMount(page);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(dir, `grid-${mode}-top.png`) });
    await page.getByRole('button', { name: 'Rendit' }).click();
    await sleep(600);
    await page.screenshot({ path: join(dir, `grid-${mode}-sort.png`) });
    await page.getByRole('radio', { name: 'Në stock' }).click();
    await sleep(600);
    await page.evaluate(scrollScript(40));
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(dir, `grid-${mode}-end.png`) });
    await context.close();
  }
  console.log(`pictures in ${dir}`);
}

async function main() {
  const webDir = join(BENCH_DIR, 'grid-web');
  if (!args.includes('--no-build') || !existsSync(webDir)) {
    console.log('web export of the bench build…');
    expoExport(ROOT, 'grid', 'web', { env: { EXPO_PUBLIC_BENCH: 'grid', ...demoBuildEnv(port) } });
  }
  const server = await serve(webDir, port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const samples = new Map<number, Sample[]>(SIZES.map((n) => [n, []]));
  const load: number[] = [];
  try {
    if (shots) await takeShots(browser, shots);
    const meter = cpuMeter();
    await settle(meter);
    // One warm-up, not counted: the first page of a new browser pays for starting its renderer.
    await measure(browser, SIZES[0]);
    for (let run = 0; run < runs; run += 1) {
      for (const n of SIZES) samples.get(n)?.push(await measure(browser, n));
      meter();
      await sleep(500);
      load.push(meter());
    }
  } finally {
    await browser.close();
    server.kill();
  }
  report(samples, load);
}

function report(samples: Map<number, Sample[]>, load: number[]) {
  const of = (n: number, pick: (sample: Sample) => number) => median((samples.get(n) ?? []).map(pick));
  const [small, large] = SIZES;
  const row = (name: string, cells: string[]) =>
    console.log(`${name.padEnd(34)}${cells.map((cell) => cell.padStart(12)).join('')}`);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  const ratio = (pick: (sample: Sample) => number) => `${(of(large, pick) / of(small, pick)).toFixed(2)}×`;
  const scriptAndLayout = (sample: Sample) => sample.script + sample.layout;

  console.log(
    `\nthe product grid in headless Chromium, 390×844, scrolled to the last card; ${runs} runs each (median)`,
  );
  row('', [`N = ${small}`, `N = ${large}`, 'ratio']);
  row('script per card', [ms(of(small, (s) => s.script)), ms(of(large, (s) => s.script)), ratio((s) => s.script)]);
  row('layout and style per card', [
    ms(of(small, (s) => s.layout)),
    ms(of(large, (s) => s.layout)),
    ratio((s) => s.layout),
  ]);
  row('script and layout per card', [
    ms(of(small, scriptAndLayout)),
    ms(of(large, scriptAndLayout)),
    ratio(scriptAndLayout),
  ]);
  row('main thread per card', [ms(of(small, (s) => s.task)), ms(of(large, (s) => s.task)), ratio((s) => s.task)]);
  row('cards drawn at mount', [String(of(small, (s) => s.mountCards)), String(of(large, (s) => s.mountCards)), '']);
  row('DOM nodes at the end', [String(of(small, (s) => s.domNodes)), String(of(large, (s) => s.domNodes)), '']);

  const flat = of(large, scriptAndLayout) <= 1.2 * of(small, scriptAndLayout);
  const mount =
    Math.max(
      of(small, (s) => s.mountCards),
      of(large, (s) => s.mountCards),
    ) <= 16;
  console.log(`\ngoals: script and layout per card at ${large} within 1.2× of ${small}: ${flat ? 'yes' : 'NO'}`);
  console.log(`       at most 16 cards drawn at mount:                        ${mount ? 'yes' : 'NO'}`);
  reportLoad(load);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
