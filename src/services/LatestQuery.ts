/**
 * Keeps one query of a list in flight: each new query aborts the one before, whose reply (a page of the previous
 * tag, sort or filter) must never reach the list that was emptied for the new one.
 */
export class LatestQuery {
  private controller: AbortController | null = null;

  /** Aborts the query in flight and gives the signal of the next. */
  next(): AbortSignal {
    this.controller?.abort();
    this.controller = new AbortController();
    return this.controller.signal;
  }

  /** Aborts the query in flight, when its list goes away. */
  stop(): void {
    this.controller?.abort();
    this.controller = null;
  }

  /** The signal of the query in flight, for its later pages; a fresh one when none was started. */
  current(): AbortSignal {
    return this.controller?.signal ?? this.next();
  }
}
