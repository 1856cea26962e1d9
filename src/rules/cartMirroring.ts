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

export type MirrorStep =
  { kind: 'load'; copy: CartCopy } | { kind: 'save'; copy: CartCopy; lines: CartLine[] } | { kind: 'none' };

/**
 * One step of keeping the saved copies in step with the working cart, after a change of the cart or of the user.
 * `mirroredCopy` is the copy the working cart currently belongs to. When the user turns into another kind (a guest who
 * signs in), the working cart is loaded from the new kind's copy instead of being written over it, so a guest's cart
 * never replaces a customer's saved one.
 */
export function mirrorStep(
  mirroredCopy: CartCopy | null,
  user: Pick<UserRecord, 'type'> | null,
  cart: CartLine[],
): MirrorStep {
  const copy = savedCopyOf(user);
  if (copy === null) return { kind: 'none' };
  if (copy !== mirroredCopy) return { kind: 'load', copy };
  return { kind: 'save', copy, lines: cart };
}
