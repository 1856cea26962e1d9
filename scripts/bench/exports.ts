// What the benchmarks share: the bench folder, the blank reference app and Expo's exports of both apps.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const BENCH_DIR = join(tmpdir(), 'kesto-bench');

/** The shared folder lies beside the checkout, or beside the folder of worktrees; BLANK_APP names another copy. */
function blankSource(): string {
  if (process.env.BLANK_APP) return process.env.BLANK_APP;
  for (let dir = dirname(ROOT); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared/bench/blank-app');
    if (existsSync(join(candidate, 'package-lock.json'))) return candidate;
  }
  throw new Error('the blank reference app (shared/bench/blank-app) is not beside this checkout: set BLANK_APP');
}
const BLANK_DIR = join(BENCH_DIR, 'blank-app');

/** Runs a command quietly into a log file; on failure the log's end is printed and the bench stops. */
export function run(command: string, args: string[], options: { cwd: string; env?: Record<string, string> }): void {
  mkdirSync(BENCH_DIR, { recursive: true });
  const log = join(BENCH_DIR, 'last-command.log');
  const result = spawnSync(command, args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  writeFileSync(log, `${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  if (result.status !== 0) {
    const tail = readFileSync(log, 'utf8').split('\n').slice(-40).join('\n');
    throw new Error(`${command} ${args.join(' ')} failed in ${options.cwd}:\n${tail}`);
  }
}

/**
 * The blank app installed from its own lock file into the bench folder. It is installed again only when its lock
 * file changed, so a second bench run spends no time there.
 */
export function prepareBlankApp(): string {
  const source = blankSource();
  const lock = readFileSync(join(source, 'package-lock.json'), 'utf8');
  const installedLock = join(BLANK_DIR, 'package-lock.json');
  const current =
    existsSync(join(BLANK_DIR, 'node_modules')) &&
    existsSync(installedLock) &&
    readFileSync(installedLock, 'utf8') === lock;
  if (!current) {
    console.log('installing the blank reference app (npm ci)…');
    rmSync(BLANK_DIR, { recursive: true, force: true });
    cpSync(source, BLANK_DIR, { recursive: true });
    run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK_DIR });
  }
  return BLANK_DIR;
}

export type Platform = 'web' | 'android';

/** Expo's release export of one platform into the bench folder; returns the output folder. */
export function expoExport(
  projectDir: string,
  name: string,
  platform: Platform,
  options: { env?: Record<string, string>; sourceMaps?: boolean; bytecode?: boolean; minify?: boolean } = {},
): string {
  const outputDir = join(BENCH_DIR, `${name}-${platform}`);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  // Names kept, for a bench that names the components it counts.
  if (options.minify === false) args.push('--no-minify');
  // Hermes bytecode has no source map to explore: the phone bundle is then looked at as the JavaScript it is made of.
  if (options.bytecode === false) args.push('--no-bytecode');
  run('npx', args, { cwd: projectDir, env: { EXPO_OFFLINE: '1', CI: '1', ...options.env } });
  return outputDir;
}

/** Every file under a folder, with its path relative to that folder and its size in bytes. */
export function filesOf(dir: string): { path: string; bytes: number }[] {
  const found: { path: string; bytes: number }[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push({ path: relative(dir, full), bytes: statSync(full).size });
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

/** The bytes of the JavaScript bundles an export wrote (Hermes bytecode on the phones). */
export function bundleBytes(outputDir: string, platform: Platform): number {
  const extension = platform === 'web' ? '.js' : '.hbc';
  return scriptsOf(outputDir, platform, extension).reduce((sum, file) => sum + file.bytes, 0);
}

/** The bundles of one platform in an export, largest first, with their full paths. */
export function scriptsOf(outputDir: string, platform: Platform, extension = '.js') {
  const dir = join(outputDir, '_expo/static/js', platform);
  return filesOf(dir)
    .filter((file) => file.path.endsWith(extension))
    .map((file) => ({ ...file, path: join(dir, file.path) }))
    .sort((a, b) => b.bytes - a.bytes);
}

export const kilobytes = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${Math.round(bytes / 1000)} KB`;
