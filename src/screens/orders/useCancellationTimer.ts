import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useItemState } from '../../components/useItemState';
import { COUNTDOWN_TICK_MS, countdownAt, FULL_WINDOW, type TimeLeft } from '../../rules/cancellationWindow';

export interface CancellationTimer {
  timeLeft: TimeLeft;
  canBeCancelled: boolean;
}

/**
 * The countdown of an order's 15-minute cancellation window, ticking once a second while the screen is focused. It
 * is read from the clock at each tick and each focus, so it never drifts and is right again after the background;
 * the ticking stops at the window's end.
 */
export function useCancellationTimer(rejectUntil: unknown, status: unknown): CancellationTimer {
  // A card that a list hands another order starts that order's countdown afresh, never showing the last one's. It
  // starts from the clock, so the first tick finds it right and draws nothing again (an order long past its window
  // is drawn once).
  const [timer, setTimer] = useItemState<CancellationTimer>(JSON.stringify([rejectUntil, status]), () => {
    const step = countdownAt(rejectUntil, status, Date.now());
    return { timeLeft: step.timeLeft ?? FULL_WINDOW, canBeCancelled: step.canBeCancelled };
  });

  useFocusEffect(
    useCallback(() => {
      let interval: ReturnType<typeof setInterval> | null = null;
      const evaluate = () => {
        const step = countdownAt(rejectUntil, status, Date.now());
        setTimer((last) => {
          const timeLeft = step.timeLeft ?? last.timeLeft;
          const same =
            last.canBeCancelled === step.canBeCancelled &&
            last.timeLeft.minutes === timeLeft.minutes &&
            last.timeLeft.seconds === timeLeft.seconds;
          return same ? last : { timeLeft, canBeCancelled: step.canBeCancelled };
        });
        if (!step.ticking && interval !== null) {
          clearInterval(interval);
          interval = null;
        }
        return step.ticking;
      };
      if (evaluate()) interval = setInterval(evaluate, COUNTDOWN_TICK_MS);
      return () => {
        if (interval !== null) clearInterval(interval);
      };
    }, [rejectUntil, status, setTimer]),
  );

  return timer;
}
