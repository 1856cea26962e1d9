/**
 * The floating tab bar's geometry, in points, measured from the top of the frame that holds it. Android delivers
 * no touch outside a parent's bounds, so the frame is as tall as the raised button stands: the button's press area
 * is inside the frame, and the round button inside its press area.
 */
export const BAR_HEIGHT = 75;
export const BAR_BORDER = 0.2;
export const ITEM_HEIGHT = 73;
export const RAISED_SIZE = 65;
/** The raised button's bottom stands this far above the bottom of its tab item. */
export const RAISED_BOTTOM = 40;

export interface Box {
  top: number;
  height: number;
}

const itemBottom = (barTop: number) => barTop + BAR_BORDER + ITEM_HEIGHT;

/** The vertical boxes of the frame, the drawn bar, an ordinary item, the raised item and the round button. */
export function tabBarBoxes() {
  // How far the raised button stands out above the drawn bar (about 32).
  const barTop = Math.max(0, RAISED_BOTTOM + RAISED_SIZE - ITEM_HEIGHT - BAR_BORDER);
  const frame: Box = { top: 0, height: barTop + BAR_HEIGHT };
  const bar: Box = { top: barTop, height: BAR_HEIGHT };
  const item: Box = { top: barTop + BAR_BORDER, height: ITEM_HEIGHT };
  const raisedItem: Box = { top: 0, height: itemBottom(barTop) };
  const raised: Box = { top: itemBottom(barTop) - RAISED_BOTTOM - RAISED_SIZE, height: RAISED_SIZE };
  return { frame, bar, item, raisedItem, raised };
}

export const contains = (outer: Box, inner: Box): boolean =>
  inner.top >= outer.top && inner.top + inner.height <= outer.top + outer.height;
