/*
 * Checks that the offset is divided by the window width less 40 and rounded: at 320 wide, 140 /
 * 280 = 0.5 gives slide 1.
 */
import { slideIndexAt } from './featuredSlider';

describe('slideIndexAt: the slide a swipe rests on', () => {
  it.each([
    // window, offset, slide
    [400, 0, 0],
    [400, 720, 2],
    [400, 700, 2],
    [360, 960, 3],
    [360, 320, 1],
    [320, 19 * 280, 19],
    [320, 140, 1],
    [320, 139, 0],
    [360, -40, 0],
    [360, Number.NaN, 0],
  ])('window %i, offset %d: slide %i', (windowWidth, offset, expected) => {
    expect(slideIndexAt(offset, windowWidth)).toBe(expected);
  });
});
