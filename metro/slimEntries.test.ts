// The phones' bundles take reanimated, the gesture handler, react-native-svg and the maps from the slim entries of metro/ (see
// metro/resolution.js), Jest and the web build from the libraries' own: a name the app or a library on the phones uses
// that a slim entry lacks, or takes from elsewhere than the library's entry does, would break on the phones only.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const MODULES = join(ROOT, 'node_modules');

/**
 * The map makes both paths absolute. Matches are made by comparing strings, so `entry` has to be
 * spelled exactly as resolveFrom returns it for a relative import inside the library.
 */
const SLIM_ENTRIES = [
  { name: 'react-native-reanimated', entry: 'react-native-reanimated/src/index.ts', slim: 'reanimated.js' },
  {
    name: 'react-native-gesture-handler',
    entry: 'react-native-gesture-handler/src/index.ts',
    slim: 'gestureHandler.js',
  },
  { name: 'react-native-svg', entry: 'react-native-svg/src/index.ts', slim: 'svg.js' },
  { name: 'react-native-maps', entry: 'react-native-maps/src/index.ts', slim: 'maps.js' },
].map((library) => ({ ...library, entry: join(MODULES, library.entry), slim: join(__dirname, library.slim) }));

/** Library files in the phones' bundle that import these libraries by value. */
const LIBRARY_USERS = [
  'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
  'react-native-star-rating-widget/src/StarIcon.tsx',
];
/** Library files that import them but that nothing on the phones loads, with why. */
const NOT_BUNDLED: Record<string, string> = {
  'react-native-gesture-handler/src/components/ReanimatedDrawerLayout.tsx': 'the app has no drawer layout',
  'react-native-reanimated/src/mock.ts': 'Jest’s stand-in',
  'react-native-screens/src/gesture-handler/constraints.ts': 'only react-native-screens/gesture-handler',
  'react-native-screens/src/gesture-handler/ScreenGestureDetector.tsx': 'only react-native-screens/gesture-handler',
  'react-native-screens/src/gesture-handler/defaults.ts': 'only react-native-screens/gesture-handler',
  'react-native-screens/src/reanimated/ReanimatedHeaderHeightContext.tsx': 'only react-native-screens/reanimated',
  'react-native-screens/src/reanimated/ReanimatedNativeStackScreen.tsx': 'only react-native-screens/reanimated',
  'react-native-screens/src/reanimated/ReanimatedScreen.tsx': 'only react-native-screens/reanimated',
  'react-native-screens/src/reanimated/ReanimatedTransitionProgressContext.tsx': 'only react-native-screens/reanimated',
  'react-native-svg/src/css/css.tsx': 'only react-native-svg/css',
  'react-native-svg/src/css/LocalSvg.tsx': 'only react-native-svg/css',
  'react-native-svg/src/filter-image/FilterImage.tsx': 'only react-native-svg/filter-image',
};

const SOURCE = /\.(tsx?|jsx?|mjs)$/;
/**
 * The order decides: where both Foo.android.tsx and Foo.tsx exist, './Foo' is the first of them.
 */
const PHONE_EXTENSIONS = ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx'];

const textOf = (file: string) =>
  readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');

/** The file a relative specifier names, as Metro resolves it for Android; a package name stays as it is. */
function resolveFrom(file: string, specifier: string): string {
  // A package name stays bare while a resolved file is an absolute path. The later checks for a
  // leading '/' tell the two apart by this.
  if (!specifier.startsWith('.')) return specifier;
  const base = join(dirname(file), specifier);
  // The bare path is tried first for specifiers that carry their extension. It has to be a file:
  // './elements' may be a folder, which then falls through to its index file.
  const candidates = [base, ...PHONE_EXTENSIONS.map((ext) => base + ext)];
  const found = candidates.find((path) => existsSync(path) && statSync(path).isFile());
  // When nothing matches, the plain path comes back instead of an error, so the failure shows
  // where that file is read.
  return found ?? PHONE_EXTENSIONS.map((ext) => join(base, `index${ext}`)).find((path) => existsSync(path)) ?? base;
}

/**
 * Reads the inside of an import or export list. 'default as Svg, type Props, Path,' gives
 * default→Svg and Path→Path: the type is dropped, and so is the empty part after the last comma.
 */
