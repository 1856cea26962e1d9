import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingView } from '../../components/LoadingView';
import type { NotificationRecord } from '../../services/records/notification';

interface InboxListProps {
  data: NotificationRecord[];
  loading: boolean;
  page: number;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  renderCard: (entry: NotificationRecord) => ReactElement;
  /** The blank space under the last card while no later page loads. */
  footerHeight: number;
  empty?: ReactElement;
}

/** The inbox's list of cards in the server's order, with the small loading view while a later page comes. */
export function InboxList({ data, loading, page, onEndReached, renderCard, footerHeight, empty }: InboxListProps) {
  return (
    <FlatList
      testID="inbox"
      data={data}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => renderCard(item)}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={loading ? null : empty}
      ListFooterComponent={
        loading && page > 1 ? <LoadingView size="small" /> : <View style={{ height: footerHeight }} />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
