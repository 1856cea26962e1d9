import type { DemoDb } from '../db';
import { addressHandlers } from './addresses';
import { appHandlers } from './app';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { favoriteHandlers } from './favorites';
import { notificationHandlers } from './notifications';
import { loyaltyHandlers } from './loyalty';
import { offerHandlers } from './offers';
import { orderHandlers } from './orders';
import { paymentHandlers } from './payments';
import { qabHandlers } from './qab';
import { wishlistHandlers } from './wishlist';

/**
 * The REST contract the app speaks and the demo chat service, served from one in-memory db: to Jest through msw, to
 * browsers by main.ts.
 */
export function createHandlers(db: DemoDb) {
  return [
    ...addressHandlers(db),
    ...appHandlers(db),
    ...authHandlers(db),
    ...cartHandlers(db),
    ...catalogueHandlers(db),
    ...favoriteHandlers(db),
    ...notificationHandlers(db),
    ...loyaltyHandlers(db),
    ...offerHandlers(db),
    ...orderHandlers(db),
    ...paymentHandlers(db),
    ...wishlistHandlers(db),
    ...qabHandlers(db),
  ];
}
