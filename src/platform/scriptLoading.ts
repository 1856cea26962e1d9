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

/**
 * A script fetched after the first frame needs modules it shares with others, which the export puts in scripts of
 * their own and leaves out of the page (config/metro/deferSharedScript.js): the runtime's script loader fetches
 * those beside it, and the script counts as loaded once they have loaded too. The runtime fetches each script once
 * and a failed one again when next asked for.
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
    return Promise.all([...shared.map((script) => load(script)), load(path)]).then(() => undefined);
  };
  globals[name] = withShared;
};
