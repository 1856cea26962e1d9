import { expect, test } from '@playwright/test';
import { Colors } from '../src/components/theme/Colors';
import { cssColour, displayModeItems, seedStorage, STORAGE_KEYS, storedItem } from './helpers';

test('a first start shows the splash, then the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vazhdo si mysafir' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Vizitoni dyqanet tona')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('the saved display mode comes back before the first screen', async ({ page }) => {
  await seedStorage(page, displayModeItems('dark'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kyçuni' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Kyçuni' }).click();
  await expect(page.getByText('Përfito më tepër')).toHaveCSS('color', cssColour(Colors.DARK_MODE_TEXT_COLOR));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Kyçuni' })).toBeVisible({ timeout: 10_000 });
  expect(await storedItem(page, STORAGE_KEYS.displayMode)).toContain(Colors.DARK_MODE_BG_COLOR);
});
