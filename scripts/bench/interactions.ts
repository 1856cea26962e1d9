// `npm run bench:interactions`: what the interactions of the real screens cost as their lists grow. A bench build of
// the web export (EXPO_PUBLIC_BENCH=interactions) draws one screen of the app with generated data; headless Chromium
// at 390×844 drives it, a small and a large size of each in turn. A benchmark, not a test: it prints figures.
//   npm run bench:interactions                     5 runs of each size, alternating
//   npm run bench:interactions -- --runs 9         more runs
//   npm run bench:interactions -- --only chat,cart some of them (chat, transcript, cart, orders, inbox, grid)
//   npm run bench:interactions -- --no-build       measure the export of the last run again
//   npm run bench:interactions -- --verbose        each sample as it is taken
//   npm run bench:interactions -- --profile        also a CPU profile of each large sample, and where its time went
//   npm run bench:interactions -- --renders        which components drew in each large sample, and how often (the
//                                                  export is then not minified: its figures are not the usual ones)
//   npm run bench:interactions -- --trace          also a trace of each large sample: the renderer's style, layout
//                                                  and paint work, and how much of the layout a script forced
// Script is the renderer's script time (Chromium's own count, in thread time); the longest frame is the longest time
// between two frames drawn in the same span (a frame is 17 ms; more is a long task), what a customer feels as a stall.
// BENCH_PORT (default 4234) serves the export.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page, type Route } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';
import { sessionItems } from '../../e2e/helpers';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { benchProducts } from '../../src/bench/benchData';
import { demoBuildEnv } from './demoBuild';
import { BENCH_DIR, ROOT, expoExport } from './exports';
import { cpuMeter, median, reportLoad, serve, settle, sleep } from './machine';
import { profileSummary, type CpuProfile } from './profileSummary';
import { countRenders, installRenderCounter, type RenderCounts } from './renderCounter';
import { endTrace, startTrace, traceReport, type TraceSummary } from './traceSummary';

const args = process.argv.slice(2);
const option = (name: string) => (args.includes(`--${name}`) ? args[args.indexOf(`--${name}`) + 1] : undefined);
const runs = Number(option('runs')) || 5;
const port = Number(process.env.BENCH_PORT ?? 4234);
const origin = `http://127.0.0.1:${port}`;
const VIEWPORT = { width: 390, height: 844 };

interface Figures {
  /** Script time in milliseconds, and the longest time between two frames, over what was measured. */
  script: number;
  longest: number;
  /**
   * The interaction's own work: the script from the press or the append to the frame after it, without the
   * animations that follow it (the pop-in, the typing dots, the snackbar's slide run in script frame by frame on the
   * web, on the native driver on the phones).
   */
  own?: number;
  /** What the script is divided by for the figure that is compared (pages appended, entries), 1 when nothing. */
  per: number;
}

interface Measure {
  name: string;
  sizes: [number, number];
  /** The figure compared: script per `per` unit. */
  unit: string;
  /** Largest ratio of the large size's figure to the small one's, if the goal names one. */
  maxRatio?: number;
  /** Largest figure at the large size, if the goal names one (ms per unit). */
  maxAtLarge?: number;
  run: (context: BrowserContext, n: number) => Promise<Figures>;
}

// ---- The page and its measuring ----

// tsx keeps function names through a helper the page does not have, so the page gets its functions as text with it.
const inPage = (run: (...args: never[]) => unknown, ...args: unknown[]) =>
  `(() => { var __name = (target) => target; return (${run.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')}); })()`;

