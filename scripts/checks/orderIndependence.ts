// `npm run check:order-independence`: the order and payment journeys one after another in reverse order, twice over
// (as --repeat-each 2 would, which Playwright does not apply to a chain of projects), against one demo server. Each journey has a demo world of its own, so none may depend on what ran
// before it. Options: --no-build (use the web export in dist/ as it is).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const JOURNEYS = [
  'e2e/cartConsumer.spec.ts',
  'e2e/checkout.spec.ts',
  'e2e/orders.spec.ts',
  'e2e/orderControl.spec.ts',
  'e2e/orderReceipt.spec.ts',
];

interface ListedSuite {
  title: string;
  specs?: { title: string; line: number }[];
  suites?: ListedSuite[];
}

const root = resolve(__dirname, '..', '..');
const run = (args: string[], env: Record<string, string> = {}) =>
  spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', '-s', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const listed = run(['playwright', 'test', '--list', '--reporter=json', ...JOURNEYS]);
if (listed.status !== 0) {
  process.stdout.write(listed.stdout);
  process.exit(listed.status ?? 1);
}

/** Every journey as its file and its title path (describe titles, then its own), in the order they are declared. */
function journeysOf(suite: ListedSuite, path: string[]): { file: string; titles: string[] }[] {
  const [file, ...describes] = path;
  return [
    ...(suite.specs ?? []).map((spec) => ({ file: file ?? suite.title, titles: [...describes, spec.title] })),
    ...(suite.suites ?? []).flatMap((child) => journeysOf(child, [...path, child.title])),
  ];
}

const report = JSON.parse(listed.stdout.toString()) as { suites: ListedSuite[] };
const declared = report.suites.flatMap((suite) => journeysOf(suite, [suite.title]));
const byFile = JOURNEYS.flatMap((file) => declared.filter((journey) => file.endsWith(journey.file)));
const reversed = byFile.reverse();
const sequence = [...reversed, ...reversed];

const directory = join(root, 'e2e', '.tmp');
mkdirSync(directory, { recursive: true });
const sequenceFile = join(directory, 'order-sequence.json');
writeFileSync(sequenceFile, JSON.stringify(sequence, null, 2));
console.log(`${reversed.length} journeys, last declared first, then all of them again:`);
for (const journey of reversed) console.log(`  ${journey.file} › ${journey.titles.join(' › ')}`);

const checked = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '--config',
    'playwright.order.config.ts',
    ...process.argv.slice(2).filter((arg) => arg !== '--no-build'),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_SEQUENCE: sequenceFile } },
);
process.exit(checked.status ?? 1);
