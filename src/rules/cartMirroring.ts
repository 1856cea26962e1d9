import type { CartLine } from '../services/records/product';
import type { UserRecord } from '../services/records/user';

/** The saved cart copy a kind of user keeps: consumers and business customers; guests and others keep none. */
export type CartCopy = 'loyalty' | 'horeca';

export function savedCopyOf(user: Pick<UserRecord, 'type'> | null): CartCopy | null {
  if (user?.type === 'consumer') return 'loyalty';
  if (user?.type === 'business') return 'horeca';
  return null;
}

/** The copy loaded into the working cart when the tabs mount: guests and other kinds take the business copy. */
export function copyToLoad(user: Pick<UserRecord, 'type'> | null): CartCopy {
  return savedCopyOf(user) ?? 'horeca';
}

/** The account a saved cart belongs to: the signed-in customer's id; a guest has none. */
export function cartAccountOf(user: Pick<UserRecord, 'id'> | null): string | null {
  return user ? String(user.id) : null;
}

/** What the working cart currently belongs to: a saved copy (none for a guest) of an account. */
export interface MirrorTarget {
  copy: CartCopy | null;
  account: string | null;
}

export const mirrorTargetOf = (user: Pick<UserRecord, 'id' | 'type'> | null): MirrorTarget => ({
  copy: savedCopyOf(user),
  account: cartAccountOf(user),
});

export type MirrorStep =
  { kind: 'load'; copy: CartCopy } | { kind: 'save'; copy: CartCopy; lines: CartLine[] } | { kind: 'none' };

/**
 * One step of keeping the saved copies in step with the working cart, after a change of the cart or of the user.
 * `mirrored` is what the working cart currently belongs to. When the user turns into another kind or another account
 * (a guest who signs in), the working cart is loaded from that account's copy instead of being written over it, so
 * a guest's cart never replaces a customer's saved one, nor one account's cart another's.
 */
export function mirrorStep(
  mirrored: MirrorTarget,
  user: Pick<UserRecord, 'id' | 'type'> | null,
  cart: CartLine[],
): MirrorStep {
  const target = mirrorTargetOf(user);
  if (target.copy === null) return { kind: 'none' };
  if (target.copy !== mirrored.copy || target.account !== mirrored.account) return { kind: 'load', copy: target.copy };
  return { kind: 'save', copy: target.copy, lines: cart };
}
