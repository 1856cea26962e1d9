/**
 * The test functions the Hermes run gives the Jest test files it bundles: `describe`, `it`/`test` with `.each`,
 * `expect` with the matchers those files use, and a small fake clock for `jest.useFakeTimers`. It runs inside the
 * Hermes VM, so it uses nothing but the language: no Node, no Jest.
 */

type Body = () => unknown;

interface Scope {
  title: string;
  beforeEach: Body[];
  afterEach: Body[];
}

interface TestEntry {
  title: string;
  body: Body;
  /** The describe blocks around the test, outermost first: their hooks run around it. */
  scopes: Scope[];
}

/** A test that is not run: counted and named as skipped, with the reason. */
class NotRun extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NotRun';
  }
}

/** Thrown by the Node stand-ins (a file read, a child process): such a test needs Node and is not one for the VM. */
export class NodeOnly extends NotRun {
  constructor(what: string) {
    super(`needs Node (${what})`);
  }
}

// The host VM's library is older than the phones' engine too: `at` (ES2022), which the phones have and the tests
// use, is added here. Intl is not: what needs it says so in its own test.
for (const kind of [Array, String]) {
  if (typeof kind.prototype.at !== 'function') {
    Object.defineProperty(kind.prototype, 'at', {
      configurable: true,
      writable: true,
      value(this: ArrayLike<unknown>, index: number) {
        const at = Math.trunc(index) || 0;
        return this[at < 0 ? this.length + at : at];
      },
    });
  }
}

// React Native gives the phones AbortController from this very package (Libraries/Core/setUpXHR.js); the bare VM
// has none, so the harness installs it the same way.
if (typeof (globalThis as { AbortController?: unknown }).AbortController === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AbortController, AbortSignal } = require('abort-controller/dist/abort-controller');
  Object.assign(globalThis, { AbortController, AbortSignal });
}

const tests: TestEntry[] = [];
const scopes: Scope[] = [];

const newScope = (title: string): Scope => ({ title, beforeEach: [], afterEach: [] });

function inScope(scope: Scope, body: () => void): void {
  scopes.push(scope);
  try {
    body();
  } catch (error) {
    // A file that breaks while its tests are being declared fails as one test, and the rest still run.
    const thrown = error;
    register('(declaring the tests)', () => {
      throw thrown;
    });
  } finally {
    scopes.pop();
  }
}

const describe = (title: string, body: () => void): void => inScope(newScope(title), body);

/** Each test file runs in a scope of its own, so its top-level hooks stay with its tests. */
export const inFile = (file: string, load: () => void): void => inScope(newScope(file.split('/').pop() ?? file), load);

function register(title: string, body: Body): void {
  tests.push({ title: [...scopes.map((scope) => scope.title), title].join(' › '), body, scopes: [...scopes] });
}

const hook = (kind: 'beforeEach' | 'afterEach') => (body: Body) => {
  const scope = scopes[scopes.length - 1];
  if (!scope) throw new Error(`${kind} outside a test file`);
  scope[kind].push(body);
};

// --- it.each titles, as Jest formats them ---------------------------------------------------------------------

function pretty(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  return show(value);
}

function show(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof RegExp) return String(value);
  if (typeof value === 'bigint') return `${String(value)}n`;
  try {
    return (
      JSON.stringify(value, (_key, inner: unknown) => (inner === undefined ? '<undefined>' : inner)) ?? 'undefined'
    );
  } catch {
    return String(value);
  }
}

