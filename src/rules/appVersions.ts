/** The store version used when the store cannot be asked: older than every release, so it never prompts. */
export const FALLBACK_STORE_VERSION = '0.00';

const VERSION = /^\d+(\.\d+)*$/;

/** Dotted numbers, as stores and platforms write versions ("2.4.1", "0.00"). */
export const isVersionText = (text: string): boolean => VERSION.test(text.trim());

function partsOf(version: string): number[] {
  const text = version.trim();
  if (!isVersionText(text)) throw new Error(`not a version: "${version.slice(0, 40)}"`);
  return text.split('.').map(Number);
}

/**
 * Whether `candidate` is a later version than `installed`, part by number part: "1.10" is newer than "1.9", a
 * missing part counts as 0 ("1.2" equals "1.2.0"). Throws for a text that is not dotted numbers.
 */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = partsOf(candidate);
  const b = partsOf(installed);
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The version of the App Store's lookup reply (`results[0].version`), or null when it lists no app. */
export function appStoreLookupVersion(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object') return null;
  const results = (reply as { results?: unknown }).results;
  if (!Array.isArray(results)) return null;
  const first: unknown = results[0];
  if (first === null || typeof first !== 'object') return null;
  const version = (first as { version?: unknown }).version;
  return typeof version === 'string' && isVersionText(version) ? version.trim() : null;
}

// The listing page keeps the current version in its page data as the first triple-bracketed dotted number, e.g.
// [[["2.4.1"]],[[[33]],[[[23,"5.0"]]]]; nothing on the page names it more plainly.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The version on the Play Store listing page, or null when the page does not show one. */
export function playStoreListingVersion(page: string): string | null {
  return PLAY_VERSION.exec(page)?.[1] ?? null;
}
