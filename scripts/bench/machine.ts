// What the browser benchmarks share: the machine's load, medians, and the demo server serving an export.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './exports';

export const CORES = cpus().length;
/** Above this busy share of the machine a run's times are not to be trusted. */
export const QUIET = 0.25;

/** Busy share of all cores since the last reading. */
export function cpuMeter() {
  const read = () =>
    cpus().reduce(
      (sum, cpu) => {
        const { idle, ...rest } = cpu.times;
        return { idle: sum.idle + idle, busy: sum.busy + Object.values(rest).reduce((a, b) => a + b, 0) };
      },
      { idle: 0, busy: 0 },
    );
  let last = read();
  return () => {
    const now = read();
    const busy = now.busy - last.busy;
    const total = busy + now.idle - last.idle;
    last = now;
    return total > 0 ? busy / total : 0;
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits (a minute at most) for the machine to settle after the exports before anything is timed. */
export async function settle(meter: () => number) {
  meter();
  for (let waited = 0; waited < 60; waited += 2) {
    await sleep(2000);
    if (meter() < QUIET) return;
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The demo server serving an export (plain files, no compression) with the app's API beside it. */
export function serve(webDir: string, port: number): Promise<ChildProcess> {
  const server = spawn(
    join(ROOT, 'node_modules/.bin/tsx'),
    ['demo-server/main.ts', '--static', webDir, '--port', String(port)],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/api/settings`;
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () =>
      fetch(url)
        .then(() => resolve(server))
        .catch(() => {
          if (Date.now() - started > 30_000) reject(new Error(`no server on port ${port}`));
          else setTimeout(poll, 200);
        });
    server.on('exit', (code) => reject(new Error(`the server on port ${port} stopped (${code})`)));
    poll();
  });
}

/** The machine's load between runs, and a warning when it was too busy for the figures to be quoted. */
export function reportLoad(load: number[]): void {
  const percent = (share: number) => `${Math.round(share * 100)} %`;
  const busiest = Math.max(...load);
  console.log(
    `\nmachine busy between the runs: ${percent(median(load))} median, ${percent(busiest)} at most (${CORES} cores)`,
  );
  if (busiest > QUIET) console.log('the machine was busy: run the bench again when it is quieter');
}
