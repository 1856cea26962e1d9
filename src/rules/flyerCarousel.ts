/** The size of one carousel tile and the room around it. */
export interface CarouselGeometry {
  /** Tile height. */
  height: number;
  /** Tile width. */
  width: number;
  /** The margin on each side of a tile. */
  spacing: number;
  /** What one tile takes in the list: its width and both margins. */
  slot: number;
}

export type CarouselAnimation = '1' | '2';

export function carouselGeometry(
  windowWidth: number,
  dimensions?: { height: number; width: number },
): CarouselGeometry {
  const height = dimensions?.height ?? 100;
  const width = dimensions?.width ?? windowWidth / 2;
  const spacing = dimensions?.width !== undefined ? (width * 0.25) / 5 : 30;
  return { height, width, spacing, slot: width + 2 * spacing };
}

/** Straight lines between points of the scroll offset, as the platform's interpolation takes them. */
export interface OffsetStops {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'clamp' | 'extend';
  extrapolateRight: 'clamp' | 'extend';
}

const OUTPUTS: Record<CarouselAnimation, { scale: number[]; opacity: number[] }> = {
  '1': { scale: [0.6, 1, 1, 1, 1, 1], opacity: [0, 1, 1, 1, 1, 1] },
  '2': { scale: [0.85, 1, 1.2, 1, 0.8, 0.6], opacity: [0, 1, 1, 1, 0.2, 0] },
};

/**
 * Scale or opacity of tile `index` by the list's offset x. The tile's slot starts at p = index × slot − x from the
 * list's left edge, and the values follow p through six points; past the last point (far right) they stay, before
 * the first (far left) the first line goes on. Over x the points come in the opposite order, hence the flip.
 */
export function tileStops(
  kind: 'scale' | 'opacity',
  animation: CarouselAnimation,
  index: number,
  geometry: CarouselGeometry,
  windowWidth: number,
): OffsetStops {
  const { width, spacing, slot } = geometry;
  const positions = [
    -(width + spacing),
    0,
    windowWidth / 8,
    windowWidth / 2,
    windowWidth,
    windowWidth + width + spacing,
  ];
  const outputs = OUTPUTS[animation][kind];
  return {
    inputRange: positions.map((p) => index * slot - p).reverse(),
    outputRange: [...outputs].reverse(),
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  };
}

/**
 * The sideways shift of tile `index` is x plus this mapping of x; for every x of 0 or more (the list does not
 * bounce) the two cancel, so the tiles move only with the scrolling.
 */
export function shiftStops(index: number, geometry: CarouselGeometry): OffsetStops {
  const end = (index + 0.1) * (geometry.width + geometry.spacing);
  return { inputRange: [0, end], outputRange: [0, -end], extrapolateLeft: 'clamp', extrapolateRight: 'extend' };
}

/** Where the list scrolls to once its flyers arrive, so the middle ones stand in front; null for one or none. */
export function centringOffset(count: number, geometry: CarouselGeometry): number | null {
  if (count <= 1) return null;
  const middle = ((count - 1) * geometry.slot) / 2;
  return count % 2 === 1 ? middle - geometry.width / 2 : middle + 20;
}
