import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the life of the component that runs the latest `handler` it was given: a memoised
 * row or card takes it as a prop and is not drawn again for it, yet a press runs the screen's current logic.
 */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
