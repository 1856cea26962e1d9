/*
 * Checks the carousel's arithmetic by running its stops through the platform's own Animated
 * interpolation instead of comparing raw ranges. A geometry for a 390-wide window is shared by the
 * interpolation and centring cases. Tile positions p are turned back into scroll offsets x, and
 * the drawn scale or opacity is compared with values written out by hand.
 */
import { Animated } from 'react-native';
import { carouselGeometry, centringOffset, shiftStops, tileStops, type CarouselAnimation } from './flyerCarousel';

// The flyers section: 225 × 400 tiles on a 390-wide window.
const W = 390;
const geometry = carouselGeometry(W, { height: 400, width: 225 });
const { width: w, spacing: s, slot } = geometry;

/** The value the platform's interpolation draws for tile `index` at scroll offset x. */
const drawn = (stops: ReturnType<typeof tileStops>, x: number): number =>
  (new Animated.Value(x).interpolate(stops) as unknown as { __getValue(): number }).__getValue();

// The tile's slot starts at p = index × slot − x; tile 3 makes every p reachable with x ≥ 0 for the points below.
const INDEX = 3;
/**
 * Solves p = index × slot − x for x: tile 3 starts at 742.5, so the last table point, p = 626.25,
 * is drawn at x = 116.25.
 */
const atPosition = (kind: 'scale' | 'opacity', animation: CarouselAnimation, p: number) =>
  drawn(tileStops(kind, animation, INDEX, geometry, W), INDEX * slot - p);

describe('carousel geometry', () => {
  it('gives the flyers section its spacing and slot', () => {
    expect(geometry).toEqual({ height: 400, width: 225, spacing: 11.25, slot: 247.5 });
  });

  it('falls back to 100 high, half the window wide and 30 apart without dimensions', () => {
    expect(carouselGeometry(W)).toEqual({ height: 100, width: 195, spacing: 30, slot: 255 });
  });
});

describe('scale and opacity by the place of a tile', () => {
  // The order must match the arrays in expected: a point's index here picks its value there.
  const points = [
    ['−(w + s)', -(w + s)],
    ['0', 0],
    ['W / 8', W / 8],
    ['W / 2', W / 2],
    ['W', W],
    ['W + w + s', W + w + s],
  ] as const;
  const expected: Record<CarouselAnimation, Record<'scale' | 'opacity', number[]>> = {
    '1': { scale: [0.6, 1, 1, 1, 1, 1], opacity: [0, 1, 1, 1, 1, 1] },
    '2': { scale: [0.85, 1, 1.2, 1, 0.8, 0.6], opacity: [0, 1, 1, 1, 0.2, 0] },
  };

  describe.each(['1', '2'] as const)('animation "%s"', (animation) => {
    it.each(points.map(([name, p], at) => [name, p, at] as const))('at p = %s', (_name, p, at) => {
      expect(atPosition('scale', animation, p)).toBeCloseTo(expected[animation].scale[at] as number, 6);
      expect(atPosition('opacity', animation, p)).toBeCloseTo(expected[animation].opacity[at] as number, 6);
    });

    it('stays at the last value beyond the right edge', () => {
      // Here p = 926.25 means x = −183.75, below the first input of 116.25, so the left clamp
      // holds the last value.
      const last = W + w + s;
      expect(atPosition('scale', animation, last + 300)).toBeCloseTo(expected[animation].scale[5] as number, 6);
      expect(atPosition('opacity', animation, last + 300)).toBeCloseTo(expected[animation].opacity[5] as number, 6);
    });

    it('goes on along the first line beyond the left edge', () => {
      const [scaleFar, scaleEdge] = expected[animation].scale as [number, number];
      const [opacityFar, opacityEdge] = expected[animation].opacity as [number, number];
      // One more slot-width to the left continues the line from 0 to −(w + s) by the same step again.
      const p = -2 * (w + s);
      // For the scale of animation "2" this is 0.85 − (1 − 0.85) = 0.7; its opacity goes on to −1.
      expect(atPosition('scale', animation, p)).toBeCloseTo(scaleFar - (scaleEdge - scaleFar), 6);
      expect(atPosition('opacity', animation, p)).toBeCloseTo(opacityFar - (opacityEdge - opacityFar), 6);
    });
  });

  it('draws the first tile at x = 0 whole, and one starting at the right edge at 0.8 and 0.2 ("2")', () => {
    expect(drawn(tileStops('scale', '2', 0, geometry, W), 0)).toBe(1);
    expect(drawn(tileStops('opacity', '2', 0, geometry, W), 0)).toBe(1);
    // Tile 2's slot starts at 495 − x: at the window's right edge for x = 105.
    expect(drawn(tileStops('scale', '2', 2, geometry, W), 2 * slot - W)).toBeCloseTo(0.8, 6);
    expect(drawn(tileStops('opacity', '2', 2, geometry, W), 2 * slot - W)).toBeCloseTo(0.2, 6);
  });
});

describe('the sideways shift', () => {
  it.each([0, 1, 2, 7])('cancels the offset of tile %i for every x ≥ 0', (index) => {
    // The mapping's own range ends at 23.625 for tile 0 and at 1677.375 for tile 7, so the larger
    // offsets also test the line extended past it.
    for (const x of [0, 5, 100, 247.5, 1000, 5000]) {
      expect(x + drawn(shiftStops(index, geometry), x)).toBeCloseTo(0, 6);
    }
  });
});

describe('centring', () => {
  // An odd count takes half a tile off the middle: 247.5 − 112.5 = 135 for three. An even one adds
  // 20: 123.75 + 20 = 143.75 for two.
  it.each([
    [0, null],
    [1, null],
    [2, 143.75],
    [3, 135],
    [4, 391.25],
    [5, 382.5],
  ])('%i flyers: offset %p', (count, offset) => {
    expect(centringOffset(count, geometry)).toBe(offset);
  });
});
