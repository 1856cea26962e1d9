/*
 * Checks that Timeout.sleep takes seconds, fractions included, and resolves neither before nor
 * after the matching milliseconds.
 */
import { Timeout } from './Timeout';

describe('Timeout.sleep', () => {
  it.each([
    [0.7, 700],
    [1, 1000],
  ])('%s s completes after %s ms', async (seconds, ms) => {
    jest.useFakeTimers();
    const done = jest.fn();
    const sleeping = Timeout.sleep(seconds).then(done);
    jest.advanceTimersByTime(ms - 1);
    // Lets pending promise callbacks run first; without it, an early resolve would go unnoticed by
    // the next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await sleeping;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
