/**
 * Runs the app's pure logic in the Hermes VM, the phones' engine: the Jest test files of the rules, the chat's engine
 * parts and the record readers are bundled with a harness of our own (scripts/hermes/harness.ts) and run by the
 * `hermes` binary of hermes-engine-cli. The slot rules run again with the VM's clock in three other zones.
 *
 *   npx tsx scripts/hermes/run.ts            # every suite
 *   npx tsx scripts/hermes/run.ts --keep     # and keep the bundles (their folder is printed)
 *
 * The host VM is the last Hermes published for computers (0.12), older than the phones' engine, and built without
 * Intl: the bundle is lowered to the syntax it reads (classes, named groups), and a case that needs Intl says so.
 */
import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The test files of pure logic, all of which run in the VM but for those named in `NOT_IN_VM`. */
const LOGIC_FOLDERS = ['src/rules', 'src/services/records'];
const LOGIC_FILES = [
  'src/chat/answers.test.ts',
  'src/chat/expressions.test.ts',
  'src/chat/flow.test.ts',
  'src/chat/variables.test.ts',
  'src/chat/engineFlows.test.ts',
  'src/chat/dataDepth.test.ts',
  'src/chat/engineLimits.test.ts',
  'src/services/handleErrors.test.ts',
];
const NOT_IN_VM: Record<string, string> = {
  'src/rules/flyerCarousel.test.ts': 'its animation stops are React Native Animated values',
};

/** Rules whose answers must not depend on the phone's zone: they run in each of these as well. */
const ZONE_FILES = ['src/rules/timeslotRules.test.ts', 'src/rules/storeClock.test.ts'];
/** The stores' own zone, one far west of it (a day behind after Belgrade's midnight) and one far east (ahead). */
export const DEVICE_ZONES = ['Europe/Belgrade', 'America/Los_Angeles', 'Pacific/Kiritimati'];
/** The zone the whole suite runs in: Jest's on these machines, so the local-time expectations agree. */
const SUITE_ZONE = 'UTC';

const HERMES_BIN: Record<string, string> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

function hermesBinary(): string {
  const bin = HERMES_BIN[process.platform];
  if (!bin) throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
  return join(dirname(require.resolve('hermes-engine-cli/package.json')), bin);
}

const testFilesIn = (folder: string) =>
  readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `${folder}/${name}`);

/** Node's modules, for the VM: see nodeOnly.ts. */
const nodeOnly: Plugin = {
  name: 'node-only',
  setup(builder) {
    builder.onResolve({ filter: /^node:/ }, () => ({ path: join(__dirname, 'nodeOnly.ts') }));
  },
};

