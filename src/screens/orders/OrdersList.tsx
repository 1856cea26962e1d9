import { PagedScroll } from '../../components/PagedScroll';
import { ORDERS_PER_PAGE } from '../../services/OrderAction';
import { END_REACHED_THRESHOLD, type OrdersListProps } from './ordersListTypes';

/**
 * The browser's orders list: every loaded card stays in the page, a page of the server to a group, so a page
 * appended draws its twelve cards and no list cells (the phones keep their virtualised list).
 */
export function OrdersList({ data, renderOrder, onEndReached, header, footer }: OrdersListProps) {
  return (
    <PagedScroll
      testID="orders-list"
      data={data}
      pageSize={ORDERS_PER_PAGE}
      renderItem={renderOrder}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      header={header}
      footer={footer}
    />
  );
}