function eachTitle(template: string, row: unknown, index: number): string {
  const values = Array.isArray(row) ? [...row] : [row];
  let title = template.replace(/%([sdifjopP#%])/g, (match, kind: string) => {
    if (kind === '%') return '%';
    if (kind === '#') return String(index);
    if (values.length === 0) return match;
    const value = values.shift();
    if (kind === 's') return typeof value === 'string' ? value : show(value);
    if (kind === 'd' || kind === 'i') return String(kind === 'i' ? Math.trunc(Number(value)) : Number(value));
    if (kind === 'f') return String(Number(value));
    return pretty(value);
  });
  if (!Array.isArray(row) && row !== null && typeof row === 'object') {
    title = title.replace(/\$([A-Za-z_][\w.]*)/g, (match, path: string) => {
      let value: unknown = row;
      for (const key of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[key];
      return value === undefined && !(path in (row as object)) ? match : pretty(value);
    });
  }
  return title;
}

type EachFn = (rows: readonly unknown[]) => (template: string, body: (...args: never[]) => unknown) => void;

function eachOf(define: (title: string, body: Body) => void): EachFn {
  return (rows) => (template, body) => {
    rows.forEach((row, index) => {
      const args = Array.isArray(row) && rows.every(Array.isArray) ? row : [row];
      define(eachTitle(template, row, index), () => (body as (...values: unknown[]) => unknown)(...args));
    });
  };
}

/** `it.skip`: the file itself leaves the test out (a case that needs what the VM lacks says so beside it). */
const skip = (title: string) =>
  register(title, () => {
    throw new NotRun('left out by its file (it.skip)');
  });

const it = Object.assign(register, { each: eachOf(register), skip: Object.assign(skip, { each: eachOf(skip) }) });
const describeWithEach = Object.assign(describe, {
  each: eachOf((title, body) => describe(title, body as () => void)),
});

// --- equality, as Jest's toEqual and toMatchObject see it ---------------------------------------------------------

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Object.is, but every NaN is the same: the host VM's Object.is tells 0 / 0 from NaN by their bits. */
const same = (a: unknown, b: unknown) => Object.is(a, b) || (Number.isNaN(a) && Number.isNaN(b));

function equals(a: unknown, b: unknown, subset = false): boolean {
  if (same(a, b)) return true;
  if (!isObject(a) || !isObject(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && same(a.getTime(), b.getTime());
  }
  if (a instanceof RegExp || b instanceof RegExp) return String(a) === String(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => equals(item, b[index], subset));
  }
  if (a instanceof Map && b instanceof Map) {
    return a.size === b.size && [...a].every(([key, value]) => b.has(key) && equals(value, b.get(key), subset));
  }
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((value) => b.has(value));
  if (!subset && Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    // Jest's toEqual looks past classes to the own fields, but not past a different kind of object.
    if (a.constructor !== b.constructor && !(isPlain(a) || isPlain(b))) return false;
  }
  const keysOf = (value: Record<string, unknown>) => Object.keys(value).filter((key) => value[key] !== undefined);
  const expectedKeys = keysOf(b);
  if (!subset && keysOf(a).length !== expectedKeys.length) return false;
  return expectedKeys.every((key) => key in a && equals(a[key], b[key], subset));
}

const isPlain = (value: object) => {
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === null || proto === Object.prototype;
};

// --- expect --------------------------------------------------------------------------------------------------------

class AssertionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssertionFailure';
  }
}

type Matchers = Record<string, (...expected: never[]) => void>;

function thrownBy(actual: unknown): { threw: boolean; error: unknown } {
  if (typeof actual !== 'function') throw new AssertionFailure('toThrow needs a function');
  try {
    (actual as () => unknown)();
    return { threw: false, error: undefined };
  } catch (error) {
    return { threw: true, error };
  }
}

function matchesThrown(error: unknown, expected: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  if (expected === undefined) return true;
  if (typeof expected === 'string') return message.includes(expected);
  if (expected instanceof RegExp) return expected.test(message);
  if (typeof expected === 'function') return error instanceof (expected as new () => unknown);
  if (expected instanceof Error) return message === expected.message;
  return false;
}

