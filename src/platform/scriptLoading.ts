import type { LoadScriptsWithShared } from './scriptLoadingTypes';

type ScriptLoader = (path: string) => Promise<void>;

interface ScriptGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  /**
   * The scripts of the shared modules (`pieces`) and, for each script fetched later, the numbers of the pieces it
   * needs (`needs`): named after the entry's code.
   */
  __sharedScripts?: { pieces: string[]; needs: Record<string, number[]> };
  [loader: string]: unknown;
}

/** Has the browser fetch a script without running it: the loader's own ask for it then takes what came. */
function hintScript(href: string) {
  if (typeof document === 'undefined') return;
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'script';
  hint.href = href;
  document.head.appendChild(hint);
}

/**
 * A script fetched after the first frame needs modules it shares with others, which the export puts in scripts of
 * their own and leaves out of the page (config/metro/deferSharedScript.js): the runtime's script loader fetches
 * those first, and the script itself (fetched beside them, run after them) once they have all come. The runtime
 * fetches each script once and a failed one again when next asked for. A script never runs before its pieces: the
 * runtime takes a module whose script has run as loaded, and one that then asked for a missing module would keep
 * that failure for good.
 */
export const loadScriptsWithShared: LoadScriptsWithShared = () => {
  const globals = globalThis as unknown as ScriptGlobals;
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[name] as ScriptLoader | undefined;
  if (typeof load !== 'function') return;
  const withShared: ScriptLoader = (path) => {
    // Read when a script is asked for: the entry names the shared scripts after its own code has run.
    const names = globals.__sharedScripts;
    const shared = names?.needs[path]?.flatMap((index) => names.pieces[index] ?? []) ?? [];
    if (!shared.length) return load(path);
    hintScript(path);
    return Promise.all(shared.map((script) => load(script))).then(() => load(path));
  };
  globals[name] = withShared;
};
