import type { SettingsRecord } from '../src/services/records/settings';
import type { UserRecord } from '../src/services/records/user';
import { demoAddresses, type DemoAddress } from './fixtures/addresses';
import { demoOrders, type DemoOrder } from './fixtures/orders';
import { demoPackages, type DemoPackage } from './fixtures/packages';
import { demoWishlists, type DemoWishlistEntry } from './fixtures/wishlists';
import { DEMO_PASSWORD, demoBusiness, demoConsumer, demoController } from './fixtures/users';
import { demoSettings } from './fixtures/settings';

interface Account {
  user: UserRecord;
  password: string;
  deactivated: boolean;
}

/** The demo server's whole state, in memory only; every test and every server start gets a fresh one. */
export interface DemoDb {
  accounts: Account[];
  /** Session tokens to the id of the signed-in user. */
  sessions: Map<string, number>;
  settings: SettingsRecord | null;
  /** Every customer's favourite packages. */
  packages: DemoPackage[];
  /** Every customer's saved delivery addresses. */
  addresses: DemoAddress[];
  /** Every customer's online orders, oldest first. */
  orders: DemoOrder[];
  /** Every customer's wishlist, one per store (and one without a store). */
  wishlists: DemoWishlistEntry[];
  /** Every request the handlers saw, for tests that check what was sent (method, path, body). */
  requests: { method: string; path: string; body: unknown; authorization: string | null; token: string | null }[];
  nextId: number;
  /** The server's clock: the real one, or a moment that stands still so a journey's dates and countdowns do. */
  now: () => Date;
}

export interface DemoDbOptions {
  /** A moment the server's clock stands at. */
  now?: Date;
}

export function createDemoDb(options: DemoDbOptions = {}): DemoDb {
  const fixed = options.now?.getTime();
  return {
    accounts: [
      { user: structuredClone(demoConsumer), password: DEMO_PASSWORD, deactivated: false },
      { user: structuredClone(demoBusiness), password: DEMO_PASSWORD, deactivated: false },
      { user: structuredClone(demoController), password: DEMO_PASSWORD, deactivated: false },
    ],
    sessions: new Map(),
    settings: structuredClone(demoSettings),
    packages: demoPackages(),
    addresses: demoAddresses(),
    orders: demoOrders(),
    wishlists: demoWishlists(),
    requests: [],
    nextId: 1000,
    now: () => new Date(fixed ?? Date.now()),
  };
}

/** The account that signs in with this user name, e-mail or phone number. */
export function findAccount(db: DemoDb, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  return db.accounts.find(
    ({ user, deactivated }) =>
      !deactivated && [user.username, user.email, user.phone_number].some((value) => value?.toLowerCase() === wanted),
  );
}

export function openSession(db: DemoDb, userId: number): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 14)}`;
  db.sessions.set(token, userId);
  return token;
}

export function accountOfToken(db: DemoDb, authorization: string | null): Account | undefined {
  const token = authorization?.replace(/^Bearer /, '');
  const userId = token ? db.sessions.get(token) : undefined;
  return db.accounts.find((account) => account.user.id === userId && !account.deactivated);
}
