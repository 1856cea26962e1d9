import { WINDOW } from '../components/theme/metrics';

/** The shopper waits this long after the splash is shown, then walks to the store. */
export const SHOPPER_START_DELAY_MS = 500;
export const SHOPPER_WALK_MS = 2500;
/** How far the shopper walks: its left edge stops at the store's (`WINDOW.WIDTH` − 80), 3 s after the splash came. */
export const shopperWalkDistance = () => WINDOW.WIDTH - 120;
