/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The layer rules are lint rules: each probe is a file that breaks (or keeps) them, linted by ESLint as if it stood
// at that path in the source. One ESLint run lints every probe.
const root = path.resolve(__dirname, '../..');

/**
 * One source text to lint and the path it is judged under. The path is relative to the repo root,
 * and several probes may share one, so results are matched to probes by position and not by file.
 */
type Probe = { file: string; code: string };

/**
 * Script text for a separate Node process. Under `node -e` there is no script path in argv, so the
 * first extra argument is `process.argv[1]`. The probes are linted one after another and each
 * pushes exactly one list, which keeps the output in input order. Severity 2 keeps errors and
 * drops warnings. A message without a rule id, such as a parse error, is kept as its text, so a
 * probe that does not parse cannot pass for one that keeps the rules.
 */
const LINT_PROBES = `
const { ESLint } = require('eslint');
const probes = JSON.parse(process.argv[1]);
(async () => {
  // A probe is no file on disk, which the cycle rule's shortcut cannot place; the full search still runs.
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfig: { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } },
  });
  const found = [];
  for (const { file, code } of probes) {
    const [result] = await eslint.lintText(code, { filePath: file });
    found.push(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

/**
 * Returns one list of broken rule ids per probe, in the order given; an empty list means no
 * errors. The call blocks until the child process exits, and throws if it exits with a non-zero
 * code.
 */
function lintProbes(probes: Probe[]): string[][] {
  // The arguments go to the process without a shell, so quotes and newlines in the probe code need
  // no escaping. The working directory matters: the script passes it to ESLint, which resolves the
  // relative probe paths against it. With `encoding` set the output is a string, not a Buffer.
  const output = execFileSync(process.execPath, ['-e', LINT_PROBES, JSON.stringify(probes)], {
    cwd: root,
    encoding: 'utf8',
  });
  // The whole of stdout has to be the one JSON array; anything else printed there would make the
  // parse throw.
  return JSON.parse(output) as string[][];
}

/**
 * Exports the imported name as a value, so the import is used. For 'isAxiosError' and 'axios' it
 * gives an import line followed by `export const probe = isAxiosError;`. A type has no value to
 * export, so the record type case writes its code out.
 */
const importOf = (name: string, from: string) => `import { ${name} } from '${from}';\nexport const probe = ${name};\n`;

// [what the probe is, where it stands, its code, the rule it breaks or null when it keeps every rule]
const CASES: [string, string, string, string | null][] = [
  [
    'a kit file that imports an action class',
    'src/components/Probe.tsx',
    importOf('UserActions', '../services/UserActions'),
    'import/no-restricted-paths',
  ],
  [
    'a kit file that imports a screen',
    'src/components/Probe.tsx',
    importOf('SignInScreen', '../screens/auth/SignInScreen'),
    'import/no-restricted-paths',
  ],
  [
    'a platform adapter that imports the kit',
    'src/platform/probe.ts',
    importOf('Colors', '../components/theme/Colors'),
    'import/no-restricted-paths',
  ],
  [
    'a platform adapter that imports the store',
    'src/platform/probe.ts',
    importOf('useAppSelector', '../state/hooks'),
    'import/no-restricted-paths',
  ],
  [
    'state that imports a platform service other than storage',
    'src/state/Probe.ts',
    importOf('initAnalytics', '../platform/analytics'),
    'import/no-restricted-paths',
  ],
  [
    'state that imports the HTTP client',
    'src/state/Probe.ts',
    importOf('apiClient', '../services/apiClient'),
    'import/no-restricted-paths',
  ],
  [
    'a screen that imports the HTTP client',
    'src/screens/auth/Probe.tsx',
    importOf('apiClient', '../../services/apiClient'),
    'import/no-restricted-paths',
  ],
  [
    'a screen that reads the device storage itself',
    'src/screens/auth/Probe.tsx',
    importOf('keyValueStorage', '../../platform/keyValueStorage'),
    'import/no-restricted-paths',
  ],
  [
    'a screen that imports axios',
    'src/screens/auth/Probe.tsx',
    importOf('isAxiosError', 'axios'),
    'no-restricted-imports',
  ],
  [
    'a rule that imports the store',
    'src/rules/probe.ts',
    importOf('createAppStore', '../state/store'),
    'import/no-restricted-paths',
  ],
  [
    'a screen that reads the display-mode slice itself',
    'src/screens/auth/Probe.tsx',
    "import { useAppSelector } from '../../state/hooks';\nexport const useProbe = () => useAppSelector((state) => state.DLMode.textColor);\n",
    'no-restricted-syntax',
  ],
  [
    'a screen that reads the display mode through its hook',
    'src/screens/auth/Probe.tsx',
    importOf('useDisplayMode', '../../state/hooks'),
    null,
  ],
  [
    'a screen that hands the action classes the store’s own dispatch',
    'src/screens/auth/Probe.tsx',
    "import { useAppDispatch } from '../../state/hooks';\nexport const useProbe = () => useAppDispatch();\n",
    'no-restricted-syntax',
  ],
  [
    'a screen that takes react-redux’s dispatch',
    'src/screens/auth/Probe.tsx',
    "import { useDispatch } from 'react-redux';\nexport const useProbe = () => useDispatch();\n",
    'no-restricted-syntax',
  ],
  [
    'a screen that says why a request of its own outlives it',
    'src/screens/auth/Probe.tsx',
    "import { useAppDispatch } from '../../state/hooks';\n" +
      'export const useProbe = () =>\n' +
      '  // eslint-disable-next-line no-restricted-syntax -- the list below is reloaded as this screen closes\n' +
      '  useAppDispatch();\n',
    null,
  ],
  [
    'a screen that takes its requests’ dispatch',
    'src/screens/auth/Probe.tsx',
    "import { useScreenRequests } from '../useScreenRequests';\nexport const useProbe = () => useScreenRequests().dispatch;\n",
    null,
  ],
  [
    'the app’s own parts outside the screens keep the store’s dispatch',
    'src/app/Probe.tsx',
    "import { useAppDispatch } from '../state/hooks';\nexport const useProbe = () => useAppDispatch();\n",
    null,
  ],
  // The runner imports the server-data readers; a reader module that imported the runner back would close a cycle.
  ['an import cycle', 'src/services/serverData.ts', importOf('runRequest', './runRequest'), 'import/no-cycle'],
  [
    'a kit file that takes a record type',
    'src/components/Probe.tsx',
    "import type { City } from '../services/records/user';\nexport type Probe = City;\n",
    null,
  ],
  [
    'a screen that calls an action class',
    'src/screens/auth/Probe.tsx',
    importOf('UserActions', '../../services/UserActions'),
    null,
  ],
  [
    'state that uses the storage adapter',
    'src/state/Probe.ts',
    importOf('keyValueStorage', '../platform/keyValueStorage'),
    null,
  ],
];

describe('layer rules', () => {
  // Still empty while `it.each` builds the tests, so it may be read only inside a test body.
  let found: string[][] = [];
  beforeAll(() => {
    // Keeps the order of CASES, so `found[i]` belongs to `CASES[i]`. The hook has 60 seconds in
    // place of Jest's default.
    found = lintProbes(CASES.map(([, file, code]) => ({ file, code })));
  }, 60_000);

  // The index is added to each row to look up its result; the title uses just the first two
  // values.
  it.each(CASES.map((entry, index) => [...entry, index] as const))('%s: %s', (_case, _file, _code, rule, index) => {
    // A case that keeps the rules must have no error from any rule, while a breaking one may
    // report others beside the expected rule.
    if (rule === null) expect(found[index]).toEqual([]);
    else expect(found[index]).toContain(rule);
  });
});