/** The build configuration as a demo build has it (Jest's too), where `src/config.ts` reads it from expo-constants. */
function demoConstants(): Plugin {
  const saved = process.env;
  // A demo build and nothing else: no key of the shell (an API_URL of its own) reaches it.
  process.env = { NODE_ENV: saved.NODE_ENV, DEMO_SERVER: '1' };
  let expoConfig: unknown;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = (require('../../app.config') as typeof import('../../app.config')).default;
    expoConfig = appConfig({ config: {}, projectRoot: ROOT, staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
  return {
    name: 'demo-constants',
    setup(builder) {
      builder.onResolve({ filter: /^expo-constants$/ }, () => ({
        path: 'expo-constants',
        namespace: 'demo-constants',
      }));
      builder.onLoad({ filter: /.*/, namespace: 'demo-constants' }, () => ({
        contents: `export default { expoConfig: ${JSON.stringify(expoConfig)} };`,
        loader: 'js',
      }));
    },
  };
}

/** Pure logic imports no React Native: name the file that does, instead of failing deep inside the library. */
const noReactNative: Plugin = {
  name: 'no-react-native',
  setup(builder) {
    builder.onResolve({ filter: /^(react-native|expo-[\w-]+|@react-native[\w/-]*)$/ }, ({ path, importer }) => ({
      errors: [{ text: `${relative(ROOT, importer)} imports ${path}, which the VM cannot run` }],
    }));
  },
};

/** One script for the VM: the harness, then each test file in its own scope, then the run. */
async function bundle(files: string[], out: string): Promise<void> {
  const loads = files.map((file) => `inFile('${file}', () => require('./${file}'));`).join('\n');
  const result = await build({
    stdin: {
      contents: `const { inFile, runRegisteredTests } = require('./scripts/hermes/harness');\n${loads}\nrunRegisteredTests();\n`,
      resolveDir: ROOT,
      sourcefile: 'hermes-suite.ts',
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native'],
    // Class fields and private members become plain code; the classes themselves are Babel's below.
    target: 'es2019',
    // A script's "run me" test (`require.main === module`) is false in the VM.
    banner: { js: 'var module;' },
    define: {
      __dirname: '"/"',
      'require.main': 'null',
      'process.env.NODE_ENV': '"test"',
      'process.env': '{}',
      __DEV__: 'false',
    },
    plugins: [nodeOnly, demoConstants(), noReactNative],
    logLevel: 'error',
  });
  // Babel's transforms for the legacy Hermes, as babel-preset-expo keeps them for that engine (the phones' Hermes V1
  // needs none of them): classes, block scoping (0.12 binds a loop's `let` once), async arrows, named groups.
  const lowered = await transformAsync(result.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: false,
    presets: [require.resolve('babel-preset-expo/build/configs/hermes-v0')],
  });
  if (!lowered?.code) throw new Error('Babel gave no code');
  writeFileSync(out, lowered.code);
}

/** The local offset (minutes east of UTC) of two instants, in winter and in summer, as Node's Intl knows the zone. */
function expectedOffsets(zone: string): number[] {
  return [Date.UTC(2025, 0, 15, 12), Date.UTC(2025, 6, 15, 12)].map((instant) => {
    const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(instant)
      .find((part) => part.type === 'timeZoneName')?.value;
    const match = /GMT(?:([+-])(\d{2}):(\d{2}))?/.exec(parts ?? '');
    if (!match?.[1]) return 0;
    return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
  });
}

interface RunResult {
  passed: number;
  failed: number;
  skipped: number;
  /** "title: reason" of each skipped test. */
  skips: string[];
}

/** Runs a bundle with the VM's clock in `zone`, after checking the VM really keeps that zone (an unknown one is UTC). */
function runInVm(hermes: string, script: string, zone: string): RunResult {
  const probe = join(dirname(script), 'zone-probe.js');
  writeFileSync(
    probe,
    'print(JSON.stringify([Date.UTC(2025, 0, 15, 12), Date.UTC(2025, 6, 15, 12)].map(function (t) { return -new Date(t).getTimezoneOffset(); })));',
  );
  const env = { ...process.env, TZ: zone };
  const seen = JSON.parse(execFileSync(hermes, [probe], { env, encoding: 'utf8' })) as number[];
  const expected = expectedOffsets(zone);
  if (seen.join() !== expected.join()) {
    throw new Error(`the VM's clock in ${zone} is ${seen.join('/')} min east of UTC, not ${expected.join('/')}`);
  }
  // The compiler's warnings (a library's eval, an undeclared Intl) go to stderr; they matter only when the run breaks.
  const run = spawnSync(hermes, [script], { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const lines = run.stdout.trimEnd().split('\n');
  const summary = /^hermes: (\d+) passed, (\d+) failed, (\d+) skipped$/.exec(lines[lines.length - 1] ?? '');
  if (!summary) {
    console.log(`${run.stdout}\n${run.stderr}`);
    throw new Error(`the VM stopped before the end of ${relative(ROOT, script)} in ${zone}`);
  }
  for (const line of lines) if (line.startsWith('FAIL') || line.startsWith('     ')) console.log(`  ${line}`);
  return {
    passed: Number(summary[1]),
    failed: Number(summary[2]),
    skipped: Number(summary[3]),
    skips: lines.filter((line) => line.startsWith('SKIP ')).map((line) => line.slice(5)),
  };
}

async function main() {
  const keep = process.argv.includes('--keep');
  const hermes = hermesBinary();
  const workDir = mkdtempSync(join(tmpdir(), 'hermes-run-'));
  mkdirSync(workDir, { recursive: true });
  const logicFiles = [...LOGIC_FOLDERS.flatMap(testFilesIn), ...LOGIC_FILES].filter((file) => !(file in NOT_IN_VM));
  const runs = [
    { name: 'logic', files: logicFiles, zones: [SUITE_ZONE] },
    { name: 'zones', files: ZONE_FILES, zones: DEVICE_ZONES },
  ];
  const total: RunResult = { passed: 0, failed: 0, skipped: 0, skips: [] };
  try {
    for (const file of Object.keys(NOT_IN_VM)) console.log(`not in the VM: ${file}: ${NOT_IN_VM[file]}`);
    for (const { name, files, zones } of runs) {
      const script = join(workDir, `${name}.js`);
      await bundle(files, script);
      for (const zone of zones) {
        const result = runInVm(hermes, script, zone);
        console.log(`${name} (${files.length} files) in ${zone}: ${result.passed} passed, ${result.failed} failed`);
        total.passed += result.passed;
        total.failed += result.failed;
        total.skipped += result.skipped;
        total.skips.push(...result.skips);
      }
    }
  } finally {
    if (keep) console.log(`bundles kept in ${workDir}`);
    else rmSync(workDir, { recursive: true, force: true });
  }
  for (const skip of new Set(total.skips)) console.log(`skipped in the VM: ${skip}`);
  console.log(`Hermes: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  if (total.failed > 0 || total.passed === 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
