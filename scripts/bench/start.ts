// `npm run bench:start`: how fast the web export draws its first content, against a blank Expo app, and how big the
// Android Hermes bundles are; then when a new user sees the intro (against its floor: the blank app's first content
// and the 3,000 ms splash), and the bytes fetched until the intro and until a signed-in consumer's home. A benchmark,
// not a test: it prints figures and never fails on them.
//   npm run bench:start                    9 runs of each app, alternating blank, app, blank, app…
//   npm run bench:start -- --runs 15       more runs
//   npm run bench:start -- --no-android    the web only (no Android exports)
//   npm run bench:start -- --no-build      measure the exports of the last run again
// BENCH_PORT (default 4231) and the next port serve the two exports.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';
import { demoBuildEnv } from './demoBuild';
import { BENCH_DIR, ROOT, bundleBytes, expoExport, kilobytes, prepareBlankApp } from './exports';
import { DEMO_PASSWORD } from '../../demo-server/fixtures/users';
import { sessionItems } from '../../e2e/helpers';
import { watchFirstContent, watchShown, type FirstContent, type Shown } from './firstContent';
import { cpuMeter, median, reportLoad, serve, settle, sleep } from './machine';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const runs = Number(args[args.indexOf('--runs') + 1]) || 9;
const basePort = Number(process.env.BENCH_PORT ?? 4231);
const QUIET_SAMPLE_MS = 500;

/** The splash the Part holds before the intro, which no start can be quicker than. */
const SPLASH_MS = 3000;
// The intro's guest button, and the consumer home's first flyer (the last of its feeds to be drawn).
const INTRO = '[aria-label="Vazhdo si mysafir"]';
const CONSUMER_HOME = '[aria-label="Fletushka 1"]';

interface Subject {
  label: string;
  dir: string;
  webDir: string;
  port: number;
  samples: FirstContent[];
  /** The app only: the intro of each of those starts, and the consumer's home of a signed-in start. */
  intro: Shown[];
  home: Shown[];
  androidBytes?: number;
}

// tsx keeps function names through a helper the page does not have.
const PROBE = `var __name = (target) => target; (${watchFirstContent.toString()})();`;
const shownProbe = (selector: string) =>
  `var __name = (target) => target; (${watchShown.toString()})(${JSON.stringify(selector)});`;

const freshContext = (browser: Browser) =>
  // A fresh context each time: nothing cached, as on a first start.
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });

/** A new user's start: its first content, and for the app also the intro. */
async function measure(browser: Browser, subject: Subject, intro: boolean): Promise<FirstContent> {
  const context = await freshContext(browser);
  try {
    await context.addInitScript({ content: PROBE });
    if (intro) await context.addInitScript({ content: shownProbe(INTRO) });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstContent, undefined, { timeout: 30_000 });
    const first = (await handle.jsonValue()) as FirstContent;
    if (intro) {
      const shown = await page.waitForFunction(() => window.__shown, undefined, { timeout: 30_000 });
      subject.intro.push((await shown.jsonValue()) as Shown);
    }
    return first;
  } finally {
    await context.close();
  }
}

/** A signed-in consumer's start (the session saved as the app saves it), until the home is drawn. */
async function measureHome(browser: Browser, subject: Subject, session: Record<string, string>): Promise<Shown> {
  const context = await freshContext(browser);
  try {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, session);
    await context.addInitScript({ content: shownProbe(CONSUMER_HOME) });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__shown, undefined, { timeout: 30_000 });
    return (await shown.jsonValue()) as Shown;
  } finally {
    await context.close();
  }
}

