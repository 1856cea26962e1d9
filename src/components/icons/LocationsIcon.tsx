/*
 * Layers filled shapes in one colour: awning pieces first, then the wall, then the pin. The door
 * and the pin's centre are holes, so they show whatever lies behind the icon.
 */
import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface LocationsIconProps {
  color?: string;
}

/**
 * The band comes first, then four scallops, each 4 wide, from x=2 to x=18. Each string also serves
 * as its React key, so no two may be equal.
 */
const SHAPES = [
  'M3 2.5H17L18 6H2Z',
  'M2 6H6V9A2 2 0 0 1 2 9Z',
  'M6 6H10V9A2 2 0 0 1 6 9Z',
  'M10 6H14V9A2 2 0 0 1 10 9Z',
  'M14 6H18V9A2 2 0 0 1 14 9Z',
];

/** Shop front under a four-part scalloped awning, with a map pin over its top-right corner. */
export function LocationsIcon({ color = Colors.BLACK }: LocationsIconProps) {
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      {SHAPES.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2.5 12.2H16.4V23.6A0.9 0.9 0 0 1 15.5 24.5H3.4A0.9 0.9 0 0 1 2.5 23.6ZM7.5 24.5V18H11.5V24.5Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M21 13.2C21 13.2 16.6 9.3 16.6 6.3A4.4 4.4 0 0 1 25.4 6.3C25.4 9.3 21 13.2 21 13.2ZM21 4.7A1.6 1.6 0 1 0 21 7.9A1.6 1.6 0 1 0 21 4.7Z"
      />
    </Svg>
  );
}
