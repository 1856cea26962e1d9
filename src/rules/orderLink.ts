/** The longest order id the server hands out (its ids are 64-bit whole numbers). */
export const ORDER_ID_MAX_DIGITS = 18;

/** The order QR link: kestomarket://tab/barcode/order?id=42. */
const ORDER_LINK = new RegExp(`^kestomarket://tab/barcode/order\\?id=(\\d{1,${ORDER_ID_MAX_DIGITS}})$`);

/**
 * The order id of an order QR link, or null for any other link. Strict on purpose: a scanned or opened link must not
 * be able to put anything but digits into the order requests.
 */
export function parseOrderLink(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const match = ORDER_LINK.exec(link.trim());
  return match ? (match[1] ?? null) : null;
}
