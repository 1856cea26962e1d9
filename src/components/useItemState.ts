import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

interface Held<T> {
  itemKey: unknown;
  value: T;
}

const resolve = <T>(initial: T | (() => T)): T => (typeof initial === 'function' ? (initial as () => T)() : initial);

/**
 * `useState` for a cell that a list reuses for other items (the grids recycle their tiles, the position-keyed lists
 * hand a cell the next entry): the value starts again from `initial` as soon as the cell draws another item, in the
 * same draw, so nothing one item typed or opened shows on the next, nor is written for it.
 */
export function useItemState<T>(itemKey: unknown, initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [held, setHeld] = useState<Held<T>>(() => ({ itemKey, value: resolve(initial) }));
  let current = held;
  if (!Object.is(held.itemKey, itemKey)) {
    // Set during the draw: React draws the cell again at once, and the other item's value is never on screen.
    current = { itemKey, value: resolve(initial) };
    setHeld(current);
  }
  const setValue = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((last) => {
        const value = typeof next === 'function' ? (next as (value: T) => T)(last.value) : next;
        // The same value keeps the same record, so React draws nothing again, as with `useState`.
        return Object.is(value, last.value) ? last : { itemKey: last.itemKey, value };
      }),
    [],
  );
  return [current.value, setValue];
}
