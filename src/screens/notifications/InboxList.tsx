import { Fragment, memo, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LONG_LIST_CONTENT } from '../../components/listContent';
import { NOTIFICATIONS_PER_PAGE } from '../../services/NotificationActions';
import type { NotificationRecord } from '../../services/records/notification';
import { END_REACHED_THRESHOLD, type InboxListProps } from './inboxListTypes';

interface PageProps {
  entries: NotificationRecord[];
  renderCard: (entry: NotificationRecord) => ReactElement;
}

const samePage = (before: PageProps, after: PageProps) =>
  before.renderCard === after.renderCard &&
  before.entries.length === after.entries.length &&
  before.entries.every((entry, index) => entry === after.entries[index]);

/** One page of cards, drawn again only when one of its entries changes. */
const InboxPage = memo(function InboxPage({ entries, renderCard }: PageProps) {
  return (
    <View>
      {entries.map((entry, index) => (
        <Fragment key={index}>{renderCard(entry)}</Fragment>
      ))}
    </View>
  );
}, samePage);

// Below this the list counts as at its very end.
const EPSILON = 0.001;

/**
 * The browser's inbox list: every loaded card stays in the page, grouped by page, so a page appended draws its own
 * cards and nothing else; a virtualised list would draw and measure every mounted cell again at each step of a
 * scroll. The end is reported as the phones' list reports it: once the end comes within the threshold, once per
 * length of the content, and again after the list has moved away from its end.
 */
export function InboxList({ data, renderCard, onEndReached, empty, footer }: InboxListProps) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0, sentFor: 0 });

  const nearEnd = () => {
    const m = metrics.current;
    let distanceFromEnd = m.content - m.visible - m.offset;
    if (distanceFromEnd < EPSILON) distanceFromEnd = 0;
    const within = distanceFromEnd <= END_REACHED_THRESHOLD * m.visible;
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

  const pages: NotificationRecord[][] = [];
  for (let start = 0; start < data.length; start += NOTIFICATIONS_PER_PAGE) {
    pages.push(data.slice(start, start + NOTIFICATIONS_PER_PAGE));
  }
  return (
    <ScrollView
      testID="inbox"
      contentContainerStyle={LONG_LIST_CONTENT}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={50}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      style={styles.list}
    >
      {data.length === 0
        ? empty
        : pages.map((entries, index) => <InboxPage key={index} entries={entries} renderCard={renderCard} />)}
      <View>{footer}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
