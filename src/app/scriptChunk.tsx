import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A module the browser fetches as a script of its own: at hand once loaded, fetched once however often asked. */
export interface ScriptChunk<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
  /** Fetches it ahead of its first use, where there is anything to fetch; a failure waits for that use. */
  prefetch(): void;
}

/** A chunk over a dynamic import: a failed fetch is fetched again at the next ask. */
export function scriptChunk<M>(importModule: () => Promise<M>): ScriptChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  const load = () => {
    pending ??= importModule().then(
      (value) => (module = value),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { loaded: () => module, load, prefetch: () => void load().catch(() => undefined) };
}

/**
 * A component of a chunk: drawn as soon as the chunk is at hand, nothing before. A chunk that could not be fetched
 * is thrown to the nearest error boundary, whose retry draws this anew and so fetches again.
 */
export function chunkComponent<M, P extends object>(
  chunk: ScriptChunk<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactElement | null {
  return function ChunkComponent(props: P) {
    const [failure, setFailure] = useState<unknown>(null);
    const [, setLoaded] = useState(false);
    const module = chunk.loaded();
    useEffect(() => {
      if (module) return;
      let mounted = true;
      chunk.load().then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, [module]);
    if (failure) throw failure;
    if (!module) return null;
    const Loaded = pick(module);
    return <Loaded {...props} />;
  };
}

/** A screen's load as a route group takes it: the same component every time, drawn once its chunk is at hand. */
export function screenScript<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (() => (props: P) => ReactElement | null) & { prefetch(): void } {
  const chunk = scriptChunk(importModule);
  const Screen = chunkComponent(chunk, pick);
  return Object.assign(() => Screen, { prefetch: chunk.prefetch });
}
