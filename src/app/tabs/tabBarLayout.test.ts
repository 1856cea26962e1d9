/*
 * Runs tabBarBoxes once and feeds the same boxes to both tests: contains takes the outer box
 * first, and the heights are compared with the exported constants.
 */
import { BAR_HEIGHT, contains, RAISED_SIZE, tabBarBoxes } from './tabBarLayout';

describe('tab bar layout', () => {
  const boxes = tabBarBoxes();

  it.each([
    ['the round button within its press area', boxes.raisedItem, boxes.raised],
    ['the raised press area within the frame', boxes.frame, boxes.raisedItem],
    ['an ordinary tab within the frame', boxes.frame, boxes.item],
    ['an ordinary tab within the drawn bar', boxes.bar, boxes.item],
    ['the drawn bar within the frame', boxes.frame, boxes.bar],
  ])('keeps %s, so Android delivers every touch on it', (_case, outer, inner) => {
    expect(contains(outer, inner)).toBe(true);
  });

  it('still draws the button standing out about 32 above the bar, the bar 75 high', () => {
    // 40 + 65 - 73 - 0.2 gives 31.8 only up to floating-point error, hence the tolerant match.
    expect(boxes.bar.top - boxes.raised.top).toBeCloseTo(31.8);
    expect(boxes.bar.height).toBe(BAR_HEIGHT);
    expect(boxes.raised.height).toBe(RAISED_SIZE);
  });
});
