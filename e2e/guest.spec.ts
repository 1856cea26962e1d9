import { expect, test } from './test';
import { DEMO_PASSWORD } from './helpers';

test('a guest is stopped by the sign-in popup and signs in from it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Vazhdo si mysafir' }).click({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Ballina' })).toBeVisible();

  await page.getByRole('tab', { name: 'Profili' }).click();
  await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toBeVisible();
  // A press beside the card closes the popup.
  await page.getByRole('button', { name: 'Mbyll' }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Blej online' }).click();
  await page.getByRole('textbox', { name: 'Emri i përdoruesit' }).fill('restorant.ura');
  await page.getByRole('textbox', { name: 'Fjalëkalimi' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
  await expect(page.getByText('Ju lutemi kyçuni për të parë këtë faqe')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Favoritet' })).toBeVisible();
});
