/*
 * Checks the browser's inbox list: what it draws, which cards it draws again after a page is
 * appended, and when it reports its end. Each test mounts the list through drawList with mocked
 * callbacks, then either swaps the data or feeds it made-up layout and scroll events. Those events
 * carry all the sizes, since nothing is measured in the test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { NotificationRecord } from '../../services/records/notification';
import { aNotification } from '../../test/builders';
import type { InboxListProps } from './inboxListTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser's file, taken by its name
const { InboxList } = require('./InboxList.tsx') as typeof import('./InboxList');

/**
 * Titles count on from the second argument, so entries(4, 15) gives E15 to E18 and continues a
 * list of 15 without repeating a title.
 */
const entries = (count: number, from = 0): NotificationRecord[] =>
  Array.from({ length: count }, (_, index) =>
    aNotification('2026-12-31T08:15:00.000000Z', { data: { type: 'app', title: `E${from + index}`, body: '' } }),
  );

function drawList(data: NotificationRecord[], overrides: Partial<InboxListProps> = {}) {
  // Being a mock, it counts the cards drawn and records which entry each call was for.
  const renderCard = jest.fn((entry: NotificationRecord) => <Text>{entry.data.title}</Text>);
  const onEndReached = jest.fn();
  const props: InboxListProps = {
    data,
    renderCard,
    onEndReached,
    empty: <Text>bosh</Text>,
    footer: <Text>fund</Text>,
    ...overrides,
  };
  const view = render(<InboxList {...props} />);
  // Passes the same callbacks and elements again, so the data is the only prop that differs and
  // any card drawn again is due to it.
  const redraw = (next: NotificationRecord[]) => view.rerender(<InboxList {...props} data={next} />);
  return { renderCard, onEndReached, redraw };
}

const list = () => screen.getByTestId('inbox');
/**
 * Gives the visible height first and the content height second; the end can be judged only once
 * both are known.
 */
const layOut = (visible: number, content: number) => {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
  fireEvent(list(), 'contentSizeChange', 390, content);
};
/**
 * The distance to the end is content less offset less visible height: scrollTo(1100, 800, 2000)
 * leaves 100.
 */
const scrollTo = (offset: number, visible: number, content: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: visible },
      contentSize: { width: 390, height: content },
    },
  });

describe('the browser inbox list', () => {
  it('draws every loaded card in order, then the footer; the empty view only without entries', () => {
    const { redraw } = drawList(entries(20));
    const titles = screen.getAllByText(/^E\d+$/).map((node) => node.props.children as string);
    expect(titles).toEqual(entries(20).map(({ data }) => data.title));
    expect(screen.getByText('fund')).toBeOnTheScreen();
    expect(screen.queryByText('bosh')).toBeNull();
    redraw([]);
    expect(screen.queryAllByText(/^E\d+$/)).toHaveLength(0);
    expect(screen.getByText('bosh')).toBeOnTheScreen();
    expect(screen.getByText('fund')).toBeOnTheScreen();
  });

  it('draws only the cards of a page appended, not the pages before it', () => {
    const first = entries(15);
    const { renderCard, redraw } = drawList(first);
    expect(renderCard).toHaveBeenCalledTimes(15);
    renderCard.mockClear();
    // The first 15 entries are the same objects as before; fresh copies would be a reason to draw
    // their cards again and would spoil the check.
    redraw([...first, ...entries(4, 15)]);
    expect(renderCard.mock.calls.map(([entry]) => entry.data.title)).toEqual(['E15', 'E16', 'E17', 'E18']);
    expect(screen.getAllByText(/^E\d+$/)).toHaveLength(19);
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
    // The card count plays no part in the distances. With 2000 of content, offset 1200 leaves 0
    // and is reported; going back to 500 leaves 700, beyond 160, so the return to 1200 is reported
    // a second time. Growth to 3500 also allows a new report, at 3500 - 2650 - 800 = 50.
    const { onEndReached } = drawList(entries(15));
    steps({ layOut, scrollTo });
    expect(onEndReached.mock.calls.map(([info]) => info.distanceFromEnd)).toEqual(distances);
  });
});
