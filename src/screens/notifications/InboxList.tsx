import { StyleSheet } from 'react-native';
import { PagedScroll } from '../../components/PagedScroll';
import { NOTIFICATIONS_PER_PAGE } from '../../services/NotificationActions';
import { END_REACHED_THRESHOLD, type InboxListProps } from './inboxListTypes';

/**
 * The browser's inbox list: every loaded card stays in the page, grouped by page, so a page appended draws its own
 * cards and nothing else (the phones keep their virtualised list).
 */
export function InboxList({ data, renderCard, onEndReached, empty, footer }: InboxListProps) {
  return (
    <PagedScroll
      testID="inbox"
      data={data}
      pageSize={NOTIFICATIONS_PER_PAGE}
      renderItem={renderCard}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      empty={empty}
      footer={footer}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