/** Starts noting the longest time between two frames the page draws (a long task shows as a long frame). */
function watchFrames(): void {
  const watch = { longest: 0, last: performance.now(), on: true };
  (window as unknown as { __frames: typeof watch }).__frames = watch;
  const next = (time: number) => {
    if (!watch.on) return;
    watch.longest = Math.max(watch.longest, time - watch.last);
    watch.last = time;
    requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
}

function longestFrame(): number {
  const watch = (window as unknown as { __frames: { longest: number; on: boolean } }).__frames;
  watch.on = false;
  return watch.longest;
}

async function scriptMeter(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return cdp;
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

/** With --profile: the sample being taken, named for its file, when it is one to profile (a large size's). */
let profiling: string | null = null;
const profiles: { label: string; profile: CpuProfile }[] = [];
const renders: { label: string; counts: RenderCounts }[] = [];
const traces: { label: string; summary: TraceSummary }[] = [];

/** Script time and the longest frame while `work` runs (it waits for what it started to settle). */
async function measured(page: Page, cdp: CDPSession, work: () => Promise<void>, per = 1): Promise<Figures> {
  const label = profiling;
  const counting = label !== null && args.includes('--renders');
  if (counting) await page.evaluate(inPage(countRenders, true));
  if (label && args.includes('--profile')) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const tracing = label !== null && args.includes('--trace');
  if (tracing) await startTrace(cdp);
  await page.evaluate(inPage(watchFrames));
  const before = await scriptSeconds(cdp);
  await work();
  const after = await scriptSeconds(cdp);
  if (label && tracing) traces.push({ label, summary: await endTrace(cdp) });
  const longest = (await page.evaluate(inPage(longestFrame))) as number;
  if (label && args.includes('--profile')) {
    profiles.push({ label, profile: (await cdp.send('Profiler.stop')).profile as CpuProfile });
  }
  if (counting) renders.push({ label, counts: (await page.evaluate(inPage(countRenders, false))) as RenderCounts });
  return { script: (after - before) * 1000, longest, per };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** As `measured`, for one press or append (`act`), also noting its own work: the script until the frame after it. */
async function measuredAct(page: Page, cdp: CDPSession, act: () => Promise<void>, settleMs: number): Promise<Figures> {
  let own = 0;
  const figures = await measured(page, cdp, async () => {
    const before = await scriptSeconds(cdp);
    await act();
    await page.evaluate(inPage(nextFrame));
    own = ((await scriptSeconds(cdp)) - before) * 1000;
    await sleep(settleMs);
  });
  return { ...figures, own };
}

/** A fresh page of the bench build for one scenario, once it is drawn and its data is in. */
async function openBench(context: BrowserContext, scenario: string, n: number): Promise<Page> {
  const page = await context.newPage();
  if (args.includes('--verbose')) {
    page.on('crash', () => console.log(`  the page of ${scenario} N=${n} crashed`));
    page.on('pageerror', (error) => console.log(`  ${scenario} N=${n}: ${error.message}`));
  }
  await page.goto(`${origin}/?scenario=${scenario}&n=${n}`);
  await page.waitForFunction(() => window.__benchReady === true, undefined, { timeout: 60_000 });
  return page;
}

/** The signed-in demo consumer, saved on the device as the app saves a session. */
async function consumerSession(): Promise<Record<string, string>> {
  const reply = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'drita.krasniqi', password: DEMO_PASSWORD }),
  });
  const { data } = (await reply.json()) as { data: { token: string; user: unknown } };
  return sessionItems(data.token, data.user);
}

// ---- Generated lists: the server's own page, its entries repeated to N with new ids ----

type Entry = Record<string, unknown>;

/**
 * Answers a list's pages as the server would for N entries: each page is the demo server's own reply with its
 * entries cut from N copies of the demo's entries, each copy with an id of its own and its index in its label.
 */
function generatedPages(n: number, perPage: number, copy: (template: Entry, index: number) => Entry) {
  let templates: Entry[] | null = null;
  return async (route: Route) => {
    const url = new URL(route.request().url());
    const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const size = Number(url.searchParams.get('per_page')) || perPage;
    // The entries to copy are the first page's; the page asked for gives the reply's other fields.
    if (!templates) {
      const first = new URL(url);
      first.searchParams.set('page', '1');
      const reply = await route.fetch({ url: first.href });
      templates = ((await reply.json()) as { data: Entry[] }).data;
    }
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Entry[]; meta?: Entry };
    if (!Array.isArray(templates) || templates.length === 0) return route.fulfill({ response: reply });
    const start = (page - 1) * size;
    const list = templates;
    const data = Array.from({ length: Math.max(0, Math.min(size, n - start)) }, (_, k) =>
      copy(list[(start + k) % list.length], start + k),
    );
    const meta = body.meta ? { ...body.meta, current_page: page, last_page: Math.ceil(n / size), total: n } : {};
    return route.fulfill({ response: reply, json: { ...body, data, ...(body.meta ? { meta } : {}) } });
  };
}

