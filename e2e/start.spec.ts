import { expect, test } from '@playwright/test';

test('the app loads, shows its first screen and restores its saved slices after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Kesto Market')).toBeVisible();

  // A saved display mode comes back before the first screen.
  await page.evaluate(() =>
    localStorage.setItem(
      'DLMode',
      JSON.stringify({
        textColor: JSON.stringify('#ffffff'),
        backgroundColor: JSON.stringify('#333333'),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    ),
  );
  await page.reload();
  await expect(page.getByTestId('first-screen')).toHaveCSS('background-color', 'rgb(51, 51, 51)');
});