function matchers(actual: unknown, negated: boolean): Matchers {
  const check = (pass: boolean, describeFailure: () => string) => {
    if (pass === negated) throw new AssertionFailure(`${negated ? 'not ' : ''}${describeFailure()}`);
  };
  const received = () => show(actual);
  return {
    toBe: (expected: unknown) => check(same(actual, expected), () => `toBe ${show(expected)}, got ${received()}`),
    toEqual: (expected: unknown) =>
      check(equals(actual, expected), () => `toEqual ${show(expected)}, got ${received()}`),
    toStrictEqual: (expected: unknown) =>
      check(equals(actual, expected), () => `toStrictEqual ${show(expected)}, got ${received()}`),
    toMatchObject: (expected: unknown) =>
      check(equals(actual, expected, true), () => `toMatchObject ${show(expected)}, got ${received()}`),
    toBeNull: () => check(actual === null, () => `toBeNull, got ${received()}`),
    toBeUndefined: () => check(actual === undefined, () => `toBeUndefined, got ${received()}`),
    toBeDefined: () => check(actual !== undefined, () => 'toBeDefined, got undefined'),
    toBeTruthy: () => check(Boolean(actual), () => `toBeTruthy, got ${received()}`),
    toBeFalsy: () => check(!actual, () => `toBeFalsy, got ${received()}`),
    toBeNaN: () => check(Number.isNaN(actual), () => `toBeNaN, got ${received()}`),
    toBeCloseTo: (expected: number, digits = 2) =>
      check(
        Math.abs((actual as number) - expected) < 10 ** -digits / 2,
        () => `toBeCloseTo ${expected} (${digits} digits), got ${received()}`,
      ),
    toBeGreaterThan: (expected: number) =>
      check((actual as number) > expected, () => `toBeGreaterThan ${expected}, got ${received()}`),
    toBeGreaterThanOrEqual: (expected: number) =>
      check((actual as number) >= expected, () => `toBeGreaterThanOrEqual ${expected}, got ${received()}`),
    toBeLessThan: (expected: number) =>
      check((actual as number) < expected, () => `toBeLessThan ${expected}, got ${received()}`),
    toBeLessThanOrEqual: (expected: number) =>
      check((actual as number) <= expected, () => `toBeLessThanOrEqual ${expected}, got ${received()}`),
    toHaveLength: (expected: number) =>
      check(
        (actual as { length?: unknown } | null)?.length === expected,
        () => `toHaveLength ${expected}, got ${show((actual as { length?: unknown } | null)?.length)}`,
      ),
    toContain: (expected: unknown) =>
      check(
        typeof actual === 'string'
          ? actual.includes(expected as string)
          : Array.from(actual as Iterable<unknown>).some((item) => same(item, expected)),
        () => `toContain ${show(expected)}, got ${received()}`,
      ),
    toContainEqual: (expected: unknown) =>
      check(
        Array.from(actual as Iterable<unknown>).some((item) => equals(item, expected)),
        () => `toContainEqual ${show(expected)}, got ${received()}`,
      ),
    toMatch: (expected: RegExp | string) =>
      check(
        typeof actual === 'string' &&
          (typeof expected === 'string' ? actual.includes(expected) : expected.test(actual)),
        () => `toMatch ${String(expected)}, got ${received()}`,
      ),
    toHaveProperty: (path: string, ...value: unknown[]) => {
      let current: unknown = actual;
      let found = true;
      for (const key of path.split('.')) {
        if (!isObject(current) || !(key in current)) {
          found = false;
          break;
        }
        current = current[key];
      }
      check(
        found && (value.length === 0 || equals(current, value[0])),
        () => `toHaveProperty ${path}, got ${received()}`,
      );
    },
    toBeInstanceOf: (expected: new () => unknown) =>
      check(actual instanceof expected, () => `toBeInstanceOf ${expected.name}, got ${received()}`),
    toThrow: (expected?: unknown) => {
      const { threw, error } = thrownBy(actual);
      if (error instanceof NotRun) throw error;
      check(
        threw && matchesThrown(error, expected),
        () =>
          `toThrow ${show(expected)}, ${threw ? `threw ${show(error instanceof Error ? error.message : error)}` : 'threw nothing'}`,
      );
    },
  };
}

function expect(actual: unknown) {
  // The matchers again, each awaiting the promise first (Hermes' host VM has no Proxy by default).
  const settled = (rejected: boolean, negated: boolean): Matchers =>
    Object.fromEntries(
      Object.keys(matchers(undefined, false)).map((name) => [
        name,
        async (...expected: never[]) => {
          let value: unknown;
          let rejection = false;
          try {
            value = await actual;
          } catch (error) {
            [value, rejection] = [error, true];
          }
          if (rejection !== rejected) {
            throw new AssertionFailure(rejected ? 'expected a rejection, it resolved' : `it rejected: ${show(value)}`);
          }
          matchers(value, negated)[name](...expected);
        },
      ]),
    );
  return Object.assign(matchers(actual, false), {
    not: matchers(actual, true),
    resolves: Object.assign(settled(false, false), { not: settled(false, true) }),
    rejects: Object.assign(settled(true, false), { not: settled(true, true) }),
  });
}

