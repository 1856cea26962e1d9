/*
 * Checks that a LatestQuery has at most one live signal: next and stop abort the one given before,
 * and current hands out the same signal again for later pages.
 */
import { LatestQuery } from './LatestQuery';

describe('LatestQuery', () => {
  it('a new query aborts the one in flight; later pages of the same query share its signal', () => {
    const query = new LatestQuery();
    const first = query.next();
    expect(query.current()).toBe(first);
    const second = query.next();
    expect(first.aborted).toBe(true);
    expect(second.aborted).toBe(false);
    expect(query.current()).toBe(second);
  });

  it('a later page with no query started yet gets a live signal of its own', () => {
    // With no controller yet, current falls back to next.
    expect(new LatestQuery().current().aborted).toBe(false);
  });

  it('stopping aborts the query in flight; the next one is live', () => {
    const query = new LatestQuery();
    const first = query.next();
    query.stop();
    expect(first.aborted).toBe(true);
    expect(query.next().aborted).toBe(false);
  });
});
