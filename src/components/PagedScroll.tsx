import { Fragment, memo, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LONG_LIST_CONTENT } from './listContent';

export interface PagedScrollProps<Item> {
  testID?: string;
  /** The loaded entries, in order. */
  data: readonly Item[];
  /** How many entries a page of the server holds: the cards are grouped by it. */
  pageSize: number;
  renderItem: (item: Item) => ReactElement;
  /** The end came within `onEndReachedThreshold` visible lengths (once per length of the content). */
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold: number;
  /** Above the entries, below them, and in their place while there are none. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface PageProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item) => ReactElement;
}

const samePage = <Item,>(before: PageProps<Item>, after: PageProps<Item>) =>
  before.renderItem === after.renderItem &&
  before.items.length === after.items.length &&
  before.items.every((item, index) => item === after.items[index]);

/** One page of cards, drawn again only when one of its entries changes. */
const Page = memo(function Page<Item>({ items, renderItem }: PageProps<Item>) {
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={index}>{renderItem(item)}</Fragment>
      ))}
    </View>
  );
}, samePage) as <Item>(props: PageProps<Item>) => ReactElement;

// Below this the list counts as at its very end.
const EPSILON = 0.001;

/**
 * A long paged list for the browser: every loaded card stays in the page, grouped by page, so a page appended draws
 * its own cards and nothing else, where a virtualised list draws and measures every mounted cell again at each step
 * of a scroll. The end is reported as the phones' list reports it: once the end comes within the threshold, once per
 * length of the content, and again after the list has moved away from its end.
 */
export function PagedScroll<Item>({
  testID,
  data,
  pageSize,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  header = null,
  footer = null,
  empty = null,
  showsVerticalScrollIndicator,
  style,
}: PagedScrollProps<Item>) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0, sentFor: 0 });

  const nearEnd = () => {
    const m = metrics.current;
    let distanceFromEnd = m.content - m.visible - m.offset;
    if (distanceFromEnd < EPSILON) distanceFromEnd = 0;
    const within = distanceFromEnd <= onEndReachedThreshold * m.visible;
    if (!within) m.sentFor = 0;
    else if (m.content !== m.sentFor) {
      m.sentFor = m.content;
      onEndReached({ distanceFromEnd });
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
    nearEnd();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current.content = height;
    nearEnd();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const m = metrics.current;
    m.offset = nativeEvent.contentOffset.y;
    m.visible = nativeEvent.layoutMeasurement.height;
    m.content = nativeEvent.contentSize.height;
    nearEnd();
  };

  const pages: (readonly Item[])[] = [];
  for (let start = 0; start < data.length; start += pageSize) pages.push(data.slice(start, start + pageSize));
  // The header and the footer each in a view of their own, as the phones' list wraps them.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={LONG_LIST_CONTENT}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={50}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      style={style}
    >
      {header ? <View>{header}</View> : null}
      {data.length === 0
        ? empty
        : pages.map((items, index) => <Page key={index} items={items} renderItem={renderItem} />)}
      {footer ? <View>{footer}</View> : null}
    </ScrollView>
  );
}
