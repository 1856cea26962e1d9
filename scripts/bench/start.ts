// `npm run bench:start`: how fast the web export draws its first content, against a blank Expo app, and how big the
// Android Hermes bundles are. A benchmark, not a test: it prints figures and never fails on them.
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
import { watchFirstContent, type FirstContent } from './firstContent';
import { cpuMeter, median, reportLoad, serve, settle, sleep } from './machine';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
const runs = Number(args[args.indexOf('--runs') + 1]) || 9;
const basePort = Number(process.env.BENCH_PORT ?? 4231);
const QUIET_SAMPLE_MS = 500;

interface Subject {
  label: string;
  dir: string;
  webDir: string;
  port: number;
  samples: FirstContent[];
  androidBytes?: number;
}

// tsx keeps function names through a helper the page does not have.
const PROBE = `var __name = (target) => target; (${watchFirstContent.toString()})();`;

async function measure(browser: Browser, subject: Subject): Promise<FirstContent> {
  // A fresh context each time: nothing cached, as on a first start.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${subject.port}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstContent, undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) as FirstContent;
  } finally {
    await context.close();
  }
}

async function main() {
  const blank: Subject = {
    label: 'blank app',
    dir: prepareBlankApp(),
    webDir: join(BENCH_DIR, 'blank-web'),
    port: basePort + 1,
    samples: [],
  };
  const app: Subject = {
    label: 'Kesto Market',
    dir: ROOT,
    webDir: join(BENCH_DIR, 'app-web'),
    port: basePort,
    samples: [],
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
    // One warm-up of each, not counted: the first page of a new browser pays for starting its renderer.
    for (const subject of subjects) await measure(browser, subject);
    for (let run = 0; run < runs; run += 1) {
      for (const subject of subjects) subject.samples.push(await measure(browser, subject));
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
    console.log(`${name.padEnd(34)}${cells.map((cell) => cell.padStart(14)).join('')}`);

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

  const typical = app.samples.find((sample) => sample.bytes === bytes(app)) ?? app.samples[0];
  console.log(`\n${app.label}: what was fetched before first content (the median run)`);
  for (const entry of typical.fetched.slice(0, 12)) {
    console.log(`  ${kilobytes(entry.bytes).padStart(10)}  ${entry.name}`);
  }

  const firstGoal = ms(app) <= 1.5 * ms(blank);
  const secondGoal = bytes(app) <= 3 * bytes(blank);
  console.log(`\ngoals: first content within 1.5× of the blank app: ${firstGoal ? 'yes' : 'NO'}`);
  console.log(`       at most 3× its bytes before first content:   ${secondGoal ? 'yes' : 'NO'}`);

  // Other builds on the machine slow both apps, but not evenly: figures taken while it was busy are not to be quoted.
  reportLoad(load);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
