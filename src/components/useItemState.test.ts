/*
 * Drives the hook as a recycled list cell would: one mounted component is handed item 1, changes
 * its value, then is redrawn with item 2. Counting the draws shows which updates reach React at
 * all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useItemState } from './useItemState';

/** The hook in a cell that draws `item`, with the number of times the cell has drawn. */
function renderCell(initial: string | (() => string) = 'closed') {
  let draws = 0;
  const view = renderHook(
    ({ item }: { item: number }) => {
      draws += 1;
      return useItemState(item, initial);
    },
    { initialProps: { item: 1 } },
  );
  return { ...view, draws: () => draws };
}

describe('useItemState', () => {
  it('keeps what was set for the item, and starts again from the initial value for another item', () => {
    const { result, rerender } = renderCell();
    act(() => result.current[1]('open'));
    expect(result.current[0]).toBe('open');
    rerender({ item: 2 });
    expect(result.current[0]).toBe('closed');
    // The updater must receive the second item's "closed"; an "open" left from the first item
    // would show in the text.
    act(() => result.current[1]((last) => `${last}, then open`));
    expect(result.current[0]).toBe('closed, then open');
  });

  it('computes a lazy initial value for each item it is handed', () => {
    const initial = jest.fn(() => 'fresh');
    const { result, rerender } = renderCell(initial);
    act(() => result.current[1]('typed'));
    rerender({ item: 2 });
    expect(result.current[0]).toBe('fresh');
    // One call for the first item at mounting and one for the second; setting a value does not
    // compute the initial one again.
    expect(initial).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (last: string) => string]>([
    ['the same value', () => 'closed'],
    ['an updater that keeps the value', (last) => last],
  ])('%s set again draws nothing again', (_case, next) => {
    const { result, draws } = renderCell();
    // Counts from here, so the draws made by mounting do not matter.
    const before = draws();
    act(() => result.current[1](next));
    expect(draws()).toBe(before);
    expect(result.current[0]).toBe('closed');
  });
});
