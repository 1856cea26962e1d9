// The web export's scripts. Expo's serializer puts every module that two of the scripts loaded later share into one
// "__common" script and has the page load it with the first frame's own, so the first frame would wait for all that
// the later scripts share. Instead the shared modules are cut into scripts by which later scripts need them, taken
// off the page, and each later script is fetched with the shared ones it needs: the entry names them
// (`__sharedScripts` on the global object: the pieces' names, and for each later script the numbers of its pieces) and the app's script loader fetches them (src/platform/scriptLoading.ts).
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const HASHED = /-([0-9a-f]+)\.js$/;
const MAP_COMMENT = '\n//# sourceMappingURL=';
// The browser reads each script it fetches on a thread of its own, a large one for longer: a later script waits for
// the last of its pieces, so a large piece goes in parts of about this size, read side by side.
const PART_BYTES = 128 * 1024;
// A module's definition ends with its id and its dependencies' ids: `__d(function(…){…},12,[3,4]);`, or with the
// ids and the scripts of what it imports on demand: `…},12,{"0":3,"1":4,"paths":{"4":"/…/x-….js"}});`.
const DEFINITION_END = /,(\d+),\[([\d,null]*)\]\);?\s*$/;
const DEFINITION_END_WITH_PATHS = /,(\d+),(\{"\d+":[^]*\})\);?\s*$/;

/** The scripts a module's `paths` name: those it imports on demand. */
const scriptsImported = (paths) =>
  paths && typeof paths === 'object' ? Object.values(paths).filter((path) => typeof path === 'string') : [];

function dependenciesOf(text) {
  const plain = DEFINITION_END.exec(text);
  if (plain) {
    const ids = plain[2].split(',').filter((id) => /^\d+$/.test(id));
    return { id: Number(plain[1]), dependencies: ids.map(Number), imports: [] };
  }
  const withPaths = DEFINITION_END_WITH_PATHS.exec(text);
  if (!withPaths) return null;
  try {
    const map = JSON.parse(withPaths[2]);
    const ids = Object.entries(map).filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number');
    return { id: Number(withPaths[1]), dependencies: ids.map(([, id]) => id), imports: scriptsImported(map.paths) };
  } catch {
    return null;
  }
}

/** The scripts the entry's own modules import on demand, read from their `paths`. */
function importedByEntry(source) {
  const scripts = new Set();
  for (const [, paths] of source.matchAll(/"paths":(\{[^{}]*\})/g)) {
    try {
      for (const script of scriptsImported(JSON.parse(paths))) scripts.add(script);
    } catch {
      // Not a map of ours: whatever it names is taken as imported from the start.
    }
  }
  return scripts;
}

/**
 * For each later script, the later scripts always loaded before it: a script is fetched only once a module that
 * imports it has run, so only after a script holding that module (or, for a shared module, one of the scripts that
 * need it) has loaded. These are the dominators of the import graph rooted at the entry.
 */
