import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ListCell } from '../../components/ListCell';
import { LONG_LIST_CONTENT } from '../../components/listContent';
import type { NotificationRecord } from '../../services/records/notification';
import { END_REACHED_THRESHOLD, type InboxListProps } from './inboxListTypes';

/** The phones' inbox list: a virtualised list that keeps the cards near the screen mounted. */
export function InboxList({ data, renderCard, onEndReached, empty, footer }: InboxListProps) {
  // The cards are drawn again only when their entries change: a page appended draws the new cards alone.
  const renderItem = useCallback(({ item }: { item: NotificationRecord }) => renderCard(item), [renderCard]);
  return (
    <FlatList
      testID="inbox"
      data={data}
      keyExtractor={entryKey}
      contentContainerStyle={LONG_LIST_CONTENT}
      CellRendererComponent={ListCell}
      renderItem={renderItem}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // Two screens each way stay drawn: every page appended draws only its own cards, not a long tail's wrappers.
      windowSize={5}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      style={styles.list}
    />
  );
}

const entryKey = (_entry: NotificationRecord, index: number) => String(index);

const styles = StyleSheet.create({ list: { flex: 1 } });
