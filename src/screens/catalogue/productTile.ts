import { WINDOW } from '../../components/theme/metrics';

/** Every tile of a two-column product grid has this footprint: products, ads, placeholders and the sold-out layer. */
export const PRODUCT_TILE = {
  width: WINDOW.WIDTH / 2 - 10,
  height: 300,
  radius: 10,
  marginHorizontal: 5,
  marginBottom: 10,
} as const;

/** The room one tile takes in the grid, margins included. */
export const PRODUCT_CELL_HEIGHT = PRODUCT_TILE.height + PRODUCT_TILE.marginBottom;
