import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo-server/fixtures/users';
import { Colors } from '../src/components/theme/Colors';
import { STORAGE_KEYS } from '../src/state/storageKeys';

export { DEMO_PASSWORD, STORAGE_KEYS };

/** A saved record as redux-persist writes it: every member is itself JSON text. */
export function savedRecord(fields: Record<string, unknown>): string {
  const members = { ...fields, _persist: { version: 1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export type DisplayMode = 'light' | 'dark';

const MODE_COLOURS: Record<DisplayMode, { textColor: string; backgroundColor: string }> = {
  light: { textColor: Colors.LIGHT_MODE_TEXT_COLOR, backgroundColor: Colors.LIGHT_MODE_BG_COLOR },
  dark: { textColor: Colors.DARK_MODE_TEXT_COLOR, backgroundColor: Colors.DARK_MODE_BG_COLOR },
};

/** Seeds the browser storage before the app starts (only on the first load of the page). */
export async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

export const displayModeItems = (mode: DisplayMode): Record<string, string> => ({
  [STORAGE_KEYS.displayMode]: savedRecord(MODE_COLOURS[mode]),
});

/** A signed-in session as the app saves it: the token in the (web) secure store, the user record in plain storage. */
export function sessionItems(token: string, user: unknown): Record<string, string> {
  return { [STORAGE_KEYS.token]: token, [STORAGE_KEYS.user]: savedRecord({ user }) };
}

/** Signs in against the demo server and gives the token and user record, to seed a session. */
export async function demoSession(page: Page, login: string, password = DEMO_PASSWORD) {
  const reply = await page.request.post('/api/auth/login', { data: { email: login, password } });
  const { data } = (await reply.json()) as { data: { token: string; user: unknown } };
  return data;
}

/** A "#rrggbb" colour as the browser reports it in computed styles. */
export function cssColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Reads one key of the browser storage the app writes. */
export const storedItem = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.tmp/screens/${name}.png` });
}

/** A favourite package of the signed-in customer, made through the API so each journey has its own. */
export async function createPackage(
  page: Page,
  token: string,
  name: string,
  shortName: string,
  productIds: number[],
): Promise<void> {
  const reply = await page.request.post('/api/shop/wishlist', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      name,
      short_name: shortName,
      wishlist_items: productIds.map((product_id) => ({ product_id, quantity: 0 })),
    },
  });
  if (!reply.ok()) throw new Error(`package ${name}: ${reply.status()}`);
}

/**
 * Scrolls the list under the middle of the page with the wheel, as a finger would, until the element is in view.
 * (Playwright's own scrolling into view would also move the app's unscrollable frames.)
 */
export async function wheelTo(page: Page, locator: ReturnType<Page['locator']>, step = 400): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 60 && box.y + box.height <= viewport.height - 20) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 60 ? -step : step);
    await page.waitForTimeout(150);
  }
  throw new Error('the element never came into view');
}
