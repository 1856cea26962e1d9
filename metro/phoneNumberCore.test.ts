// The bundles take libphonenumber-js's core from metro/phoneNumberCore.js, Jest from the library itself: a function
// the app uses that the slim entry lacks would be missing on the phones and in the browser only.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = join(__dirname, '..');
const SLIM = join(__dirname, 'phoneNumberCore.js');
const CORE = join(ROOT, 'node_modules/libphonenumber-js/core/index.js');

/** Each name an entry exports, with the module file and the binding it comes from. */
function exportsOf(file: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, list, from] of readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const specifier of list.split(',').map((part) => part.trim())) {
      if (!specifier) continue;
      const [binding, name = binding] = specifier.split(/\s+as\s+/);
      found.set(name, `${resolve(dirname(file), from)}#${binding}`);
    }
  }
  return found;
}

/** The values the app's own files import from the core entry (types need no module). */
function usedFromCore(): Set<string> {
  const used = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'libphonenumber-js\/core'/g)) {
          for (const specifier of list.split(',').map((part) => part.trim())) {
            if (specifier && !specifier.startsWith('type ')) used.add(specifier.split(/\s+as\s+/)[0]);
          }
        }
      }
    }
  };
  walk(join(ROOT, 'src'));
  return used;
}

describe('the bundles’ libphonenumber-js core', () => {
  const slim = exportsOf(SLIM);
  const core = exportsOf(CORE);

  it('exports every function the app takes from the core', () => {
    const used = [...usedFromCore()];
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !slim.has(name))).toEqual([]);
  });

  it.each([...slim.keys()])('%s is the core’s own', (name) => {
    expect(core.get(name)).toBeDefined();
    expect(slim.get(name)).toBe(core.get(name));
  });
});