/** Scrolls the page's largest list a screen at a time, a frame apart, until `selector` is drawn at its end. */
function scrollUntil(selector: string): Promise<number> {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
    (element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible',
  );
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) throw new Error('no scrolling list on the page');
  return (async () => {
    let steps = 0;
    while (!(document.querySelector(selector) && list.scrollTop + list.clientHeight >= list.scrollHeight - 2)) {
      list.scrollTop += list.clientHeight * 0.8;
      await frame();
      steps += 1;
      if (steps > 20_000) throw new Error(`${selector} never showed`);
    }
    return steps;
  })();
}
const scrollScript = (selector: string) => inPage(scrollUntil, selector);

/** A list screen: opened with its first page, then scrolled to its last entry; the figure is script per page. */
function listMeasure(options: {
  scenario: string;
  path: RegExp;
  perPage: number;
  copy: (template: Entry, index: number) => Entry;
  firstShown: string;
  last: (n: number) => string;
  /** The figure per entry appended rather than per page. */
  perEntry?: boolean;
}) {
  return async (context: BrowserContext, n: number): Promise<Figures> => {
    const page = await openBench(context, options.scenario, n);
    await page.route(options.path, generatedPages(n, options.perPage, options.copy));
    const cdp = await scriptMeter(page);
    const note = (step: string) => args.includes('--verbose') && console.log(`  ${options.scenario} N=${n}: ${step}`);
    await page.evaluate(() => window.__bench?.open());
    note('opened');
    await page.waitForSelector(options.firstShown, { timeout: 30_000 });
    note('first page shown');
    await sleep(1000);
    // The first page is there before the scroll: what is measured is what comes after it.
    const appended = options.perEntry ? n - options.perPage : Math.ceil(n / options.perPage) - 1;
    const figures = await measured(
      page,
      cdp,
      async () => {
        await page.evaluate(scrollScript(options.last(n)));
        await sleep(300);
      },
      appended,
    );
    await page.close();
    return figures;
  };
}

const ORDER_ID_BASE = 900_000;
const NOTIFICATION_ID_BASE = 800_000;

const MEASURES: Record<string, Measure> = {
  chat: {
    name: 'live chat: one assistant line appended',
    sizes: [100, 2000],
    unit: 'a line',
    maxRatio: 1.2,
    maxAtLarge: 16,
    run: async (context, n) => {
      const page = await openBench(context, 'chat', n);
      const cdp = await scriptMeter(page);
      await page.waitForSelector('[data-testid="bench-chat"]');
      await page.evaluate((items) => window.__bench?.fill(items), n);
      // The fill has run every item's timers; the last pop-ins end in 700 ms.
      await sleep(2000);
      const figures = await measuredAct(page, cdp, () => page.evaluate(() => window.__bench?.appendLine()), 1600);
      await page.close();
      return figures;
    },
  },
  transcript: {
    name: 'chat: a saved transcript mounts',
    sizes: [100, 2000],
    unit: 'the mount',
    maxRatio: 1.5,
    maxAtLarge: 100,
    run: async (context, n) => {
      const page = await openBench(context, 'transcript', n);
      const cdp = await scriptMeter(page);
      const figures = await measured(page, cdp, async () => {
        await page.evaluate(() => window.__bench?.open());
        await page
          .getByText(/^Rreshti \d+/)
          .first()
          .waitFor({ timeout: 30_000 });
        await sleep(1000);
      });
      await page.close();
      return figures;
    },
  },
  cartOpen: {
    name: 'cart screen opens',
    sizes: [20, 500],
    unit: 'the opening',
    maxRatio: 1.2,
    run: async (context, n) => {
      const page = await openBench(context, 'cart', n);
      await page.route(/\/api\/shop\/cart\/products(\?|$)/, cartReply(n));
      const cdp = await scriptMeter(page);
      const figures = await measured(page, cdp, async () => {
        await page.evaluate(() => window.__bench?.open());
        await page.getByText(benchProducts(1)[0].name, { exact: true }).waitFor({ timeout: 30_000 });
        await sleep(1000);
      });
      await page.close();
      return figures;
    },
  },
  cartPress: {
    name: 'cart: one "+" press',
    sizes: [20, 500],
    unit: 'a press',
    maxAtLarge: 16,
    run: async (context, n) => {
      const page = await openBench(context, 'cart', n);
      await page.route(/\/api\/shop\/cart\/products(\?|$)/, cartReply(n));
      const cdp = await scriptMeter(page);
      await page.evaluate(() => window.__bench?.open());
      const plus = page.getByRole('button', { name: 'Shto sasinë' }).first();
      await plus.waitFor({ timeout: 30_000 });
      await sleep(1500);
      const box = await plus.boundingBox();
      if (!box) throw new Error('the first "+" is not on screen');
      const figures = await measuredAct(
        page,
        cdp,
        () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
        800,
      );
      await page.close();
      return figures;
    },
  },
  orders: {
    name: 'orders list: scrolled to its end',
    sizes: [50, 1000],
    unit: 'a page appended',
    maxAtLarge: 16,
    run: listMeasure({
      scenario: 'orders',
      path: /\/api\/shop\/order(\?|$)/,
      perPage: 12,
      // Copies of the demo's orders whose cancellation windows are long over, as in any long history.
      copy: (order, index) => ({ ...order, id: ORDER_ID_BASE + index, reject_until: '2020-01-01T00:00:00.000000Z' }),
      firstShown: `[aria-label="Hap porosinë ${ORDER_ID_BASE}"]`,
      last: (n) => `[aria-label="Hap porosinë ${ORDER_ID_BASE + n - 1}"]`,
    }),
  },
  inbox: {
    name: 'inbox: scrolled to its end',
    sizes: [50, 1000],
    unit: 'an entry',
    maxRatio: 1.2,
    run: listMeasure({
      scenario: 'inbox',
      path: /\/api\/notifications(\?|$)/,
      perPage: 15,
      copy: (entry, index) => {
        const data = (entry.data ?? {}) as Entry;
        return { ...entry, id: NOTIFICATION_ID_BASE + index, data: { ...data, title: `${data.title} ${index + 1}` } };
      },
      firstShown: '[aria-label$=" 1"]',
      last: (n) => `[aria-label$=" ${n}"]`,
      perEntry: true,
    }),
  },
  grid: {
    name: 'buy-online grid: scrolled to its end',
    sizes: [100, 1000],
    unit: 'a page appended',
    maxAtLarge: 16,
    run: listMeasure({
      scenario: 'grid',
      path: /\/api\/shop\/product-loyalty(\?|$)/,
      perPage: 11,
      copy: (product, index) => ({ ...product, id: 100_000 + index, name: `${product.name} ${index + 1}` }),
      firstShown: '[data-testid="product-card"]',
      last: (n) => `[aria-label$=" ${n}"]`,
    }),
  },
};

