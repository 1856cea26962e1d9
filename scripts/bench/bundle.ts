// `npm run bench:bundle`: what fills the app's scripts, by package, from a source-map explorer run over an export.
//   npm run bench:bundle                  the web export: each script, and whether it loads at start
//   npm run bench:bundle -- --android     the Android bundle, as the JavaScript Hermes compiles
//   npm run bench:bundle -- --top 40      more lines per script
//   npm run bench:bundle -- --no-build    the export of the last run again
// The whole tree, to browse, is written beside the export (the path is printed).
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { explore } from 'source-map-explorer';
import { BENCH_DIR, ROOT, expoExport, kilobytes, scriptsOf, type Platform } from './exports';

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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