const specifiersOf = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      const [binding, name = binding] = part.split(/\s+as\s+/);
      return { binding, name };
    });

interface ModuleShape {
  /** Exported name → its origin, "file#binding" (or "file#*" for a namespace). */
  named: Map<string, () => string | undefined>;
  /**
   * Targets of `export * from`, in source order: absolute files or bare package names. Their names
   * are looked up only on demand, in originOf.
   */
  stars: string[];
  /** Local name → origin, for what the module imports. */
  imports: Map<string, string>;
  /** Top-level statements run for their effect, and side-effect-only imports (as files). */
  effects: string[];
}

/**
 * Each module is parsed once per run, as the same library files are reached from many names.
 */
const shapes = new Map<string, ModuleShape>();

function shapeOf(file: string): ModuleShape {
  const known = shapes.get(file);
  if (known) return known;
  const text = textOf(file);
  const shape: ModuleShape = { named: new Map(), stars: [], imports: new Map(), effects: [] };
  shapes.set(file, shape);
  // `[^'";]` also matches line breaks, so an import list spread over several lines is read whole.
  // `import type` is passed over, and a side-effect import has no `from` to match; those are
  // gathered further down.
  for (const [, what, from] of text.matchAll(/^import\s+(?!type\s)([^'";]*?)\s+from\s*'([^']+)'/gm)) {
    const target = resolveFrom(file, from);
    // Splits the clause into its three optional parts: `Animated, { useX as x }` gives the default
    // name Animated and the list ' useX as x '. A clause of another form gives no names.
    const [, defaultName, namespace, list] = /^(\w+)?\s*,?\s*(?:\*\s*as\s+(\w+))?\s*(?:\{([^}]*)\})?$/.exec(what) ?? [];
    if (defaultName) shape.imports.set(defaultName, `${target}#default`);
    if (namespace) shape.imports.set(namespace, `${target}#*`);
    for (const { binding, name } of specifiersOf(list ?? '')) shape.imports.set(name, `${target}#${binding}`);
  }
  // Returns a function, so parsing one module does not read the modules it re-exports from; the
  // chain is followed when a name is asked for. It ends at a namespace or at a package name, as
  // neither leads to a file with one binding.
  const origin = (target: string, binding: string) => () =>
    binding === '*' || !target.startsWith('/') ? `${target}#${binding}` : originOf(target, binding);
  for (const [, list, from] of text.matchAll(/^export\s*\{([^}]*)\}\s*from\s*'([^']+)'/gm)) {
    for (const { binding, name } of specifiersOf(list)) shape.named.set(name, origin(resolveFrom(file, from), binding));
  }
  for (const [, name, from] of text.matchAll(/^export\s*\*\s*as\s+(\w+)\s+from\s*'([^']+)'/gm)) {
    shape.named.set(name, origin(resolveFrom(file, from), '*'));
  }
  for (const [, from] of text.matchAll(/^export\s*\*\s*from\s*'([^']+)'/gm)) shape.stars.push(resolveFrom(file, from));
  const local = (name: string) => () => shape.imports.get(name) ?? `${file}#${name}`;
  // For a name that is imported first and exported later. `import X from './a'; export { X }` has
  // to give the origin in a, as `export { default as X } from './a'` does, or the same value would
  // seem to differ between two entries.
  const followImport = (name: string) => () => {
    const imported = shape.imports.get(name);
    if (!imported) return `${file}#${name}`;
    const [target, binding] = imported.split('#');
    return origin(target, binding)();
  };
  // The pattern ends at the line's end after the brace, so lists with a `from`, handled above, are
  // not taken again as local names.
  for (const [, list] of text.matchAll(/^export\s*\{([^}]*)\}\s*;?\s*$/gm)) {
    for (const { binding, name } of specifiersOf(list)) shape.named.set(name, followImport(binding));
  }
  // Interfaces and type aliases are left out on purpose: originOf then finds nothing for them,
  // which is how usedOf tells values from types.
  for (const [, name] of text.matchAll(
    /^export\s+(?:declare\s+)?(?:const|let|var|function\*?|async\s+function|class|abstract\s+class|enum)\s+(\w+)/gm,
  )) {
    shape.named.set(name, local(name));
  }
  // `export default Name;` is traced through its import or to file#Name. Other forms, such as a
  // class declaration or a call, have no lone name to follow and become file#default.
  const defaultExport = /^export\s+default\s+(\w+)\s*;/m.exec(text);
  if (defaultExport) shape.named.set('default', followImport(defaultExport[1]));
  else if (/^export\s+default\s/m.test(text)) shape.named.set('default', local('default'));
  for (const [, from] of text.matchAll(/^import\s*'([^']+)'/gm)) shape.effects.push(resolveFrom(file, from));
  // Matches calls that start in the first column and end in `);`, with no semicolon inside. Runs
  // of whitespace shrink to one space, so that indentation does not make two equal calls differ.
  for (const [statement] of text.matchAll(/^(?!import|export|'use|"use)[A-Za-z_$][\w$.]*\([^;]*\);/gm)) {
    shape.effects.push(statement.replace(/\s+/g, ' '));
  }
  return shape;
}

/** Where a module's export of `name` is defined, "file#binding", or undefined when it exports no such value. */
function originOf(file: string, name: string, seen = new Set<string>()): string | undefined {
  // Modules may star-export one another in a circle; a file already visited in this search adds
  // nothing and ends that branch.
  if (seen.has(file)) return undefined;
  seen.add(file);
  const shape = shapeOf(file);
  const named = shape.named.get(name);
  // A module's own named export wins over its stars, as in the language. The call may still give
  // undefined, when the chain ends at a type.
  if (named) return named();
  // `export *` does not pass on a default export, so searching the stars would find a wrong one.
  if (name === 'default') return undefined;
  for (const star of shape.stars) {
    const found = star.startsWith('/') ? originOf(star, name, seen) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** The names a file imports by value from each of the libraries (resolving relative imports of their entries). */
function importsFromLibraries(file: string): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  const text = textOf(file);
  for (const [, what, from] of text.matchAll(/^import\s+(?!type\s)([^'";]*?)\s+from\s*'([^']+)'/gm)) {
    const target = resolveFrom(file, from);
    // App files name the package, while the library's own files reach its entry by a relative
    // path; both count. A subpath such as 'react-native-svg/css' equals neither.
    const library = SLIM_ENTRIES.find(({ name, entry }) => target === name || target === entry);
    if (!library) continue;
    const names = found.get(library.name) ?? new Set<string>();
    const [, defaultName, namespace, list] = /^(\w+)?\s*,?\s*(?:\*\s*as\s+(\w+))?\s*(?:\{([^}]*)\})?$/.exec(what) ?? [];
    if (defaultName) names.add('default');
    if (namespace) names.add('*');
    for (const { binding } of specifiersOf(list ?? '')) names.add(binding);
    found.set(library.name, names);
  }
  return found;
}

function sourceFiles(dir: string, skip: RegExp): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // `skip` is tested on whole paths, folders included. A pattern like /\/web\// does not match
      // the folder itself, but does match what lies in it. It must not have the g flag, as `test`
      // would then carry its position from one path to the next.
      if (skip.test(path)) continue;
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(path);
    }
  };
  walk(dir);
  return files;
}

const APP_FILES = sourceFiles(join(ROOT, 'src'), /\.test\.tsx?$|\/__tests__\//);
// The gesture handler reads reanimated's exports off the module it requires, when there is one.
const GESTURE_HANDLER = join(MODULES, 'react-native-gesture-handler/src');
/**
 * A textual search for `Reanimated.name` and `Reanimated?.name`, which may pick up type names too;
 * usedOf drops those the entry does not export as values.
 */
const READ_BY_GESTURE_HANDLER = new Set(
  sourceFiles(GESTURE_HANDLER, /\/web\/|\/__tests__\//).flatMap((file) =>
    [...textOf(file).matchAll(/\bReanimated\??\.(\w+)/g)].map(([, name]) => name),
  ),
);

/** What the app, the libraries on the phones and the gesture handler's optional require use of each library. */
function usedOf(library: (typeof SLIM_ENTRIES)[number]): Set<string> {
  // '*' is kept although it has no origin, so that the test below can reject it: with a namespace
  // import, the names used cannot be listed.
  const used = new Set<string>();
  for (const file of [...APP_FILES, ...LIBRARY_USERS.map((path) => join(MODULES, path))]) {
    for (const name of importsFromLibraries(file).get(library.name) ?? []) used.add(name);
  }
  if (library.name === 'react-native-reanimated') for (const name of READ_BY_GESTURE_HANDLER) used.add(name);
  // Types need no module: only what the library's entry exports as a value counts.
  return new Set([...used].filter((name) => name === '*' || originOf(library.entry, name) !== undefined));
}

describe.each(SLIM_ENTRIES)('the phones’ $name', (library) => {
  // Runs while Jest collects the tests, so an unreadable file fails the suite before a test
  // starts.
  const used = usedOf(library);

  it('exports every value the app and the libraries on the phones take from it, each the library’s own', () => {
    expect(used.has('*')).toBe(false);
    // Without this, patterns that stopped matching would leave an empty set and the comparison
    // below would pass on nothing.
    expect(used.size).toBeGreaterThan(0);
    // Compares origins, not mere presence. For Path, svg.js leads to the default export of
    // elements/Path, and the library's entry has to end at the same "file#binding" string.
    const wrong = [...used].filter((name) => originOf(library.slim, name) !== originOf(library.entry, name));
    expect(wrong.map((name) => `${name}: ${originOf(library.slim, name) ?? 'missing'}`)).toEqual([]);
  });

  it('runs the start-up the library’s entry runs', () => {
    const effects = shapeOf(library.entry).effects;
    // One direction only: the slim entry may run more than the library's entry, but not less.
    expect(effects.filter((effect) => !shapeOf(library.slim).effects.includes(effect))).toEqual([]);
    // The calls' names come from the same modules.
    for (const effect of effects.filter((statement) => !statement.startsWith('/'))) {
      // Takes each identifier in the call, callee and arguments alike. Names that neither module
      // imports are undefined on both sides and pass.
      for (const [, name] of effect.matchAll(/([A-Za-z_$][\w$]*)/g)) {
        expect(shapeOf(library.slim).imports.get(name)).toBe(shapeOf(library.entry).imports.get(name));
      }
    }
  });
});

/** The folder Metro takes a package's phone code from: that of its "react-native" entry, else of its main one. */
function phoneSourceOf(name: string): string {
  const dir = join(MODULES, name);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Record<string, unknown>;
  // The "react-native" field goes first, and a value that is not a string is passed over in favour
  // of `main`.
  const entry = [manifest['react-native'], manifest.main].find((field) => typeof field === 'string') as
    string | undefined;
  // './src/index.ts' gives the package's src folder. 'index.js' has no folder, so the whole
  // package is searched, as it is when neither field is a string.
  const top = entry?.replace(/^\.\//, '').split('/');
  return top && top.length > 1 ? join(dir, top[0]) : dir;
}

it('knows every library file that imports one of them, on the phones or not', () => {
  const dependencies = Object.keys(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies);
  const importers = dependencies
    .flatMap((name) =>
      sourceFiles(phoneSourceOf(name), /\/node_modules\/.*\/node_modules\/|\/__tests__\/|\/__mocks__\//),
    )
    .filter((file) => !SLIM_ENTRIES.some(({ entry }) => file === entry))
    .filter((file) => {
      // An import counts when at least one of its names is a value of the entry; files that import
      // just types need no listing.
      const imported = importsFromLibraries(file);
      return SLIM_ENTRIES.some(({ name, entry }) =>
        [...(imported.get(name) ?? [])].some((binding) => originOf(entry, binding) !== undefined),
      );
    })
    .map((file) => relative(MODULES, file));
  expect(importers.length).toBeGreaterThan(0);
  // A file reported here belongs in LIBRARY_USERS if the phones load it, so that its names are
  // checked against the slim entries, or else in NOT_BUNDLED with the reason.
  expect(importers.filter((file) => !LIBRARY_USERS.includes(file) && !(file in NOT_BUNDLED)).sort()).toEqual([]);
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS module metro.config.js loads
const { withAppResolution, NOT_IN_PHONE_RELEASE } = require('./resolution') as {
  withAppResolution: (
    resolveRequest: null,
  ) => (context: object, name: string, platform: string) => { type: string; filePath?: string };
  /**
   * Holds absolute file paths, as the test below looks up what resolveFrom returns.
   */
  NOT_IN_PHONE_RELEASE: Set<string>;
};

/** Reanimated's modules on the phones that import a module their release bundle leaves empty, each read. */
const IMPORTERS_OF_EMPTIED: Record<string, string> = {
  'src/createAnimatedComponent/AnimatedComponent.tsx': 'the web layout animations, each call behind IS_WEB',
  'src/updateProps/updateProps.ts': 'the browser’s prop updates, behind SHOULD_BE_USE_WEB (a browser or Jest)',
  'src/ReanimatedModule/reanimatedModuleInstance.ts': 'the JavaScript module, behind SHOULD_BE_USE_WEB',
  'src/platform-specific/workletsVersion.ts': 'the version check, whose one caller runs in __DEV__ only',
};

it('leaves empty only modules whose importers on the phones are the ones read', () => {
  const reanimated = join(MODULES, 'react-native-reanimated');
  // Imports and requires count wherever they stand in the text, after type imports are removed.
  // Reanimated's imports of itself by package name are made relative first, since resolveFrom
  // leaves package names alone: in src/updateProps, 'react-native-reanimated/scripts/x' becomes
  // '../../scripts/x'.
  const importers = sourceFiles(join(reanimated, 'src'), /\/web\/|\.web\.tsx?$|\/__tests__\//)
    .filter((file) =>
      [
        ...textOf(file)
          .replace(/^import\s+type\s[^;]*;/gm, '')
          .matchAll(/(?:from|import|require\()\s*'([^']+)'/g),
      ].some(([, specifier]) =>
        NOT_IN_PHONE_RELEASE.has(
          resolveFrom(file, specifier.replace(/^react-native-reanimated\//, relative(dirname(file), reanimated) + '/')),
        ),
      ),
    )
    .map((file) => relative(reanimated, file));
  // Equal in both directions: a new importer fails, and so does a listed one that no longer
  // imports an emptied module.
  expect(importers.sort()).toEqual(Object.keys(IMPORTERS_OF_EMPTIED).sort());
});

describe('the resolver', () => {
  /** What the app's resolver makes of a request Metro itself resolves to `filePath`. */
  const resolved = (filePath: string, platform: string, dev = false) =>
    withAppResolution(null)({ dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) }, 'anything', platform);
  const EMPTIED = join(MODULES, 'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts');
  const VERSION_CHECK = join(MODULES, 'react-native-reanimated/scripts/validate-worklets-version.js');
  const REACT_NATIVE = join(MODULES, 'react-native/index.js');
  const WEB_ANIMATED = join(MODULES, 'react-native-web/dist/exports/Animated/index.js');
  const ANIMATED_ON_DEMAND = join(__dirname, 'animatedOnDemand.js');
  const ANIMATED_VIEW = join(MODULES, 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js');

  // Each row holds the title, the file Metro resolves to, the platform, the dev flag and the file
  // expected, with null for an empty module. The requested name is 'anything' throughout, so the
  // outcome has to follow from the resolved path.
  it.each([
    ['the phones take a slim entry', SLIM_ENTRIES[1].entry, 'android', false, SLIM_ENTRIES[1].slim],
    ['in development too', SLIM_ENTRIES[0].entry, 'ios', true, SLIM_ENTRIES[0].slim],
    ['the web the library’s entry', SLIM_ENTRIES[2].entry, 'web', false, SLIM_ENTRIES[2].entry],
    ['a phone’s release leaves reanimated’s browser layer empty', EMPTIED, 'android', false, null],
    ['and its version check', VERSION_CHECK, 'ios', false, null],
    ['a development bundle keeps them', VERSION_CHECK, 'android', true, VERSION_CHECK],
    ['the web keeps them', EMPTIED, 'web', false, EMPTIED],
    ['anything else is as Metro resolves it', REACT_NATIVE, 'android', false, REACT_NATIVE],
    ['the browser takes Animated member by member', WEB_ANIMATED, 'web', false, ANIMATED_ON_DEMAND],
    ['in development too', WEB_ANIMATED, 'web', true, ANIMATED_ON_DEMAND],
    ['its members from the library’s own modules', ANIMATED_VIEW, 'web', false, ANIMATED_VIEW],
  ])('%s', (_case, filePath, platform, dev, expected) => {
    expect(resolved(filePath, platform, dev)).toEqual(
      expected === null ? { type: 'empty' } : { type: 'sourceFile', filePath: expected },
    );
  });
});