/** The cart refresh answered with the bench's own lines, fresh from the "server". */
function cartReply(n: number) {
  const products = benchProducts(n).map((product) => ({
    ...product,
    images: product.images.map((path) => new URL(path, origin).href),
  }));
  return (route: Route) => route.fulfill({ json: { data: products } });
}

// Per entry, the inbox's figure is also worth a page: the goal holds a page to 16 ms.
const INBOX_PAGE = 15;

async function main() {
  const only = option('only')?.split(',');
  const chosen = Object.entries(MEASURES).filter(([key]) => !only || only.some((name) => key.startsWith(name)));
  const webDir = join(BENCH_DIR, 'interactions-web');
  if (!args.includes('--no-build') || !existsSync(webDir)) {
    console.log('web export of the bench build…');
    expoExport(ROOT, 'interactions', 'web', {
      env: { EXPO_PUBLIC_BENCH: 'interactions', ...demoBuildEnv(port) },
      sourceMaps: args.includes('--profile'),
      minify: !args.includes('--renders'),
    });
  }
  const server = await serve(webDir, port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const samples = new Map<string, Figures[][]>(chosen.map(([key]) => [key, [[], []]]));
  const load: number[] = [];
  try {
    const session = await consumerSession();
    const context = async () => {
      const made = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
      });
      if (args.includes('--renders')) await made.addInitScript(inPage(installRenderCounter));
      await made.addInitScript((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, session);
      return made;
    };
    const meter = cpuMeter();
    await settle(meter);
    for (const [key, measure] of chosen) {
      profiling = null;
      // One warm-up, not counted: the first page of a new context pays for its renderer and the scripts' compiling.
      const warm = await context();
      await measure.run(warm, measure.sizes[0]);
      await warm.close();
      for (let run = 0; run < runs; run += 1) {
        for (const [index, n] of measure.sizes.entries()) {
          const looking = ['--profile', '--renders', '--trace'].some((flag) => args.includes(flag));
          profiling = looking && index === 1 ? `${key}-${n}-${run + 1}` : null;
          const fresh = await context();
          const sample = await measure.run(fresh, n);
          samples.get(key)?.[index].push(sample);
          if (args.includes('--verbose')) console.log(`  ${key} N=${n}: ${JSON.stringify(sample)}`);
          await fresh.close();
        }
        meter();
        await sleep(500);
        load.push(meter());
      }
      console.log(`${measure.name}: done`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
  report(chosen, samples, load);
  for (const [key] of chosen) {
    const mine = renders.filter(({ label }) => label.startsWith(`${key}-`));
    if (mine.length === 0) continue;
    const total = new Map<string, number>();
    for (const { counts } of mine)
      for (const [name, count] of Object.entries(counts)) total.set(name, (total.get(name) ?? 0) + count);
    const rows = [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
    console.log(`\n${key}, components drawn in a large sample (mean of ${mine.length}):`);
    for (const [name, count] of rows) console.log(`  ${(count / mine.length).toFixed(0).padStart(7)}  ${name}`);
  }
  for (const [key] of chosen) {
    const mine = traces.filter(({ label }) => label.startsWith(`${key}-`)).map(({ summary }) => summary);
    if (mine.length > 0)
      console.log(`\n${key}, the renderer's work in a large sample (mean of ${mine.length}):\n${traceReport(mine)}`);
  }
  if (profiles.length > 0) {
    const dir = join(BENCH_DIR, 'profiles');
    mkdirSync(dir, { recursive: true });
    for (const { label, profile } of profiles) writeFileSync(join(dir, `${label}.cpuprofile`), JSON.stringify(profile));
    console.log(`\nCPU profiles of the large samples in ${dir} (open them in Chromium's devtools)`);
    for (const [key] of chosen) {
      const mine = profiles.filter(({ label }) => label.startsWith(`${key}-`)).map(({ profile }) => profile);
      if (mine.length > 0)
        console.log(`\n${key}, where the script went (all its large samples):\n${profileSummary(mine, webDir)}`);
    }
  }
}

function report(chosen: [string, Measure][], samples: Map<string, Figures[][]>, load: number[]) {
  const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  const cell = (text: string, width: number) => text.padStart(width);
  console.log(`\nthe real screens in headless Chromium, 390×844; ${runs} runs of each size, alternating (median)`);
  console.log(`${'interaction'.padEnd(46)}${cell('small', 40)}${cell('large', 40)}${cell('ratio', 8)}  goal`);
  for (const [key, measure] of chosen) {
    const [small, large] = samples.get(key) ?? [[], []];
    const figure = (list: Figures[]) => median(list.map((sample) => sample.script / sample.per));
    const task = (list: Figures[]) => median(list.map((sample) => sample.longest));
    const own = (list: Figures[]) => median(list.map((sample) => sample.own ?? 0));
    const hasOwn = (list: Figures[]) => list.some((sample) => sample.own !== undefined);
    const ratio = figure(large) / figure(small);
    const side = (list: Figures[], n: number) =>
      `N=${n} ${ms(figure(list))} (${hasOwn(list) ? `own ${ms(own(list))}, ` : ''}frame ${Math.round(task(list))})`;
    const goals: string[] = [];
    if (measure.maxRatio !== undefined)
      goals.push(`${ratio <= measure.maxRatio ? 'yes' : 'NO'} ≤ ${measure.maxRatio}×`);
    if (measure.maxAtLarge !== undefined) {
      const at = `${measure.maxAtLarge} ms at ${measure.sizes[1]}`;
      goals.push(`${figure(large) <= measure.maxAtLarge ? 'yes' : 'NO'} ≤ ${at}`);
      if (hasOwn(large)) goals.push(`own work ${own(large) <= measure.maxAtLarge ? 'yes' : 'NO'} ≤ ${at}`);
    }
    if (key === 'inbox') {
      const page = figure(large) * INBOX_PAGE;
      goals.push(`${page <= 16 ? 'yes' : 'NO'} ≤ 16 ms a page (${ms(page)})`);
    }
    console.log(
      `${`${measure.name}, ${measure.unit}`.padEnd(46)}${cell(side(small, measure.sizes[0]), 40)}${cell(side(large, measure.sizes[1]), 40)}${cell(`${ratio.toFixed(2)}×`, 8)}  ${goals.join('; ')}`,
    );
  }
  reportLoad(load);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
