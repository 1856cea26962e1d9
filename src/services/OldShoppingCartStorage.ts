import { keyValueStorage } from '../platform/keyValueStorage';
import { readNumber } from '../rules/numbers';
import { STORAGE_KEYS } from '../state/storageKeys';
import { readCartLine, type CartLine } from './records/product';
import { copyRecord, isRecord } from './serverData';

/** Where the previous app version kept its cart, as the JSON text of a list of lines; nothing writes it now. */
export const OLD_SHOPPING_CART_KEY = STORAGE_KEYS.oldShoppingCart;

/** The cart the previous app version left on the device: read once by the start-up move, then deleted. */
export class OldShoppingCartStorage {
  /**
   * The cart the previous app version left, or an empty list. A text that is not JSON or not a list counts as no
   * old cart; each entry is read as a saved cart line is (a quantity kept as text becomes a number), and one that
   * does not read as one is left out, so every line the cart takes can be drawn, counted and saved.
   */
  static async getOldShoppingCartProducts(): Promise<CartLine[]> {
    const text = await keyValueStorage.getItem(OLD_SHOPPING_CART_KEY);
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((entry: unknown) => {
      // The previous version may have kept a quantity as text.
      const line = isRecord(entry)
        ? readCartLine(Object.assign(copyRecord(entry), { quantity: readNumber(entry.quantity) }))
        : undefined;
      return line ? [line] : [];
    });
  }

  /** Started and not waited for by the callers; a failed delete only leaves the old key for the next start. */
  static clearOldShoppingCartStorage(): Promise<void> {
    return keyValueStorage.removeItem(OLD_SHOPPING_CART_KEY).catch(() => undefined);
  }
}