async function consumerSession(port: number): Promise<Record<string, string>> {
  const reply = await fetch(`http://127.0.0.1:${port}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'drita.krasniqi', password: DEMO_PASSWORD }),
  });
  const { data } = (await reply.json()) as { data: { token: string; user: unknown } };
  return sessionItems(data.token, data.user);
}

async function main() {
  const blank: Subject = {
    label: 'blank app',
    dir: prepareBlankApp(),
    webDir: join(BENCH_DIR, 'blank-web'),
    port: basePort + 1,
    samples: [],
    intro: [],
    home: [],
  };
  const app: Subject = {
    label: 'Kesto Market',
    dir: ROOT,
    webDir: join(BENCH_DIR, 'app-web'),
    port: basePort,
    samples: [],
    intro: [],
    home: [],
  };
  const subjects = [blank, app];
  // The app's API and its chat service are the demo server's, which serves the export too.
  const appEnv = demoBuildEnv(app.port);

  for (const subject of subjects) {
    const env = subject === app ? appEnv : {};
    if (!flag('no-build') || !existsSync(subject.webDir)) {
      console.log(`web export: ${subject.label}…`);
      expoExport(subject.dir, subject === app ? 'app' : 'blank', 'web', { env });
    }
    if (!flag('no-android')) {
      console.log(`Android export: ${subject.label}…`);
      const androidDir = expoExport(subject.dir, subject === app ? 'app' : 'blank', 'android', { env });
      subject.androidBytes = bundleBytes(androidDir, 'android');
    }
  }

  const servers = await Promise.all(subjects.map((subject) => serve(subject.webDir, subject.port)));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const meter = cpuMeter();
  await settle(meter);
  const load: number[] = [];
  try {
    const session = await consumerSession(app.port);
    // One warm-up of each, not counted: the first page of a new browser pays for starting its renderer.
    for (const subject of subjects) await measure(browser, subject, false);
    for (let run = 0; run < runs; run += 1) {
      for (const subject of subjects) subject.samples.push(await measure(browser, subject, subject === app));
      app.home.push(await measureHome(browser, app, session));
      // The browser's own work would count as load: the machine is read in a pause between pairs instead.
      meter();
      await sleep(QUIET_SAMPLE_MS);
      load.push(meter());
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  report(blank, app, load);
}

function report(blank: Subject, app: Subject, load: number[]) {
  const ms = (subject: Subject) => median(subject.samples.map((sample) => sample.ms));
  const bytes = (subject: Subject) => median(subject.samples.map((sample) => sample.bytes));
  const spread = (subject: Subject) => {
    const values = subject.samples.map((sample) => sample.ms);
    return `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
  };
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const row = (name: string, cells: string[]) =>
    console.log(`${name.padEnd(42)}${cells.map((cell) => cell.padStart(16)).join('')}`);

  console.log(`\nstart-up in headless Chromium, 390×844, ${runs} runs of each, alternating (median)`);
  row('', [blank.label, app.label, 'ratio']);
  row('first content', [`${Math.round(ms(blank))} ms`, `${Math.round(ms(app))} ms`, ratio(ms(app), ms(blank))]);
  row('  spread (min–max)', [`${spread(blank)} ms`, `${spread(app)} ms`, '']);
  row('bytes fetched before first content', [
    kilobytes(bytes(blank)),
    kilobytes(bytes(app)),
    ratio(bytes(app), bytes(blank)),
  ]);
  if (blank.androidBytes !== undefined && app.androidBytes !== undefined) {
    row('Android Hermes bundle', [
      kilobytes(blank.androidBytes),
      kilobytes(app.androidBytes),
      ratio(app.androidBytes, blank.androidBytes),
    ]);
  }

  // The intro cannot come before the splash's 3,000 ms past a first content as quick as the blank app's.
  const floor = ms(blank) + SPLASH_MS;
  const introMs = median(app.intro.map((sample) => sample.ms));
  const introBytes = median(app.intro.map((sample) => sample.bytes));
  const homeBytes = median(app.home.map((sample) => sample.bytes));
  row('intro shown to a new user', [
    `${Math.round(floor)} ms floor`,
    `${Math.round(introMs)} ms`,
    ratio(introMs, floor),
  ]);
  row('bytes fetched until the intro', [
    kilobytes(bytes(blank)),
    kilobytes(introBytes),
    ratio(introBytes, bytes(blank)),
  ]);
  row("bytes fetched until the consumer's home", [
    kilobytes(bytes(blank)),
    kilobytes(homeBytes),
    ratio(homeBytes, bytes(blank)),
  ]);
  row("  the consumer's home shown", ['', `${Math.round(median(app.home.map((sample) => sample.ms)))} ms`, '']);

  const fetchedList = (title: string, list: { bytes: number; fetched: { name: string; bytes: number }[] }[]) => {
    const middle = median(list.map((sample) => sample.bytes));
    const typical = list.find((sample) => sample.bytes === middle) ?? list[0];
    console.log(`\n${app.label}: what was fetched ${title} (the median run)`);
    for (const entry of typical?.fetched.slice(0, 12) ?? []) {
      console.log(`  ${kilobytes(entry.bytes).padStart(10)}  ${entry.name}`);
    }
  };
  fetchedList('before first content', app.samples);
  fetchedList('until the intro', app.intro);
  fetchedList("until the consumer's home", app.home);

  const firstGoal = ms(app) <= 1.5 * ms(blank);
  const secondGoal = bytes(app) <= 3 * bytes(blank);
  const introGoal = introMs <= 1.03 * floor;
  const introBytesGoal = introBytes <= 1_500_000;
  const homeBytesGoal = homeBytes <= 2_000_000;
  console.log(`\ngoals: first content within 1.5× of the blank app:   ${firstGoal ? 'yes' : 'NO'}`);
  console.log(`       at most 3× its bytes before first content:     ${secondGoal ? 'yes' : 'NO'}`);
  console.log(`       the intro within 1.03× of its floor:           ${introGoal ? 'yes' : 'NO'}`);
  console.log(`       at most 1.5 MB until the intro:                ${introBytesGoal ? 'yes' : 'NO'}`);
  console.log(`       at most 2 MB until the consumer's home:        ${homeBytesGoal ? 'yes' : 'NO'}`);

  // Other builds on the machine slow both apps, but not evenly: figures taken while it was busy are not to be quoted.
  reportLoad(load);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
