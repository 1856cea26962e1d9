import type { Dispatch } from '@reduxjs/toolkit';
import { debugLog } from '../platform/debugLog';
import { NotificationSliceActions as Notification } from '../state/NotificationSlice';
import { apiClient } from './apiClient';
import { parseNotificationPage } from './records/notification';
import { parseProducts } from './records/product';
import { requestAddress } from './requestAddress';
import { confirmation, runRequest } from './runRequest';

/** Entries per inbox page. */
export const NOTIFICATIONS_PER_PAGE = 15;

// The device registration reports nothing to the store.
const dispatchesNothing: Dispatch = (action) => action;

/** The inbox pages, the products a notification names, and the device token's registration. */
export class NotificationActions {
  /** Appends the page to the loaded entries; a failed page keeps the ones before it. */
  static getAll(page: number, dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      {
        loading: Notification.setIsLoading,
        success: ({ entries, sent }) => Notification.getNotificationsSuccess(entries, sent),
        fail: Notification.getNotificationsFail,
      },
      () =>
        apiClient.get(
          requestAddress('/notifications', [
            ['page', page],
            ['per_page', NOTIFICATIONS_PER_PAGE],
          ]),
        ),
      parseNotificationPage,
    );
  }

  /** The general records of the products a notification names, whatever store the customer chose. */
  static getArticleProducts(productIds: string, dispatch: Dispatch): Promise<boolean> {
    return runRequest(
      dispatch,
      {
        loading: Notification.getArticleProductsLoading,
        success: Notification.getArticleProductsSuccess,
        fail: Notification.getArticleProductsFail,
      },
      () => apiClient.get(requestAddress('/shop/cart/products', [['product_ids', productIds]])),
      parseProducts,
    );
  }

  /** Tells the server where to send push messages. The token itself is never logged. */
  static async sendFCMTokenToDatabase(token: string): Promise<void> {
    const sent = await runRequest(
      dispatchesNothing,
      {
        // A server that repeats what it was sent in its message must not put the token into the log.
        fail: (text) => {
          debugLog(`device not registered: ${text.split(token).join('…')}`);
          return { type: 'Notification/deviceNotRegistered' };
        },
      },
      () => apiClient.post('/devices', { token }),
      confirmation('device registration'),
    );
    if (sent) debugLog('device registered for push messages');
  }

  static clearState(dispatch: Dispatch): void {
    dispatch(Notification.clearState());
  }
}