// --- a fake clock for jest.useFakeTimers -------------------------------------------------------------------------

interface Timer {
  id: number;
  at: number;
  run: () => void;
  every?: number;
}

// Hermes' command-line host has setTimeout but no setInterval: read them off the global object, where a missing one
// is undefined rather than an error.
const host = globalThis as Record<string, unknown>;
const real = {
  setTimeout: host.setTimeout,
  clearTimeout: host.clearTimeout,
  setInterval: host.setInterval,
  clearInterval: host.clearInterval,
  now: Date.now,
};
let fake: { now: number; timers: Timer[]; nextId: number } | null = null;

function fakeTimersOn(): void {
  if (fake) return;
  const clock = { now: real.now(), timers: [] as Timer[], nextId: 1 };
  fake = clock;
  const schedule = (run: () => void, delay: unknown, every?: number) => {
    const id = clock.nextId++;
    clock.timers.push({ id, at: clock.now + Math.max(0, Number(delay) || 0), run, every });
    return id;
  };
  const cancel = (id: unknown) => {
    clock.timers = clock.timers.filter((timer) => timer.id !== id);
  };
  Object.assign(globalThis, {
    setTimeout: (run: () => void, delay?: number) => schedule(run, delay),
    clearTimeout: cancel,
    setInterval: (run: () => void, delay?: number) => schedule(run, delay, Math.max(1, Number(delay) || 0)),
    clearInterval: cancel,
  });
  Date.now = () => clock.now;
}

function realTimersBack(): void {
  if (!fake) return;
  fake = null;
  Object.assign(globalThis, {
    setTimeout: real.setTimeout,
    clearTimeout: real.clearTimeout,
    setInterval: real.setInterval,
    clearInterval: real.clearInterval,
  });
  Date.now = real.now;
}

/** Lets the promise jobs waiting now run, as Jest's async timer calls do between timers. */
const drainJobs = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

async function advanceTimersByTimeAsync(ms: number): Promise<void> {
  const clock = fake;
  if (!clock) throw new Error('advanceTimersByTimeAsync needs jest.useFakeTimers()');
  const end = clock.now + ms;
  await drainJobs();
  for (;;) {
    const due = clock.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
    if (!due) break;
    clock.now = Math.max(clock.now, due.at);
    if (due.every === undefined) clock.timers = clock.timers.filter((timer) => timer !== due);
    else due.at += due.every;
    due.run();
    await drainJobs();
  }
  clock.now = end;
}

const jestObject = { useFakeTimers: fakeTimersOn, useRealTimers: realTimersBack, advanceTimersByTimeAsync };

// --- running ---------------------------------------------------------------------------------------------------------

Object.assign(globalThis, {
  describe: describeWithEach,
  it,
  test: it,
  expect,
  jest: jestObject,
  beforeEach: hook('beforeEach'),
  afterEach: hook('afterEach'),
});

declare const print: (...values: unknown[]) => void;

/**
 * Runs every registered test in order and prints one line per failure or skip, then the count as
 * "hermes: N passed, N failed, N skipped" (the runner reads it).
 */
export async function runRegisteredTests(): Promise<void> {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const { title, body, scopes: around } of tests) {
    try {
      try {
        for (const scope of around) for (const before of scope.beforeEach) await before();
        await body();
      } finally {
        for (const scope of [...around].reverse()) for (const after of scope.afterEach) await after();
      }
      counts.passed += 1;
    } catch (error) {
      if (error instanceof NotRun) {
        counts.skipped += 1;
        print(`SKIP ${title}: ${error.message}`);
      } else {
        counts.failed += 1;
        print(`FAIL ${title}\n     ${error instanceof Error ? error.message : show(error)}`);
      }
    } finally {
      realTimersBack();
    }
  }
  print(`hermes: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
}
