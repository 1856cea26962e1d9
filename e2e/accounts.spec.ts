/*
 * Walks a guest through creating an account and through resetting a password, using the labels and
 * messages the customer sees. Two helpers lead from the home page to the form in question and
 * return only once it is on screen, so a test can type at once. Each test starts from a page of
 * its own, and the forms are first given missing or incomplete input before the valid one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';

const openSignUp = async (page: Page) => {
  await page.goto('/');
  // The click waits up to ten seconds for the link, which covers the first load of the page.
  await page.getByRole('link', { name: 'Regjistrohuni' }).click({ timeout: 10_000 });
  // `exact` matters: names otherwise match as substrings regardless of case, and "Mbiemri*"
  // contains "emri*", so two fields would fit and the check would fail.
  await expect(page.getByRole('textbox', { name: 'Emri*', exact: true })).toBeVisible();
};

const openPasswordReset = async (page: Page) => {
  await page.goto('/');
  // The reset has no link on the home page in this route: it is reached through the sign-in form.
  await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
  await page.getByRole('link', { name: 'Keni harruar fjalëkalimin?' }).click();
  await expect(page.getByText('Riktheni fjalëkalimin')).toBeVisible();
};

test('a new customer signs up and is signed in', async ({ page }) => {
  await openSignUp(page);
  // Submitting the untouched form brings up the messages for a missing name and a missing consent,
  // and the form stays open to be filled.
  await page.getByRole('button', { name: 'Regjistrohu', exact: true }).click();
  await expect(page.getByText('Ju lutemi shkruani emrin', { exact: true })).toBeVisible();
  await expect(page.getByText('Ju lutemi pranoni kushtet për politikat e privatësisë')).toBeVisible();

  await page.getByRole('textbox', { name: 'Emri*', exact: true }).fill('Arta');
  await page.getByRole('textbox', { name: 'Mbiemri*', exact: true }).fill('Morina');
  // The time in the address makes it new on each run, so a server that still holds an earlier
  // registration does not see it as taken.
  await page.getByRole('textbox', { name: 'Email*', exact: true }).fill(`arta.morina.${Date.now()}@example.com`);
  await page.getByRole('textbox', { name: 'Telefoni', exact: true }).fill('44123456');
  // The choice may be exposed as a radio or as a button. `first` is needed because a click on a
  // locator that matches both would fail.
  await page
    .getByRole('radio', { name: 'Femër' })
    .or(page.getByRole('button', { name: 'Femër' }))
    .first()
    .click();
  await page.getByRole('textbox', { name: 'Fjalëkalimi*', exact: true }).fill('sekret1');
  await page.getByRole('textbox', { name: 'Konfirmo fjalëkalimin*', exact: true }).fill('sekret1');
  await page.getByRole('checkbox', { name: 'Pajtohem me Politikat e Cookies' }).click();
  await page.getByRole('checkbox', { name: 'Pajtohem me Politikat e Privatësisë' }).click();
  await page.getByRole('button', { name: 'Regjistrohu', exact: true }).click();

  await expect(page.getByText('Regjistrimi u bë me sukses')).toBeVisible();
  // The success message has to be closed before the shop's tabs are checked; the new customer does
  // not sign in separately.
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByRole('tab', { name: 'Blej online' })).toBeVisible({ timeout: 10_000 });
});

test('the cookie and privacy texts open from the sign-up form', async ({ page }) => {
  await openSignUp(page);
  await page.getByRole('link', { name: 'Politikat e Cookies' }).click();
  await expect(page.getByRole('heading', { name: 'Politikat e Cookies', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Përkufizimet dhe termat kryesorë' })).toBeVisible();
  // Going back must land on the sign-up form again, since the next link is looked up there.
  await page.getByRole('button', { name: 'Prapa' }).click();
  await page.getByRole('link', { name: 'Politikat e Privatësisë' }).click();
  await expect(page.getByRole('heading', { name: 'Politikat e Privatësisë', exact: true })).toBeVisible();
  // `toBeVisible` does not require an element to be inside the viewport, so the scroll is what
  // brings the later section into view.
  await page.getByRole('heading', { name: '1. ZBATIMI I TERMAVE DHE KUSHTEVE' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: '1. ZBATIMI I TERMAVE DHE KUSHTEVE' })).toBeVisible();
});

test('a password reset by e-mail', async ({ page }) => {
  await openPasswordReset(page);
  // A locator is looked up anew at each use, so this one serves for the disabled button now and
  // the enabled one later.
  const send = page.getByRole('button', { name: 'Dërgo email' });
  // Nothing follows the "@", so the message appears and the button stays disabled without any
  // attempt to send.
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('drita.krasniqi@');
  await expect(page.getByText('Ju lutemi shkruani një email valid')).toBeVisible();
  await expect(send).toBeDisabled();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('drita.krasniqi@example.com');
  await send.click();
  await expect(page.getByText('Kërkesa u pranua me sukses')).toBeVisible();
  await page.getByRole('button', { name: 'Në rregull' }).click();
  await expect(page.getByText('Përfito më tepër')).toBeVisible();
});

test('a password reset by SMS', async ({ page }) => {
  await openPasswordReset(page);
  await page.getByRole('tab', { name: 'Sms' }).click();
  const send = page.getByRole('button', { name: 'Dërgo sms' });
  // The button is disabled from the start, before anything is typed. Four digits then count as too
  // short, while eight are accepted.
  await expect(send).toBeDisabled();
  await page.getByRole('textbox', { name: 'Shkruani këtu...', exact: true }).fill('4412');
  await expect(page.getByText('Numri është i shkurtër')).toBeVisible();
  await page.getByRole('textbox', { name: 'Shkruani këtu...', exact: true }).fill('44123456');
  await send.click();
  await expect(page.getByText('Kërkesa u pranua me sukses')).toBeVisible();
});
