// `npm run bench:bundle`: what fills the app's scripts, by package, from a source-map explorer run over an export.
//   npm run bench:bundle                  the web export: each script, and whether it loads at start
//   npm run bench:bundle -- --android     the Android bundle, as the JavaScript Hermes compiles
//   npm run bench:bundle -- --top 40      more lines per script
//   npm run bench:bundle -- --no-build    the export of the last run again
//   npm run bench:bundle -- --no-android  without the Android figures against the blank app
// The whole tree, to browse, is written beside the export (the path is printed). Then, against the blank Expo app of
// ../shared/bench/: the Android Hermes bundle, and the JavaScript Android evaluates before the root component
// registers (what the start waits for), with the packages that make it up.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { explore } from 'source-map-explorer';
import { evaluatedAtStart, sourceOfLines } from './evaluatedAtStart';
import {
  BENCH_DIR,
  ROOT,
  bundleBytes,
  expoExport,
  kilobytes,
  prepareBlankApp,
  scriptsOf,
  type Platform,
} from './exports';

const args = process.argv.slice(2);
const top = Number(args[args.indexOf('--top') + 1]) || 20;
const platform: Platform = args.includes('--android') ? 'android' : 'web';

/** "react-native-web" for node_modules/react-native-web/dist/…, "src/components" for src/components/Icons.tsx. */
function groupOf(source: string): string {
  const parts = source.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || source;
  return source;
}

async function main() {
  const outputDir = join(BENCH_DIR, `bundle-${platform}`);
  if (!args.includes('--no-build') || !existsSync(outputDir)) {
    console.log(`${platform} export with source maps…`);
    expoExport(ROOT, 'bundle', platform, { sourceMaps: true, bytecode: false, env: { DEMO_SERVER: '1' } });
  }
  // The web page names the scripts it loads at start; the others are fetched on demand.
  const html = platform === 'web' ? readFileSync(join(outputDir, 'index.html'), 'utf8') : '';
  const scripts = scriptsOf(outputDir, platform);
  const bundles = scripts.map((script) => ({ code: script.path, map: `${script.path}.map` }));

  const treeFile = join(BENCH_DIR, `bundle-${platform}.html`);
  await explore(bundles, { output: { format: 'html', filename: treeFile }, noBorderChecks: true });
  const result = await explore(bundles, { noBorderChecks: true });

  for (const bundle of result.bundles) {
    const name = basename(bundle.bundleName);
    const when = platform !== 'web' ? '' : html.includes(name) ? ' (loaded at start)' : ' (loaded on demand)';
    console.log(`\n${name}: ${kilobytes(bundle.totalBytes)}${when}`);
    const groups = new Map<string, number>();
    for (const [source, data] of Object.entries(bundle.files)) {
      groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + data.size);
    }
    const sorted = [...groups.entries()].sort((a, b) => b[1] - a[1]);
    for (const [group, bytes] of sorted.slice(0, top)) {
      const share = ((100 * bytes) / bundle.totalBytes).toFixed(1).padStart(5);
      console.log(`  ${kilobytes(bytes).padStart(10)} ${share} %  ${group}`);
    }
    if (sorted.length > top) console.log(`  … ${sorted.length - top} more`);
  }
  for (const error of result.errors) console.log(`${error.isWarning ? 'note' : 'error'}: ${error.message}`);
  const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
  console.log(`\n${scripts.length} ${platform} script(s), ${kilobytes(total)} in all; the whole tree: ${treeFile}`);
  if (!args.includes('--no-android')) androidAgainstBlank(platform === 'android' ? outputDir : null);
}

const HERMES_GOAL = 3.5;
const EVALUATED_GOAL = 1.5;

/** The Android figures of one app: its Hermes bundle, and what its JavaScript bundle evaluates before registering. */
function androidFigures(dir: string, name: string, javaScriptDir: string | null) {
  const build = !args.includes('--no-build');
  const env = { DEMO_SERVER: '1' };
  const plainDir =
    javaScriptDir ??
    (build || !existsSync(join(BENCH_DIR, `${name}-js-android`))
      ? expoExport(dir, `${name}-js`, 'android', { sourceMaps: true, bytecode: false, env })
      : join(BENCH_DIR, `${name}-js-android`));
  const hermesDir =
    build || !existsSync(join(BENCH_DIR, `${name}-hermes-android`))
      ? expoExport(dir, `${name}-hermes`, 'android', { env })
      : join(BENCH_DIR, `${name}-hermes-android`);
  const [bundle] = scriptsOf(plainDir, 'android');
  return {
    hermes: bundleBytes(hermesDir, 'android'),
    evaluated: evaluatedAtStart(bundle.path),
    map: `${bundle.path}.map`,
  };
}

function androidAgainstBlank(appJavaScriptDir: string | null) {
  console.log('\nAndroid exports of the app and of the blank app…');
  const app = androidFigures(ROOT, 'app', appJavaScriptDir);
  const blank = androidFigures(prepareBlankApp(), 'blank', null);
  const row = (label: string, cells: string[]) =>
    console.log(`${label.padEnd(46)}${cells.map((cell) => cell.padStart(12)).join('')}`);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  console.log('\nAndroid, against the blank Expo app');
  row('', ['blank app', 'Kesto Market', 'ratio']);
  row('Hermes bundle', [kilobytes(blank.hermes), kilobytes(app.hermes), ratio(app.hermes, blank.hermes)]);
  row('JavaScript evaluated before the root registers', [
    kilobytes(blank.evaluated.bytes),
    kilobytes(app.evaluated.bytes),
    ratio(app.evaluated.bytes, blank.evaluated.bytes),
  ]);
  row('  modules evaluated (of the bundle)', [
    `${blank.evaluated.modules}/${blank.evaluated.bundleModules}`,
    `${app.evaluated.modules}/${app.evaluated.bundleModules}`,
    '',
  ]);
  for (const [label, figures] of [
    ['blank app', blank],
    ['Kesto Market', app],
  ] as const) {
    if (figures.evaluated.stoppedBy)
      console.log(`note: the ${label}'s run stopped early: ${figures.evaluated.stoppedBy}`);
  }

  // What the app evaluates that the blank app does not show: its evaluated modules by package.
  const sources = sourceOfLines(app.map);
  const groups = new Map<string, number>();
  for (const id of app.evaluated.order) {
    const source = sources[app.evaluated.lines.get(id) ?? -1] ?? 'unknown';
    groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + (app.evaluated.sizes.get(id) ?? 0));
  }
  console.log('\nKesto Market: what Android evaluates before the root registers, by package');
  for (const [group, bytes] of [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${kilobytes(bytes).padStart(10)}  ${group}`);
  }
  const hermesOk = app.hermes <= HERMES_GOAL * blank.hermes;
  const evaluatedOk = app.evaluated.bytes <= EVALUATED_GOAL * blank.evaluated.bytes;
  console.log(`\ngoals: Hermes bundle within ${HERMES_GOAL}× of the blank app's:       ${hermesOk ? 'yes' : 'NO'}`);
  console.log(`       evaluated before registering within ${EVALUATED_GOAL}× of its: ${evaluatedOk ? 'yes' : 'NO'}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
