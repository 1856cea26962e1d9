/*
 * Checks that impatient tapping on a submit button sends a single request. A table lists the
 * forms, each with its API path, its button, the steps that fill it in and the text that shows
 * success. One test per entry opens the form, slows its path down, taps four times and counts what
 * reached the network.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { DEMO_PASSWORD } from './helpers';

// A slow server, and an impatient customer: the later taps fall between the reply and the result's popup.
const SERVER_MS = 300;
/**
 * Milliseconds from the first tap, not pauses between taps.
 */
const TAPS_MS = [0, 450, 700, 900];

/** Counts the requests to one path and answers each 300 ms late. */
async function slowServer(page: Page, path: string) {
  // An object, so that the caller holding it sees the count grow; a plain number would be handed
  // over as 0 and stay so.
  const seen = { count: 0 };
  await page.route(`**/api${path}`, async (route) => {
    seen.count += 1;
    await new Promise((resolve) => setTimeout(resolve, SERVER_MS));
    await route.continue();
  });
  // Counted before the delay, a second request shows up even while the first is unanswered.
  return seen;
}

/** Four taps where the button is, as a finger would: whatever covers it by then takes the tap. */
async function tapQuickly(page: Page, button: string) {
  // Measured once, before the first tap, so later taps land on the same spot even if the button
  // moves or a popup covers it. There is no box for a button that is not visible.
  const box = await page.getByRole('button', { name: button, exact: true }).boundingBox();
  if (!box) throw new Error(`no ${button} button`);
  let now = 0;
  for (const at of TAPS_MS) {
    // Waits for the difference to the previous tap: 0, 450, 250 and 200 ms.
    await page.waitForTimeout(at - now);
    now = at;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const fill = (page: Page, name: string, value: string) => page.getByRole('textbox', { name, exact: true }).fill(value);

/**
 * The open step leaves the form filled in but not sent.
 */
const forms: [string, { path: string; button: string; open: (page: Page) => Promise<void>; result: string }][] = [
  [
    'the sign-in',
    {
      path: '/auth/login',
      button: 'Kyçu',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
        await fill(page, 'Përdoruesi / Email / Tel', 'drita.krasniqi');
        await fill(page, 'Fjalëkalimi', DEMO_PASSWORD);
      },
      result: 'Blej online',
    },
  ],
  [
    'the guest popup’s sign-in',
    {
      path: '/auth/login',
      button: 'Kyçu',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
        await page.getByRole('tab', { name: 'Profili' }).click();
        await fill(page, 'Emri i përdoruesit', 'restorant.ura');
        await fill(page, 'Fjalëkalimi', DEMO_PASSWORD);
      },
      result: 'Favoritet',
    },
  ],
  [
    'the sign-up',
    {
      path: '/auth/register',
      button: 'Regjistrohu',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('link', { name: 'Regjistrohuni' }).click({ timeout: 10_000 });
        await fill(page, 'Emri*', 'Arta');
        await fill(page, 'Mbiemri*', 'Morina');
        // A new address for each run, from the time and a random tail, so that a repeated or
        // parallel run does not meet one already registered.
        await fill(page, 'Email*', `arta.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`);
        await fill(page, 'Fjalëkalimi*', 'sekret1');
        await fill(page, 'Konfirmo fjalëkalimin*', 'sekret1');
        await page.getByRole('checkbox', { name: 'Pajtohem me Politikat e Cookies' }).click();
        await page.getByRole('checkbox', { name: 'Pajtohem me Politikat e Privatësisë' }).click();
      },
      result: 'Regjistrimi u bë me sukses',
    },
  ],
  [
    'the password reset by e-mail',
    {
      path: '/auth/forgot-password',
      button: 'Dërgo email',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
        await page.getByRole('link', { name: 'Keni harruar fjalëkalimin?' }).click();
        await fill(page, 'Email', 'drita.krasniqi@example.com');
      },
      result: 'Kërkesa u pranua me sukses',
    },
  ],
  [
    'the password reset by SMS',
    {
      path: '/auth/forgot-password',
      button: 'Dërgo sms',
      open: async (page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
        await page.getByRole('link', { name: 'Keni harruar fjalëkalimin?' }).click();
        await page.getByRole('tab', { name: 'Sms' }).click();
        await fill(page, 'Shkruani këtu...', '44123456');
      },
      result: 'Kërkesa u pranua me sukses',
    },
  ],
];

for (const [name, form] of forms) {
  test(`four quick taps on ${name} send one request to a slow server`, async ({ page }) => {
    await form.open(page);
    // Installed once the form is ready and before the first tap, so all four taps are covered.
    const requests = await slowServer(page, form.path);
    await tapQuickly(page, form.button);
    await expect(page.getByText(form.result, { exact: true }).first()).toBeVisible({ timeout: 10_000 });
    // A late duplicate gets time to arrive after the success, before the count is read.
    await page.waitForTimeout(1500);
    expect(requests.count).toBe(1);
  });
}
