import { expect, type Page } from '@playwright/test';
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

export type Session = Awaited<ReturnType<typeof demoSession>>;

/** A consumer of its own, so that what one journey saves, adds or deletes never shows in another. */
export async function newConsumer(page: Page): Promise<Session> {
  const email = `blerese.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const reply = await page.request.post('/api/auth/register', {
    data: {
      first_name: 'Vjosa',
      last_name: 'Hoxha',
      email,
      password: DEMO_PASSWORD,
      password_confirmation: DEMO_PASSWORD,
    },
  });
  expect(reply.ok()).toBe(true);
  return demoSession(page, email);
}

/** A delivery address saved for the customer through the API; `organization` is the store that serves it. */
export async function saveAddress(page: Page, session: Session, address: string, city: string, organization: number) {
  const reply = await page.request.post('/api/addresses', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: {
      address,
      city,
      organization_id: organization,
      apartment: '',
      phone_number: '38344111222',
      zip: '',
      lat: 42.66,
      lng: 21.16,
    },
  });
  expect(reply.ok()).toBe(true);
}

export async function savedAddresses(page: Page, session: Session) {
  const reply = await page.request.get('/api/addresses', { headers: { Authorization: `Bearer ${session.token}` } });
  return ((await reply.json()) as { data: { address: string; lat: string; lng: string; organization_id: number }[] })
    .data;
}

/** The address chooser's title, shown on every visit of the buy-online tab. */
export const ADDRESS_CHOOSER_TITLE = 'Zgjidhni adresën ku dëshironi të pranoni porosinë';

/** Starts the app signed in as the customer and opens the buy-online tab, which shows the address chooser. */
export async function openBuyOnline(page: Page, session: Session, extra: Record<string, string> = {}) {
  await seedStorage(page, { ...sessionItems(session.token, session.user), ...extra });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Blej online' }).click({ timeout: 10_000 });
  await expect(page.getByText(ADDRESS_CHOOSER_TITLE)).toBeVisible();
}

/**
 * A new consumer with one address in Prishtinë (store 57), in the shop of that store: buy-online opened, the address
 * chosen. Each journey gets its own customer, so its wishlist and packages start empty.
 */
export async function openStore(page: Page, mode: DisplayMode = 'light'): Promise<Session> {
  const consumer = await newConsumer(page);
  await saveAddress(page, consumer, 'Rr. Agim Ramadani 4', 'Prishtinë', 57);
  await openBuyOnline(page, consumer, displayModeItems(mode));
  await page.getByRole('radio', { name: 'Prishtinë, Rr. Agim Ramadani 4' }).click();
  await page.getByRole('button', { name: 'Vazhdo', exact: true }).click();
  await expect(page.getByText(ADDRESS_CHOOSER_TITLE)).toBeHidden();
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  return consumer;
}

/** In the open slot picker: another date ("DD/MM/YYYY"), typed into the browser's date card and confirmed. */
export async function pickSlotDate(page: Page, date: string): Promise<void> {
  await page.getByRole('button', { name: /^Data: .*ndrysho datën$/ }).click();
  const dateField = page.getByRole('textbox', { name: 'Data (DD-MM-YYYY)' });
  const typed = date.replaceAll('/', '-');
  // The card takes typing only once it has faded in over the picker: typed until it stays.
  await expect(async () => {
    await dateField.fill(typed);
    await expect(dateField).toHaveValue(typed, { timeout: 300 });
  }).toPass();
  await page.getByRole('button', { name: 'Konfirmo' }).click();
  await expect(page.getByText(`Data: ${date}`)).toBeVisible();
}

/** A "#rrggbb" colour as the browser reports it in computed styles. */
export function cssColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A request whose address, decoded, ends with this path and query. */
export const sentTo = (page: Page, pathAndQuery: string) =>
  page.waitForRequest((request) => decodeURIComponent(request.url()).endsWith(`/api${pathAndQuery}`));

/** Paths of the API requests the page sends, as they go out. */
export function apiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(decodeURIComponent(url.pathname.slice(4) + url.search));
  });
  return paths;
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

/**
 * The texts on the page (outside frames) drawn in another face than Work Sans: each visible element with text of
 * its own, and each field with a value or a placeholder, as "text: face". The icon fonts draw glyphs, not text.
 */
export function textsOutOfFace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ICON_FACES = /FontAwesome|Ionicons|Material|Feather|Entypo|AntDesign/i;
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      // A switch or a radio of the browser's carries a value ("on") but draws no text.
      const field =
        (element instanceof HTMLInputElement && !['checkbox', 'radio', 'hidden', 'range'].includes(element.type)) ||
        element instanceof HTMLTextAreaElement;
      if (element instanceof HTMLInputElement && !field) continue;
      const text = field
        ? element.value || element.placeholder
        : Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
      if (!text || element.closest('svg')) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
      if (/WorkSans/i.test(style.fontFamily) || ICON_FACES.test(style.fontFamily)) continue;
      found.push(`${text.slice(0, 40)}: ${style.fontFamily}`);
    }
    return found;
  });
}
