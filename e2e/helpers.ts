import type { Page } from '@playwright/test';

/** A saved record as redux-persist writes it: every member is itself JSON text. */
export function savedRecord(fields: Record<string, unknown>): string {
  const members = { ...fields, _persist: { version: 1, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export type DisplayMode = 'light' | 'dark';

const MODE_COLOURS: Record<DisplayMode, { textColor: string; backgroundColor: string }> = {
  light: { textColor: '#333333', backgroundColor: '#ffffff' },
  dark: { textColor: '#ffffff', backgroundColor: '#333333' },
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
  DLMode: savedRecord(MODE_COLOURS[mode]),
});

/** A signed-in session as the app saves it: the token in the (web) secure store, the user record in plain storage. */
export function sessionItems(token: string, user: unknown): Record<string, string> {
  return { Token: token, User: savedRecord({ user }) };
}

/** Signs in against the demo server and gives the token and user record, to seed a session. */
export async function demoSession(page: Page, login: string, password = 'Kesto2027') {
  const reply = await page.request.post('/api/auth/login', { data: { email: login, password } });
  const { data } = (await reply.json()) as { data: { token: string; user: unknown } };
  return data;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.tmp/screens/${name}.png` });
}
