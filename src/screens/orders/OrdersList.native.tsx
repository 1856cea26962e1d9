import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { ListCell } from '../../components/ListCell';
import { LONG_LIST_CONTENT } from '../../components/listContent';
import type { OrderRecord } from '../../services/records/order';
import { END_REACHED_THRESHOLD, type OrdersListProps } from './ordersListTypes';

/** The phones' orders list: a virtualised list that keeps the cards near the screen mounted. */
export function OrdersList({ data, renderOrder, onEndReached, header, footer }: OrdersListProps) {
  // One card per order, drawn again only when its order changes: a page appended draws the new cards alone.
  const renderItem = useCallback(({ item }: { item: OrderRecord }) => renderOrder(item), [renderOrder]);
  return (
    <FlatList
      testID="orders-list"
      data={data}
      bounces={false}
      overScrollMode="never"
      keyExtractor={orderKey}
      contentContainerStyle={LONG_LIST_CONTENT}
      CellRendererComponent={ListCell}
      ListHeaderComponent={header}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={footer}
    />
  );
}

const orderKey = (_order: OrderRecord, index: number) => String(index);
