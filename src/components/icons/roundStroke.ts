/** An outline drawn with a round pen and no fill, as the tab and cart drawings are. */
export const roundStroke = (color: string, strokeWidth = 1.5) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
