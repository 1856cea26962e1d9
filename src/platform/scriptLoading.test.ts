import type { LoadScriptsWithShared } from './scriptLoadingTypes';

// The browser's file; Jest picks the phones' one for the plain path.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by its own name
const { loadScriptsWithShared } = require('./scriptLoading.ts') as { loadScriptsWithShared: LoadScriptsWithShared };

type Loader = (path: string) => Promise<void>;
type Names = { pieces: string[]; needs: Record<string, number[]> };
const globals = globalThis as unknown as { __loadBundleAsync?: Loader; __sharedScripts?: Names };
/** The entry's names of the shared scripts, each piece named once and listed by number. */
function name(needs: Record<string, string[]>) {
  const pieces = [...new Set(Object.values(needs).flat())];
  globals.__sharedScripts = {
    pieces,
    needs: Object.fromEntries(
      Object.entries(needs).map(([script, shared]) => [script, shared.map((piece) => pieces.indexOf(piece))]),
    ),
  };
}

describe('the browser script loader', () => {
  let fetched: string[];
  let settle: Map<string, { resolve: () => void; reject: (error: Error) => void }>;

  beforeEach(() => {
    fetched = [];
    settle = new Map();
    globals.__loadBundleAsync = (path) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(path);
        settle.set(path, { resolve, reject });
      });
    loadScriptsWithShared();
  });

  afterEach(() => {
    delete globals.__loadBundleAsync;
    delete globals.__sharedScripts;
  });

  it('fetches a script with the shared ones the entry names for it, runs it after them, and is done then', async () => {
    // Named after the loader was set up, as the entry does after its code.
    name({ '/tabs.js': ['/shared-a.js', '/shared-b.js'], '/home.js': ['/shared-b.js'] });
    let done = false;
    const loading = globals.__loadBundleAsync!('/tabs.js').then(() => (done = true));
    expect(fetched).toEqual(['/shared-a.js', '/shared-b.js']);
    settle.get('/shared-a.js')!.resolve();
    await Promise.resolve();
    expect(fetched).toEqual(['/shared-a.js', '/shared-b.js']);
    settle.get('/shared-b.js')!.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetched).toEqual(['/shared-a.js', '/shared-b.js', '/tabs.js']);
    expect(done).toBe(false);
    settle.get('/tabs.js')!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('leaves a script unrun when one of its shared scripts fails, and the next ask fetches that one and then it', async () => {
    // Run before its shared modules, the script's module would fail for good at its first import.
    name({ '/nav.js': ['/shared-a.js', '/shared-b.js'] });
    const first = globals.__loadBundleAsync!('/nav.js');
    settle.get('/shared-a.js')!.resolve();
    settle.get('/shared-b.js')!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(fetched).not.toContain('/nav.js');
    // The runtime forgets a failed script; the test's loader is asked again for every script, as a fresh one.
    const again = globals.__loadBundleAsync!('/nav.js');
    for (const piece of ['/shared-a.js', '/shared-b.js']) settle.get(piece)!.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    settle.get('/nav.js')!.resolve();
    await expect(again).resolves.toBeUndefined();
    expect(fetched.slice(2)).toEqual(['/shared-a.js', '/shared-b.js', '/nav.js']);
  });

  it('fetches a script that shares nothing alone', async () => {
    name({ '/tabs.js': ['/shared-a.js'] });
    const loading = globals.__loadBundleAsync!('/fonts.js');
    expect(fetched).toEqual(['/fonts.js']);
    settle.get('/fonts.js')!.resolve();
    await expect(loading).resolves.toBeUndefined();
  });

  it('fails when a shared script fails, so the script is asked for again', async () => {
    name({ '/tabs.js': ['/shared-a.js'] });
    const loading = globals.__loadBundleAsync!('/tabs.js');
    settle.get('/shared-a.js')!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });
});
