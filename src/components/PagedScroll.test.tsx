/*
 * Checks PagedScroll by the texts it draws, the number of renderItem calls and the end reports it
 * sends. drawList renders it with spies and returns a redraw that changes the data alone. The
 * lengths come only from events: layOut and scrollTo supply the visible length, content length and
 * offset that a real screen would measure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedScroll, type PagedScrollProps } from './PagedScroll';

/**
 * Each call makes new objects, so equal titles from two calls still count as changed entries;
 * items(5, 24) gives E24 to E28.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ title: `E${from + index}` }));
type Item = ReturnType<typeof items>[number];

function drawList(data: Item[], overrides: Partial<PagedScrollProps<Item>> = {}) {
  const renderItem = jest.fn((item: Item) => <Text>{item.title}</Text>);
  const onEndReached = jest.fn();
  const props: PagedScrollProps<Item> = {
    testID: 'list',
    data,
    pageSize: 12,
    renderItem,
    onEndReached,
    onEndReachedThreshold: 0.2,
    header: <Text>krye</Text>,
    footer: <Text>fund</Text>,
    empty: <Text>bosh</Text>,
    ...overrides,
  };
  const view = render(<PagedScroll {...props} />);
  // Passes the same renderItem spy again: pages compare that function too, and a new one would
  // redraw them all.
  const redraw = (next: Item[]) => view.rerender(<PagedScroll {...props} data={next} />);
  return { renderItem, onEndReached, redraw };
}

const list = () => screen.getByTestId('list');
/**
 * On the first call the layout event arrives while the content length is still 0, which matches
 * the initial sentFor, so nothing is reported before the content size is known.
 */
const layOut = (visible: number, content: number) => {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  fireEvent(list(), 'contentSizeChange', 390, content);
};
const scrollTo = (offset: number, visible: number, content: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  });
const shown = () => screen.queryAllByText(/^(E\d+|krye|fund|bosh)$/).map((node) => node.props.children as string);

describe('the browser’s paged list', () => {
  it('draws the header, every loaded entry in order, then the footer; the empty view only without entries', () => {
    const { redraw } = drawList(items(30));
    expect(shown()).toEqual(['krye', ...items(30).map(({ title }) => title), 'fund']);
    redraw([]);
    expect(shown()).toEqual(['krye', 'bosh', 'fund']);
  });

  it('draws only the entries of a page appended, not the pages before it; a changed entry redraws its page', () => {
    const first = items(24);
    const { renderItem, redraw } = drawList(first);
    expect(renderItem).toHaveBeenCalledTimes(24);
    renderItem.mockClear();
    // The first 24 entries fill two pages of 12 and keep their objects; the five new ones form a
    // third page, the only one drawn.
    const appended = [...first, ...items(5, 24)];
    redraw(appended);
    expect(renderItem.mock.calls.map(([item]) => item.title)).toEqual(['E24', 'E25', 'E26', 'E27', 'E28']);
    renderItem.mockClear();
    // Index 13 lies in the second page (12 to 23), so twelve cards are drawn again, not all 29.
    redraw(appended.map((item, index) => (index === 13 ? { title: 'E13 bis' } : item)));
    expect(renderItem).toHaveBeenCalledTimes(12);
    expect(screen.getByText('E13 bis')).toBeOnTheScreen();
  });

  // Visible length 800: the end is near within 160.
  it.each<[string, (steps: { layOut: typeof layOut; scrollTo: typeof scrollTo }) => void, number[]]>([
    ['a first page shorter than the screen', ({ layOut }) => layOut(800, 600), [0]],
    ['a first page taller than the screen by more than the threshold', ({ layOut }) => layOut(800, 2000), []],
    ['scrolled to within the threshold', (s) => (s.layOut(800, 2000), s.scrollTo(1100, 800, 2000)), [100]],
    [
      'more scrolling near the same end: once for a length of content',
      (s) => (
        s.layOut(800, 2000),
        s.scrollTo(1100, 800, 2000),
        s.scrollTo(1150, 800, 2000),
        s.scrollTo(1200, 800, 2000)
      ),
      [100],
    ],
    [
      'a page appended and its end reached',
      (s) => (s.layOut(800, 2000), s.scrollTo(1200, 800, 2000), s.layOut(800, 3500), s.scrollTo(2650, 800, 3500)),
      [0, 50],
    ],
    [
      'moved away from the end and back to it, the content unchanged',
      (s) => (
        s.layOut(800, 2000),
        s.scrollTo(1200, 800, 2000),
        s.scrollTo(500, 800, 2000),
        s.scrollTo(1200, 800, 2000)
      ),
      [0, 0],
    ],
  ])('reports the end: %s', (_name, steps, distances) => {
    // The twelve entries do not affect the distances, which come from the events: 2000 - 800 -
    // 1100 = 100, within 160. Scrolling back to 500 leaves 700, which clears the mark, so the next
    // arrival reports again though the content is unchanged. Content shorter than the screen, 600
    // - 800, is reported as 0.
    const { onEndReached } = drawList(items(12));
    steps({ layOut, scrollTo });
    expect(onEndReached.mock.calls.map(([info]) => info.distanceFromEnd)).toEqual(distances);
  });
});
