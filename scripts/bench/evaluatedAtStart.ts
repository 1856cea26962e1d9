// What a phone evaluates of the JavaScript bundle before the root component registers: the bundle's own start
// (Metro's runtime and the polyfills) and every module whose factory runs while the bundle's top level runs, which
// ends with the entry's registration. The bundle is run in Node against a stand-in of the native side: every native
// module and global that it asks for answers with a value that takes any call, property or use, except the few
// whose shape the start reads (below). No timer fires and no frame is drawn, so nothing later counts.
import { readFileSync } from 'node:fs';

type Anything = ((...args: unknown[]) => unknown) & Record<string | symbol, unknown>;

/** A value that is callable, constructible and has every property, each again such a value. */
function anything(): Anything {
  const target = function () {} as unknown as Anything;
  return new Proxy(target, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* () {};
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'length') return 0;
      if (key === 'prototype') return {};
      return anything();
    },
    apply: () => anything(),
    construct: () => anything(),
  });
}

/** Native modules whose answers the start reads for real; the rest are stand-ins, and the development tools absent. */
const NATIVE_MODULES: Record<string, Record<string, unknown>> = {
  // Firebase reads the apps the native side configured; without the default one, the background handler throws.
  NativeRNFBTurboApp: {
    NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: {} }],
    FIREBASE_RAW_JSON: '{}',
  },
};
const ABSENT_NATIVE = /Dev(Launcher|Menu|Settings)/;

function nativeModule(name: string): unknown {
  if (ABSENT_NATIVE.test(name)) return null;
  const known = NATIVE_MODULES[name];
  if (!known) return anything();
  return new Proxy(known, {
    get: (target, key) => (key in target ? target[key as string] : typeof key === 'symbol' ? undefined : anything()),
  });
}

export interface EvaluatedAtStart {
  /** Bytes of the bundle's own start and of the modules evaluated before registration. */
  bytes: number;
  modules: number;
  /** Every module of the bundle, and its bytes. */
  bundleModules: number;
  /** The ids of the evaluated modules, in the order they were first evaluated. */
  order: number[];
  /** Each module's bytes and its line in the bundle (from 0), by id. */
  sizes: Map<number, number>;
  lines: Map<number, number>;
  /** Set when the run stopped before its end: the figure then counts what had run until then. */
  stoppedBy?: string;
}

/** Runs a Metro bundle for Android (plain JavaScript, not bytecode) and counts what its top level evaluated. */
export function evaluatedAtStart(bundleFile: string): EvaluatedAtStart {
  const code = readFileSync(bundleFile, 'utf8');
  const sizes = new Map<number, number>();
  const lines = new Map<number, number>();
  let startBytes = 0;
  code.split('\n').forEach((line, index) => {
    const module = /^__d\(.*,(\d+),\[[\d,]*\]\);?$/.exec(line);
    if (module) {
      sizes.set(Number(module[1]), line.length + 1);
      lines.set(Number(module[1]), index);
    } else if (sizes.size === 0) {
      startBytes += line.length + 1;
    }
  });

  const order: number[] = [];
  const noTimer = () => 0;
  const own: Record<string, unknown> = {
    console: { log: noTimer, warn: noTimer, error: noTimer, info: noTimer, debug: noTimer, trace: noTimer },
    setTimeout: noTimer,
    clearTimeout: noTimer,
    setInterval: noTimer,
    clearInterval: noTimer,
    setImmediate: noTimer,
    requestAnimationFrame: noTimer,
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, key) => (typeof key === 'string' ? nativeModule(key) : undefined) },
    ),
  };
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    if (
      !(name in own) &&
      /^[A-Z]|^(parseInt|parseFloat|isNaN|isFinite|encodeURIComponent|decodeURIComponent|escape|unescape|queueMicrotask)$/.test(
        name,
      )
    ) {
      own[name] = (globalThis as Record<string, unknown>)[name];
    }
  }
  // Free names of the bundle resolve here (through `with`): its own globals, the stand-ins, Node's built-ins.
  const scope: Record<string, unknown> = new Proxy(own, {
    has: () => true,
    get(target, key) {
      if (key === Symbol.unscopables || typeof key === 'symbol') return undefined;
      if (key in target) return target[key];
      if (key === 'undefined') return undefined;
      if (key === 'window' || key === 'global' || key === 'globalThis' || key === 'self') return scope;
      // Metro's own names (its module system checks whether it is there already) are unset until it sets them.
      if (key.startsWith('__') && key !== '__fbBatchedBridgeConfig') return undefined;
      return anything();
    },
    set(target, key, value) {
      // Metro's module definer: each factory notes its module when it runs.
      if (key === '__d' && typeof value === 'function') {
        target[key] = (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) =>
          (value as (...args: unknown[]) => unknown)(
            (...factoryArgs: unknown[]) => {
              order.push(id);
              return factory(...factoryArgs);
            },
            id,
            deps,
          );
        return true;
      }
      target[key as string] = value;
      return true;
    },
  });

  let stoppedBy: string | undefined;
  try {
    new Function('scope', `with (scope) {\n${code}\n}`)(scope);
  } catch (error) {
    stoppedBy = error instanceof Error ? error.message : String(error);
  }
  const evaluated = [...new Set(order)];
  const bytes = startBytes + evaluated.reduce((sum, id) => sum + (sizes.get(id) ?? 0), 0);
  return { bytes, modules: evaluated.length, bundleModules: sizes.size, order: evaluated, sizes, lines, stoppedBy };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of each generated line of a source map (its first mapping), or null where none maps. */
export function sourceOfLines(mapFile: string): (string | null)[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: number | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      // Base64 VLQ: the generated column, then (when present) the source index delta, which is all that is read.
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    return first === null ? null : (map.sources[first] ?? null);
  });
}
