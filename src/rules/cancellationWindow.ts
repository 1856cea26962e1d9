import { parseServerTime } from './serverTime';

/** An order may be cancelled for this long from its `reject_until`. */
export const CANCELLATION_WINDOW_MINUTES = 15;
export const COUNTDOWN_TICK_MS = 1000;

export interface TimeLeft {
  /** At least two digits. */
  minutes: string;
  seconds: string;
}

/** What the countdown shows before its first computation. */
export const FULL_WINDOW: TimeLeft = { minutes: '15', seconds: '00' };
/** The window's last second, after which the order screens refresh. */
export const isLastSecond = (timeLeft: TimeLeft): boolean => timeLeft.minutes === '00' && timeLeft.seconds === '01';

const STATUSES_WITHOUT_WINDOW = ['canceled', 'completed'];

export interface CountdownStep {
  canBeCancelled: boolean;
  /** The time to show, or null to keep what was shown. */
  timeLeft: TimeLeft | null;
  /** Whether the countdown goes on ticking. */
  ticking: boolean;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * One evaluation of an order's cancellation countdown at `now` (milliseconds). Elapsed time is counted in whole
 * minutes and seconds from `reject_until`; a `reject_until` ahead of the clock counts as no time elapsed, so the
 * countdown never shows more than the whole window. An unreadable `reject_until` gives no window.
 */
export function countdownAt(rejectUntil: unknown, status: unknown, now: number): CountdownStep {
  const start = parseServerTime(rejectUntil);
  if (start === undefined) return { canBeCancelled: false, timeLeft: null, ticking: false };
  const elapsedSeconds = Math.max(0, Math.trunc((now - start) / 1000));
  const m = Math.trunc(elapsedSeconds / 60);
  const s = elapsedSeconds % 60;
  if (m >= CANCELLATION_WINDOW_MINUTES || STATUSES_WITHOUT_WINDOW.includes(String(status))) {
    return { canBeCancelled: false, timeLeft: null, ticking: false };
  }
  const timeLeft =
    s > 0
      ? { minutes: two(CANCELLATION_WINDOW_MINUTES - 1 - m), seconds: two(60 - s) }
      : { minutes: two(CANCELLATION_WINDOW_MINUTES - m), seconds: '00' };
  return { canBeCancelled: true, timeLeft, ticking: true };
}