function loadedBefore(names, importers) {
  const before = new Map(names.map((name) => [name, new Set(names)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const name of names) {
      const from = importers.get(name);
      // Imported by the entry, or by nothing this can see: nothing is sure to come before it.
      let common = null;
      if (from && from.size && !from.has(null)) {
        for (const importer of from) {
          const path = new Set([importer, ...before.get(importer)]);
          common = common ? new Set([...common].filter((script) => path.has(script))) : path;
        }
      }
      const next = common ? [...common].filter((script) => script !== name) : [];
      if (next.length !== before.get(name).size) {
        before.set(name, new Set(next));
        changed = true;
      }
    }
  }
  return before;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');
const withoutMapComment = (source) => {
  const at = source.lastIndexOf(MAP_COMMENT);
  return at < 0 ? source : source.slice(0, at);
};

/** A script's module definitions, each with its id and the ids it depends on; null for a script of another form. */
function definitionsOf(source) {
  const body = withoutMapComment(source).replace(/\s+$/, '');
  if (!body.startsWith('__d(')) return null;
  const definitions = [];
  let line = 0;
  for (const text of body.split(/\n(?=__d\()/)) {
    const ends = dependenciesOf(text);
    if (!ends) return null;
    const lines = text.split('\n').length;
    definitions.push({ ...ends, text, line, lines });
    line += lines;
  }
  return definitions;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as lines of segments with absolute fields: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const character of segment) {
          const digit = BASE64.indexOf(character);
          value += (digit & 31) << shift;
          shift += 5;
          if (!(digit & 32)) {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return fields.map((field, index) => (state[index] += field));
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let text = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      text += BASE64[value ? digit | 32 : digit];
    } while (value);
    return text;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const relative = field - state[index];
              state[index] = field;
              return vlq(relative);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** Definitions in runs of about `PART_BYTES` each, in their order; a module larger than that is a part alone. */
function partsOf(definitions) {
  const parts = [];
  let bytes = 0;
  for (const definition of definitions) {
    if (!parts.length || bytes + definition.text.length > PART_BYTES) {
      parts.push([]);
      bytes = 0;
    }
    parts[parts.length - 1].push(definition);
    bytes += definition.text.length + 1;
  }
  return parts;
}

/** The serializer's artifacts with the shared modules loaded on demand; artifacts without them come back unchanged. */
function deferSharedScript(artifacts) {
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const common = js.find((artifact) => COMMON.test(artifact.filename));
  const entries = js.filter(
    (artifact) => !artifact.metadata.isAsync && artifact !== common && !RUNTIME.test(artifact.filename),
  );
  const later = js.filter((artifact) => artifact.metadata.isAsync);
  if (!common || entries.length !== 1) return artifacts;
  const [entry] = entries;
  const shared = definitionsOf(common.source);
  const laterDefinitions = later.map((artifact) => definitionsOf(artifact.source));
  if (!shared || laterDefinitions.some((definitions) => !definitions)) return artifacts;

  // Which later scripts need each shared module: those whose modules reach it through shared modules.
  const sharedById = new Map(shared.map((definition) => [definition.id, definition]));
  const neededBy = new Map(shared.map((definition) => [definition.id, []]));
  later.forEach((artifact, index) => {
    const seen = new Set();
    const queue = laterDefinitions[index].flatMap((definition) => definition.dependencies);
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id) || !sharedById.has(id)) continue;
      seen.add(id);
      neededBy.get(id).push(`/${artifact.filename}`);
      queue.push(...sharedById.get(id).dependencies);
    }
  });
  // A shared module no later script reaches (one only ever imported on demand) goes with every one of them.
  const every = later.map((artifact) => `/${artifact.filename}`);
  const scriptsOf = (definition) => (neededBy.get(definition.id).length ? neededBy.get(definition.id) : every);

  // Who imports each later script: a later script whose module does, the scripts that need a shared module that
  // does, or the entry (null).
  const importers = new Map(every.map((name) => [name, new Set()]));
  const importedBy = (script, importer) => importers.get(script)?.add(importer);
  for (const script of importedByEntry(entry.source)) importedBy(script, null);
  laterDefinitions.forEach((definitions, index) => {
    for (const definition of definitions) {
      for (const script of definition.imports) importedBy(script, every[index]);
    }
  });
  for (const definition of shared) {
    for (const script of definition.imports) for (const importer of scriptsOf(definition)) importedBy(script, importer);
  }
  const before = loadedBefore(every, importers);

  // Modules go by the set of scripts that need them. A set with one script that is loaded before every other of
  // the set joins that script's own piece: the others find it loaded already, so nobody fetches more, and the
  // first script (the navigation's, say) fetches one piece instead of dozens.
  const firstOf = (scripts) => {
    const firsts = scripts.filter((first) =>
      scripts.every((script) => script === first || before.get(script).has(first)),
    );
    return firsts.sort((a, b) => before.get(a).size - before.get(b).size)[0];
  };
  const groups = new Map();
  for (const definition of shared) {
    const scripts = scriptsOf(definition);
    const first = firstOf(scripts);
    const key = first ? `first ${first}` : scripts.join(' ');
    if (!groups.has(key)) groups.set(key, { scripts: new Set(), definitions: [] });
    for (const script of scripts) groups.get(key).scripts.add(script);
    groups.get(key).definitions.push(definition);
  }

  // Each piece keeps its modules' lines of the shared script's map, so the bundle bench still names what fills it.
  const commonMap = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`,
  );
  const mapJson = commonMap ? JSON.parse(commonMap.source) : null;
  const mapLines = mapJson && typeof mapJson.mappings === 'string' ? decodeMappings(mapJson.mappings) : null;
  const parts = [...groups.values()].flatMap(({ scripts, definitions }) =>
    partsOf(definitions).map((part) => ({ scripts, definitions: part })),
  );
  const pieces = parts.map(({ scripts: scriptSet, definitions }) => {
    const scripts = [...scriptSet];
    const code = `${definitions.map((definition) => definition.text).join('\n')}\n`;
    const filename = common.filename.replace(HASHED, `-${md5(code)}.js`);
    const source = mapLines ? `${code}//# sourceMappingURL=/${filename}.map\n` : code;
    const artifact = { ...common, filename, source, metadata: { ...common.metadata, isAsync: true } };
    if (!mapLines) return { scripts, artifact, map: null };
    const lines = definitions.flatMap((definition) =>
      mapLines.slice(definition.line, definition.line + definition.lines),
    );
    const mapSource = JSON.stringify({ ...mapJson, mappings: encodeMappings(lines) });
    return { scripts, artifact, map: { ...commonMap, filename: `${filename}.map`, source: mapSource } };
  });
  // Each piece is named once and each later script lists its pieces by number: with a script per screen, most
  // pieces go with many scripts, and their names in full for each would grow the entry by tens of kilobytes.
  const sharedScripts = { pieces: pieces.map(({ artifact }) => `/${artifact.filename}`), needs: {} };
  pieces.forEach(({ scripts }, index) => {
    for (const script of scripts) (sharedScripts.needs[script] ??= []).push(index);
  });

  // The page loads every script not marked as loaded on demand; the shared script and its map give way to the pieces.
  const kept = artifacts.filter(
    (artifact) => artifact !== common && !(artifact.type === 'map' && artifact.filename === `${common.filename}.map`),
  );
  for (const artifact of kept) {
    if (artifact.type === 'js' && artifact.metadata.requires) {
      artifact.metadata = {
        ...artifact.metadata,
        requires: artifact.metadata.requires.filter((name) => name !== common.filename),
      };
    }
  }

  // The names go after the entry's code, before its source-map comment, so no mapped line moves. The entry's name
  // carries the hash of what it now holds, as every script's name does, so no cache keeps an entry naming scripts
  // that are gone.
  const names = `globalThis.__sharedScripts = ${JSON.stringify(sharedScripts)};\n`;
  const mapComment = entry.source.lastIndexOf(MAP_COMMENT);
  const source =
    mapComment < 0
      ? `${entry.source}\n${names}`
      : `${entry.source.slice(0, mapComment)}\n${names}${entry.source.slice(mapComment + 1)}`;
  const filename = entry.filename.replace(HASHED, `-${md5(source)}.js`);
  const map = kept.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  entry.source = source.split(`${entry.filename}.map`).join(`${filename}.map`);
  if (map) map.filename = `${filename}.map`;
  entry.filename = filename;
  return [...kept, ...pieces.flatMap(({ artifact, map }) => (map ? [artifact, map] : [artifact]))];
}

/** Wraps the serializer Expo's config holds; only a web export's split scripts change. */
function withDeferredSharedScript(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'object' && output !== null && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: deferSharedScript(output.artifacts) };
    }
    return output;
  };
}

module.exports = { decodeMappings, deferSharedScript, encodeMappings, withDeferredSharedScript };
