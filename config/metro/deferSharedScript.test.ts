/*
 * Exercises `deferSharedScript`, which takes the artifacts of a web export and moves the modules
 * of its shared `__common` script into pieces that the later scripts fetch when needed. The first
 * three suites build a small export by hand, run the step once on it, and read back the JSON that
 * the entry assigns to `globalThis.__sharedScripts`. The tests then find which piece holds a
 * module and compare that with what the entry lists. The last suite checks exports that must come
 * back unchanged.
 */
import { createHash } from 'node:crypto';

interface Artifact {
  type: string;
  filename: string;
  source: string;
  originFilename?: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
}
// The serializer step Metro's config loads, in plain JavaScript as that config is.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module without types
const { decodeMappings, deferSharedScript, encodeMappings } = require('./deferSharedScript') as {
  deferSharedScript: (artifacts: Artifact[]) => Artifact[];
  /**
   * Mappings decode to lines, each line to segments, and each segment to absolute numbers:
   * generated column, source index, source line, source column and, when there is a fifth, the
   * name index.
   */
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
};

/**
 * No leading slash, as in artifact filenames; the URLs inside sources and in the entry's list do
 * have one, so the tests add "/" when they compare the two.
 */
const DIR = '_expo/static/js/web';
/**
 * The array joins with commas, so `define(10, [11])` ends in `},10,[11]);`. The searches for a
 * module below match exactly this tail.
 */
const define = (id: number, dependencies: number[]) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[${dependencies}]);`;
/**
 * `isAsync` separates the scripts loaded later from those the page loads itself, and `requires`
 * gets the same directory prefix as `filename`.
 */
const js = (name: string, source: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  type: 'js',
  filename: `${DIR}/${name}`,
  originFilename: name,
  source,
  metadata: { isAsync, requires: requires.map((required) => `${DIR}/${required}`), modulePaths: [], paths: {} },
});

// The entry (module 1), the shared modules 10–13, and two scripts loaded later: "intro" needs 10 (and 11 through
// it), "tabs" needs 10 and 12; 13 is reached by neither.
function exportArtifacts(): Artifact[] {
  // A fresh list for each caller. The tabs script gives its dependencies as an object instead of
  // an array, with a `paths` entry for a script it loads itself, so both forms are read. Module 12
  // depends on 1, which sits in the entry and not in the shared script.
  return [
    js('__expo-metro-runtime-aaaa.js', 'var __r;', false),
    js('index-bbbb.js', `${define(1, [])}\n__r(1);\n//# sourceMappingURL=/${DIR}/index-bbbb.js.map`, false, [
      '__expo-metro-runtime-aaaa.js',
      '__common-cccc.js',
    ]),
    { type: 'map', filename: `${DIR}/index-bbbb.js.map`, source: '{}', metadata: {} },
    js('__common-cccc.js', [define(10, [11]), define(11, []), define(12, [1]), define(13, [])].join('\n'), false),
    // Line n of the shared script maps to line 10 × n of the source with the module's id in its column.
    {
      type: 'map',
      filename: `${DIR}/__common-cccc.js.map`,
      source: JSON.stringify({
        version: 3,
        sources: ['/src/shared.ts'],
        names: [],
        mappings: encodeMappings([10, 11, 12, 13].map((id, line) => [[0, 0, 10 * line, id]])),
      }),
      metadata: {},
    },
    js('intro-dddd.js', `${define(20, [10, 1])}\n`, true),
    js('tabs-eeee.js', `__d(function(){},30,{"0":10,"1":12,"2":40,"paths":{"40":"/${DIR}/map-ffff.js"}});`, true),
  ];
}

const named = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.filter((artifact) => pattern.test(artifact.filename));

