import type { FlowItem } from './flow';

/**
 * What one entry of the live timeline keeps beyond the components that draw it. The timeline is a virtualised list:
 * it draws an entry again when the entry comes back into view, and draws another entry in a cell it reuses. What
 * belongs to an entry's first drawing (its lines, its timers, its pop-ins, its record) is kept here, so it happens
 * once and lasts while the entry is in the timeline. Its timers end with it: when the timeline empties or closes.
 */
export class EntryMemory {
  private readonly values = new Map<string, unknown>();
  private readonly done = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly item: FlowItem | null) {}

  /** A value made once for the entry, at its first drawing. */
  keep<T>(key: string, make: () => T): T {
    if (!this.values.has(key)) this.values.set(key, make());
    return this.values.get(key) as T;
  }

  /** A value the entry's drawings follow; `fallback` until it is set. */
  read<T>(key: string, fallback: T): T {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }

  set(key: string, value: unknown): void {
    if (this.values.get(key) === value && this.values.has(key)) return;
    this.values.set(key, value);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs `action` the first time it is asked for under `key`, never again for this entry. */
  once(key: string, action: () => void): void {
    if (this.done.has(key) || this.disposed) return;
    this.done.add(key);
    action();
  }

  /** Runs `action` this long from now, on a timer of the entry's, which no drawing of it going away cancels. */
  after(ms: number, action: () => void): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** The entry left the timeline: its pending timers are cancelled and nothing more is started. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }
}

/** The memories of the entries of one live timeline, by position; the chat list is only ever appended to or emptied. */
export class TimelineMemory {
  private entries: EntryMemory[] = [];
  private seen: readonly FlowItem[] = [];

  /**
   * Follows the chat list: a list that is not the last one with items appended (a restart emptied it) ends every
   * entry, with its timers. Safe to call at every drawing.
   */
  follow(items: readonly FlowItem[]): void {
    const seen = this.seen;
    this.seen = items;
    const appended = items.length >= seen.length && (seen.length === 0 || items[seen.length - 1] === seen.at(-1));
    if (!appended) this.trim(0);
  }

  /** The memory of the entry at `index`, made at its first drawing; a different item there (a restart) starts anew. */
  entryAt(index: number, item: FlowItem): EntryMemory {
    const known = this.entries[index];
    if (known && known.item === item) return known;
    known?.dispose();
    const made = new EntryMemory(item);
    this.entries[index] = made;
    return made;
  }

  /** The timeline holds `length` entries now: those past its end (a restart emptied it) go, with their timers. */
  trim(length: number): void {
    for (const gone of this.entries.splice(length)) gone?.dispose();
  }

  dispose(): void {
    this.trim(0);
  }
}
