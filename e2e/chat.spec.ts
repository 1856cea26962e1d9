/*
 * Opens the chat as a business customer in both display modes and watches the requests that start
 * its conversation. The app is loaded with a seeded session, asks for the chat's resources as soon
 * as its tabs are up, and asks for the conversation when the chat is opened. The second test makes
 * the resources fail, so the chat has to offer a retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { demoSession, displayModeItems, screenshot, seedStorage, sessionItems, type DisplayMode } from './helpers';

const RESOURCES = '**/qab/organization/kesto-demo/resources';
const BUSINESS_CONVERSATION = '/qab/organization/kesto-demo/topic/biznes/conversation/mireseardhja-biznes';

async function openBusinessTabs(page: Page, mode: DisplayMode) {
  const business = await demoSession(page, 'restorant.ura');
  await seedStorage(page, { ...displayModeItems(mode), ...sessionItems(business.token, business.user) });
}

for (const mode of ['light', 'dark'] as DisplayMode[]) {
  test(`${mode}: a business customer opens the chat, which starts the business conversation, and closes it`, async ({
    page,
  }) => {
    await openBusinessTabs(page, mode);
    // Set up before the page loads, because the request goes out without any press.
    const resources = page.waitForRequest((request) =>
      request.url().includes('/qab/organization/kesto-demo/resources'),
    );
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Chat' })).toBeVisible({ timeout: 10_000 });
    // The tabs ask for the resources once, before the chat is ever opened.
    await resources;

    const conversation = page.waitForRequest((request) => request.url().endsWith(BUSINESS_CONVERSATION));
    await page.getByRole('tab', { name: 'Chat' }).click();
    const sent = await conversation;
    expect(sent.headers()['token']).toBe('');
    // The shop session's bearer token must not go along with the chat's requests.
    expect(sent.headers()['authorization']).toBeUndefined();
    const close = page.getByRole('button', { name: 'Mbyll bisedën' });
    await expect(close).toBeVisible();
    await page.waitForTimeout(700);
    await screenshot(page, `${mode}-chat`);

    await close.click();
    await expect(close).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Chat' })).toBeVisible();
  });

  test(`${mode}: with the resources failing, the chat shows the failure and its retry starts the chat`, async ({
    page,
  }) => {
    await openBusinessTabs(page, mode);
    // In place before the load, since the tabs ask for the resources straight away.
    await page.route(RESOURCES, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Chat' }).click({ timeout: 10_000 });
    await expect(page.getByText('Asistenti nuk mund të hapet tani. Provoni përsëri pas pak.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mbyll', exact: true })).toBeVisible();
    await page.waitForTimeout(700);
    await screenshot(page, `${mode}-chat-unavailable`);

    // The route has to go before the retry is pressed, or the retry would get the 503 again. The
    // new wait then proves that the conversation itself was requested.
    await page.unroute(RESOURCES);
    const conversation = page.waitForRequest((request) => request.url().endsWith(BUSINESS_CONVERSATION));
    await page.getByRole('button', { name: 'Provoni përsëri' }).click();
    await conversation;
    await expect(page.getByRole('button', { name: 'Mbyll bisedën' })).toBeVisible();
  });
}