describe('the shared modules of the later scripts', () => {
  const artifacts = deferSharedScript(exportArtifacts());
  // The pattern also matches the entry's map, so taking the first match relies on the script
  // standing before its map in the list.
  const [entry] = named(artifacts, /index-/);
  // `pieces` holds script URLs and `needs` maps a later script's URL to indexes into it. If the
  // entry lacks the assignment, the fallback has no `needs` and the suite fails right below.
  const listed = JSON.parse(/globalThis\.__sharedScripts = (.*);\n/.exec(entry.source)?.[1] ?? '{}') as {
    pieces: string[];
    needs: Record<string, number[]>;
  };
  const names = Object.fromEntries(
    Object.entries(listed.needs).map(([script, indexes]) => [script, indexes.map((index) => listed.pieces[index])]),
  );
  // The `},` before the id and the `,[` after it keep an id from matching inside a longer one or
  // in a dependency list. The result has no leading slash and is undefined when no piece defines
  // the module.
  const pieceWith = (id: number) =>
    named(artifacts, /__common-.*\.js$/).find((piece) => piece.source.includes(`},${id},[`))?.filename;

  it('leave the page: no script of the page loads them, nor their old map', () => {
    expect(named(artifacts, /__common-cccc/)).toEqual([]);
    // `every` also passes on an empty list; the count of four definitions in the next test is what
    // proves that pieces exist.
    expect(named(artifacts, /__common-.*\.js$/).every((piece) => piece.metadata.isAsync)).toBe(true);
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-aaaa.js`]);
  });

  it('go with the later scripts that reach them, each module once', () => {
    // 10 and 11 are needed by both, as is 13, which goes with every later script; 12 by the tabs alone.
    expect(names[`/${DIR}/intro-dddd.js`]).toEqual([`/${pieceWith(10)}`]);
    expect([pieceWith(11), pieceWith(13)]).toEqual([pieceWith(10), pieceWith(10)]);
    // Both sides are sorted because the order in which a script lists its pieces is not part of
    // the check.
    expect(names[`/${DIR}/tabs-eeee.js`].sort()).toEqual([`/${pieceWith(10)}`, `/${pieceWith(12)}`].sort());
    const pieces = named(artifacts, /__common-.*\.js$/).map((piece) => piece.source);
    // Four definitions for modules 10–13: a lost module would give fewer, a module copied into two
    // pieces more.
    expect(pieces.join('\n').match(/__d\(/g)).toHaveLength(4);
    // The entry names each piece once, however many scripts need it.
    expect([...listed.pieces].sort()).toEqual(
      named(artifacts, /__common-.*\.js$/)
        .map((piece) => `/${piece.filename}`)
        .sort(),
    );
  });

  it('are named in the entry after its code and before its map comment, the entry renamed by its new hash', () => {
    expect(entry.source.indexOf('__sharedScripts')).toBeGreaterThan(entry.source.indexOf('__r(1)'));
    // The entry's map comment contains its own filename, so the hash cannot be taken over the
    // final text. It is taken while the old name still stands there, which the test restores
    // first. The list of pieces is part of the hashed text, so a change in it renames the entry
    // too.
    const hash = createHash('md5')
      .update(entry.source.replace(entry.filename, `${DIR}/index-bbbb.js`))
      .digest('hex');
    expect(entry.filename).toBe(`${DIR}/index-${hash}.js`);
    expect(entry.source.endsWith(`\n//# sourceMappingURL=/${entry.filename}.map`)).toBe(true);
    expect(named(artifacts, /index-.*\.map$/).map((map) => map.filename)).toEqual([`${entry.filename}.map`]);
  });

  it("keep their modules' lines of the shared map, each piece naming its own map", () => {
    // Besides decoding the map, this checks that the piece's last line points to a map named after
    // the piece itself.
    const mapOf = (id: number) => {
      const piece = named(artifacts, /__common-.*\.js$/).find((artifact) => artifact.filename === pieceWith(id));
      expect(piece?.source.endsWith(`//# sourceMappingURL=/${piece?.filename}.map\n`)).toBe(true);
      const map = artifacts.find((artifact) => artifact.filename === `${piece?.filename}.map`);
      return decodeMappings((JSON.parse(map?.source ?? '{}') as { mappings: string }).mappings);
    };
    expect(mapOf(12)).toEqual([[[0, 0, 20, 12]]]);
    expect(mapOf(10)).toEqual([[[0, 0, 0, 10]], [[0, 0, 10, 11]], [[0, 0, 30, 13]]]);
  });

  it.each([
    [
      'empty lines and negative steps',
      [
        [],
        [
          [4, 0, 7, 3],
          [9, 1, 2, 0, 5],
        ],
        [],
        [[0, 0, 0, 0]],
      ],
    ],
    ['large values', [[[1000, 3, 123456, 789, 42]]]],
  ])('map lines survive encoding and decoding: %s', (_case, lines) => {
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});

describe('the shared modules of scripts loaded one after another', () => {
  // The entry imports the navigation and the fonts; the navigation imports the tabs, and the tabs' shared module 13
  // imports the home. Shared: 10 (navigation, tabs), 11 (navigation, home), 12 (navigation, fonts), 13 (tabs),
  // 14 (home), 15 (tabs, home).
  const path = (name: string) => `/${DIR}/${name}`;
  const artifacts = deferSharedScript([
    js('__expo-metro-runtime-aaaa.js', 'var __r;', false),
    js(
      'index-bbbb.js',
      `__d(function(){},1,{"paths":{"60":"${path('nav-1111.js')}","61":"${path('fonts-2222.js')}"}});\n__r(1);`,
      false,
      ['__expo-metro-runtime-aaaa.js', '__common-cccc.js'],
    ),
    js(
      '__common-cccc.js',
      [
        define(10, []),
        define(11, []),
        define(12, []),
        `__d(function(){},13,{"0":15,"paths":{"80":"${path('home-4444.js')}"}});`,
        define(14, []),
        define(15, []),
      ].join('\n'),
      false,
    ),
    js('nav-1111.js', `__d(function(){},60,{"0":10,"1":11,"2":12,"paths":{"70":"${path('tabs-3333.js')}"}});`, true),
    js('fonts-2222.js', define(61, [12]), true),
    js('tabs-3333.js', define(70, [10, 13]), true),
    js('home-4444.js', define(80, [11, 14, 15]), true),
  ]);
  const [entry] = named(artifacts, /index-/);
  const listed = JSON.parse(/globalThis\.__sharedScripts = (.*);\n/.exec(entry.source)?.[1] ?? '{}') as {
    pieces: string[];
    needs: Record<string, number[]>;
  };
  // A script without an entry in the list yields an empty array, so the comparison fails with a
  // readable difference instead of an exception.
  const needs = (name: string) => (listed.needs[path(name)] ?? []).map((index) => listed.pieces[index]).sort();
  // Accepts `{` as well as `[` after the id, because module 13 has its dependencies in an object.
  // Unlike the helper of the first suite it adds the leading slash, matching the listed URLs.
  const pieceWith = (id: number) =>
    `/${named(artifacts, /__common-.*\.js$/).find((piece) => new RegExp(`},${id},[[{]`).test(piece.source))?.filename}`;

  it('join the piece of the script loaded before the others that need them, each module once', () => {
    // The home is reached only through the navigation and then the tabs. Module 11, needed by
    // navigation and home, can therefore travel with the navigation's 10, and 15, needed by tabs
    // and home, with the tabs' 13.
    expect(pieceWith(11)).toBe(pieceWith(10));
    expect(pieceWith(15)).toBe(pieceWith(13));
    // Four pieces: 10 with 11, 12 alone, 13 with 15, and 14 alone. Navigation and fonts are both
    // imported by the entry, so neither is sure to come first and 12 cannot join the navigation's
    // piece.
    expect(new Set([10, 12, 13, 14].map(pieceWith)).size).toBe(4);
    const pieces = named(artifacts, /__common-.*\.js$/).map((piece) => piece.source);
    expect(pieces.join('\n').match(/__d\(/g)).toHaveLength(6);
  });

  it('are listed for every script that needs them, so none is missed, and the fonts fetch no navigation piece', () => {
    expect(needs('nav-1111.js')).toEqual([pieceWith(10), pieceWith(12)].sort());
    expect(needs('fonts-2222.js')).toEqual([pieceWith(12)]);
    expect(needs('tabs-3333.js')).toEqual([pieceWith(10), pieceWith(13)].sort());
    // The home needs 11, 14 and 15, so it lists the pieces of 10 and 13 as well, although the
    // scripts before it have normally fetched them.
    expect(needs('home-4444.js')).toEqual([pieceWith(10), pieceWith(13), pieceWith(14)].sort());
  });
});

describe('a large piece', () => {
  // The navigation, which the entry imports, alone needs modules 10–14, of 70 KB each: a piece of 350 KB.
  const big = (id: number) => `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(70_000)}"},${id},[]);`;
  // The tabs script needs only module 1 of the entry, so all five shared modules belong to the
  // navigation alone and would form a single piece.
  const artifacts = deferSharedScript([
    js('__expo-metro-runtime-aaaa.js', 'var __r;', false),
    js('index-bbbb.js', `__d(function(){},1,{"paths":{"60":"/${DIR}/nav-1111.js"}});\n__r(1);`, false, [
      '__expo-metro-runtime-aaaa.js',
      '__common-cccc.js',
    ]),
    js('__common-cccc.js', [10, 11, 12, 13, 14].map(big).join('\n'), false),
    js('nav-1111.js', define(60, [10, 11, 12, 13, 14]), true),
    js('tabs-2222.js', define(70, [1]), true),
  ]);
  const [entry] = named(artifacts, /index-/);
  const listed = JSON.parse(/globalThis\.__sharedScripts = (.*);\n/.exec(entry.source)?.[1] ?? '{}') as {
    pieces: string[];
    needs: Record<string, number[]>;
  };
  const parts = named(artifacts, /__common-.*\.js$/);

  it('goes in parts read side by side, none much over 128 KB, each module once and in its order', () => {
    expect(parts.length).toBeGreaterThan(1);
    // Two of these modules already exceed 140,000 characters, so this bound leaves room for one
    // module per part.
    expect(parts.every((part) => part.source.length < 130_000)).toBe(true);
    // Reads the ids across the parts in artifact order, so one comparison catches a lost, repeated
    // or reordered module.
    const ids = parts.flatMap((part) => [...part.source.matchAll(/},(\d+),\[/g)].map(([, id]) => Number(id)));
    expect(ids).toEqual([10, 11, 12, 13, 14]);
    expect(new Set(parts.map((part) => part.filename)).size).toBe(parts.length);
  });

  it('is fetched whole by the script that needs it', () => {
    // Splitting must not lose a part: the navigation has to list all of them, since each holds a
    // module it needs.
    const needed = listed.needs[`/${DIR}/nav-1111.js`].map((index) => listed.pieces[index]);
    expect(needed.sort()).toEqual(parts.map((part) => `/${part.filename}`).sort());
  });
});

describe('an export the shared modules cannot be cut from', () => {
  // The first case drops the shared script and its map. The second replaces the source of the
  // intro script with text that holds no `__d(` definition, and one such script is enough to leave
  // the whole export alone.
  it.each([
    [
      'without shared modules',
      (artifacts: Artifact[]) => artifacts.filter((artifact) => !/__common-/.test(artifact.filename)),
    ],
    [
      'with a definition of another form',
      (artifacts) =>
        artifacts.map((artifact) => (/intro/.test(artifact.filename) ? { ...artifact, source: 'x' } : artifact)),
    ],
  ])('%s is left as it is', (_case, change) => {
    const artifacts = change(exportArtifacts());
    // Taken as text before the call, so a change made in place to the input artifacts would show
    // up too.
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(deferSharedScript(artifacts))).toBe(before);
  });
});
