import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { STORAGE_KEYS, demoSession, seedStorage, sessionItems } from './helpers';

// A page shown in the app's web view (an inbox link, an ad, a brochure) is a page of someone else: in the browser
// build's frame it can neither take the app away nor read the app's storage, whatever origin it comes from.

/**
 * A page that tries both: read the signed-in token through its parent, then send the whole app elsewhere, at once
 * and again from a tap (a browser lets a page of another origin navigate the top only after a tap in it).
 */
const hostilePage = (title: string) => `<!doctype html><html><head><title>${title}</title></head><body>
<h1>${title}</h1><p id="read">…</p>
<script>
  let read;
  try { read = window.parent.localStorage.getItem(${JSON.stringify(STORAGE_KEYS.token)}) || 'nothing'; }
  catch (error) { read = 'refused'; }
  document.getElementById('read').textContent = read;
  const takeOver = () => { try { window.top.location.href = 'about:blank#taken'; } catch (error) {} };
  takeOver();
</script>
<button onclick="takeOver()">Vazhdo</button></body></html>`;

/** Signs the consumer in, with an inbox of one link to `url`, and opens it. */
async function openInboxLink(page: Page, url: string) {
  const session = await demoSession(page, 'drita.krasniqi');
  await seedStorage(page, sessionItems(session.token, session.user));
  await page.route('**/api/notifications?*', (route) =>
    route.fulfill({
      json: {
        data: [
          {
            created_at: '2026-05-14T08:00:00Z',
            read_at: null,
            data: { type: 'url', title: 'Një faqe', body: 'Shikojeni', url },
          },
        ],
        meta: { last_page: 1 },
      },
    }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Njoftimet' }).click({ timeout: 15_000 });
  await page.getByText('Një faqe', { exact: true }).click();
  return session;
}

const frame = (page: Page) => page.frameLocator('iframe[title="Faqja e internetit"]');

for (const [kind, host] of [
  ['of the app’s own origin', '127.0.0.1'],
  ['of another origin', 'localhost'],
] as const) {
  test(`a page ${kind} in the web view reads no token and cannot take the app away`, async ({ page, baseURL }) => {
    const address = `${new URL(baseURL as string).origin.replace('127.0.0.1', host)}/pages/hostile`;
    await page.route('**/pages/hostile', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostilePage('Faqe armiqësore') }),
    );
    const session = await openInboxLink(page, address);
    await expect(frame(page).getByRole('heading', { name: 'Faqe armiqësore' })).toBeVisible();
    await expect(frame(page).locator('#read')).toHaveText('refused');
    await frame(page).getByRole('button', { name: 'Vazhdo' }).click();
    await page.waitForTimeout(500);
    // Still the app, on its own page, with its header's back arrow.
    expect(page.url()).not.toContain('#taken');
    expect(page.url()).toContain(new URL(baseURL as string).host);
    await expect(page.getByRole('button', { name: 'Kthehu' }).first()).toBeVisible();
    expect(await frame(page).locator('body').textContent()).not.toContain(session.token);
  });
}
