// `npm run check:under-load`: the whole Jest suite in one worker while busy loops keep every core of the machine
// busy, so a test that races the clock fails here rather than in someone's landing. The loops stop when Jest does,
// and on their own after --minutes (30 by default). Options: --hogs N (one per core by default), --minutes M, and
// anything else goes to Jest (a path to run part of the suite).
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const option = (name: string, fallback: number): number => {
  const index = args.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const [value] = args.splice(index, 2).slice(1);
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new Error(`--${name} takes a whole number`);
  return number;
};
const hogCount = option('hogs', availableParallelism());
const minutes = option('minutes', 30);

const loop = `const end = Date.now() + ${minutes * 60_000}; let n = 0; while (Date.now() < end) n += Math.sqrt(n);`;
const hogs: ChildProcess[] = Array.from({ length: hogCount }, () =>
  spawn(process.execPath, ['-e', loop], { stdio: 'ignore' }),
);
const stopHogs = () => hogs.forEach((hog) => hog.kill('SIGKILL'));
process.on('exit', stopHogs);
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => {
    stopHogs();
    process.exit(130);
  });

console.log(`[under-load] ${hogCount} busy loops for at most ${minutes} min; Jest in one worker`);
const started = Date.now();
const jest = spawn('npx', ['jest', '--ci', ...args], {
  cwd: resolve(__dirname, '..', '..'),
  stdio: 'inherit',
  env: { ...process.env, JEST_WORKERS: '1' },
});
jest.on('exit', (code, signal) => {
  stopHogs();
  console.log(`[under-load] Jest ended (${signal ?? code}) after ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code ?? 1);
});
