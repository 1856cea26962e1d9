import type { Dispatch } from '@reduxjs/toolkit';

const OWNED = Symbol('request owner');

interface Ownership {
  /** The signal of the owner's requests as the owner stands now; read once when a request starts. */
  signal: () => AbortSignal | undefined;
  /** The store's own dispatch behind it. */
  base: Dispatch;
}

type OwnedDispatch = Dispatch & { [OWNED]?: Ownership };

/**
 * A dispatch that carries its owner's signal to the request runner: a request started with it is dropped when the
 * signal aborts, whatever action class sends it. The actions it is given still reach the store.
 */
export function ownedDispatch(dispatch: Dispatch, signal: AbortSignal | (() => AbortSignal | undefined)): Dispatch {
  const base = baseOf(dispatch);
  const owned: OwnedDispatch = ((action: Parameters<Dispatch>[0]) => base(action)) as Dispatch;
  owned[OWNED] = { signal: typeof signal === 'function' ? signal : () => signal, base };
  return owned;
}

/** The signal a dispatch carries, if an owner gave it one. */
export const signalOf = (dispatch: Dispatch): AbortSignal | undefined => (dispatch as OwnedDispatch)[OWNED]?.signal();

/** The store's dispatch behind an owned one (itself for any other). */
export const baseOf = (dispatch: Dispatch): Dispatch => (dispatch as OwnedDispatch)[OWNED]?.base ?? dispatch;

export interface JoinedSignal {
  signal: AbortSignal | undefined;
  /** Lets go of the given signals once the joined one is no longer needed (its request is done). */
  release: () => void;
}

/**
 * One signal that aborts when any of the given ones does (`AbortSignal.any` is not on every engine the app runs
 * on). Nothing given, nothing made.
 */
export function joinSignals(...signals: (AbortSignal | undefined)[]): JoinedSignal {
  const given = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  if (given.length <= 1) return { signal: given[0], release: () => undefined };
  const controller = new AbortController();
  const release = () => {
    for (const signal of given) signal.removeEventListener('abort', abort);
  };
  const abort = () => {
    release();
    controller.abort();
  };
  for (const signal of given) signal.addEventListener('abort', abort, { once: true });
  if (given.some((signal) => signal.aborted)) abort();
  return { signal: controller.signal, release };
}

/** `joinSignals` for a signal that lives as long as the ones it joins. */
export const eitherSignal = (...signals: (AbortSignal | undefined)[]): AbortSignal | undefined =>
  joinSignals(...signals).signal;

/**
 * The requests of one owner (a screen, or a part of one that asks on its own): a request it starts ends with it,
 * and a query started anew replaces the one of the same name still on its way. `close` aborts them all; the owner
 * can be opened again (a screen mounted anew) and starts afresh.
 */
export class RequestOwner {
  private life: AbortController | null = null;
  private readonly queries = new Map<string, AbortController>();
  /** The owner's dispatch for its whole life. */
  readonly dispatch: Dispatch;

  constructor(private readonly store: Dispatch) {
    this.dispatch = ownedDispatch(store, () => this.lifeSignal());
  }

  private lifeSignal(): AbortSignal {
    this.life ??= new AbortController();
    return this.life.signal;
  }

  /**
   * A dispatch for a query that replaces the one of this name: the reply of the earlier one (a page of the previous
   * filter, the first page of the previous focus) writes nothing.
   */
  latest(name: string): Dispatch {
    this.queries.get(name)?.abort();
    const query = new AbortController();
    this.queries.set(name, query);
    return ownedDispatch(this.store, eitherSignal(this.lifeSignal(), query.signal) ?? query.signal);
  }

  /** Aborts every request of the owner. */
  close(): void {
    this.life?.abort();
    this.life = null;
    for (const query of this.queries.values()) query.abort();
    this.queries.clear();
  }
}
