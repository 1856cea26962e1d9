/** The cart both cart icons draw, in a 28-point box: handle, basket, base bar (first path) and the grid (second). */
export const CART_28 = {
  frame: 'M2.5 4H5L8 17.5L7 21H22.5M8 17.5H21.5L24.5 8H6',
  grid: 'M6.9 12.75H23M11.5 8L12.25 17.5M16.5 8V17.5M21 8L19.75 17.5',
  wheels: [
    { cx: 9.5, cy: 24 },
    { cx: 20.5, cy: 24 },
  ],
  wheelRadius: 2,
  strokeWidth: 1.5,
} as const;

/** The same cart drawn in a 34-point box, with its lines scaled along. */
export const CART_34 = {
  frame: 'M3.036 4.857H6.071L9.714 21.25L8.5 25.5H27.321M9.714 21.25H26.107L29.75 9.714H7.286',
  grid: 'M8.379 15.482H27.929M13.964 9.714L14.875 21.25M20.036 9.714V21.25M25.5 9.714L23.982 21.25',
  wheels: [
    { cx: 11.536, cy: 29.143 },
    { cx: 24.893, cy: 29.143 },
  ],
  wheelRadius: 2.42857,
  strokeWidth: 1.82143,
} as const;
