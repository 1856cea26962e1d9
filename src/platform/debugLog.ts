/**
 * Diagnostics for developers: the debug console only, never a file or the screen. Callers pass texts they have
 * already made safe: no tokens, passwords or request bodies.
 */
export function debugLog(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[Kesto] ${message}`);
}
