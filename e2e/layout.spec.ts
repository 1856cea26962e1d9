/*
 * Checks geometry and focus styling that the browser reports for the running app. The first tests
 * compare the boxes of the tab bar, a tab's press area and its raised button for two kinds of
 * customer, then press near the button's top edge. The last one focuses the sign-in fields and
 * reads their computed outline.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './test';
import { demoSession, seedStorage, sessionItems } from './helpers';

/**
 * Measures once, without retrying, and throws when there is no box, so callers should first wait
 * for the element to be visible.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

/**
 * Allows half a pixel on each side for fractional layout: with an outer left edge at 100, an inner
 * one at 99.6 passes and 99.4 fails.
 */
const holds = (outer: { x: number; y: number; width: number; height: number }, inner: typeof outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

for (const [kind, login, tab] of [
  ['consumer', 'drita.krasniqi', 'BarcodeNavigator'],
  ['business customer', 'restorant.ura', 'ShoppingCartNavigator'],
] as const) {
  test(`a ${kind}'s raised tab button lies whole inside its press area, and that inside the bar`, async ({ page }) => {
    const session = await demoSession(page, login);
    await seedStorage(page, sessionItems(session.token, session.user));
    await page.goto('/');
    const press = page.getByTestId(`tab-${tab}`);
    await expect(press).toBeVisible({ timeout: 10_000 });
    const circle = await boxOf(page.getByTestId('tab-raised-button'));
    const area = await boxOf(press);
    const frame = await boxOf(page.getByTestId('tab-bar'));
    // Android delivers no touch outside a parent's bounds: the whole drawn button must be inside both.
    expect(holds(area, circle)).toBe(true);
    expect(holds(frame, area)).toBe(true);
    // Its top edge takes the press too.
    await page.mouse.click(circle.x + circle.width / 2, circle.y + 4);
    // The click above went to bare coordinates, so the tab becomes selected only if its press area
    // really covers that point.
    await expect(press).toHaveAttribute('aria-selected', 'true');
  });
}

test('a focused text field draws the kit’s own frame only, without the browser’s ring', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Kyçuni' }).click({ timeout: 10_000 });
  for (const name of ['Përdoruesi / Email / Tel', 'Fjalëkalimi']) {
    const field = page.getByRole('textbox', { name, exact: true });
    await field.focus();
    const outline = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(outline.style === 'none' || outline.width === '0px').toBe(true);
    // An `auto` outline of zero width would satisfy the check above, so the browser's own ring
    // style is ruled out separately.
    expect(outline.style).not.toBe('auto');
  }
});
