/*
 * Paints a pin in `color` and then a white circle over it, so the dot is an opaque layer and not a
 * hole.
 */
import { Circle, Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface LocationPinIconProps {
  color?: string;
}

/** Solid map pin with a white dot. */
export function LocationPinIcon({ color = Colors.BLACK }: LocationPinIconProps) {
  // The stroke shares each shape's fill colour and so enlarges it by half its width: the dot's
  // radius grows from 2.1 to about 2.78.
  const outline = { strokeWidth: 1.36926, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19">
      <Path
        {...outline}
        fill={color}
        stroke={color}
        d="M8 17.9C8 17.9 1.5 11.9 1.5 7.2A6.5 6.5 0 0 1 14.5 7.2C14.5 11.9 8 17.9 8 17.9Z"
      />
      <Circle {...outline} cx={8} cy={7.2} r={2.1} fill="#ffffff" stroke="#ffffff" />
    </Svg>
  );
}
