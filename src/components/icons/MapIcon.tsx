/*
 * Combines open outlines, drawn with the shared round pen, with three solid awning stripes, all in
 * one `color`. Nothing is filled behind the outlines, so the background shows through the wall,
 * door and pin.
 */
import { Circle, Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';
import { roundStroke } from './roundStroke';

export interface MapIconProps {
  color?: string;
}

/** A shop front with a striped awning, and a map pin at the top right. */
export function MapIcon({ color = Colors.BLACK }: MapIconProps) {
  // Carries `fill: 'none'` and the default width of 1.5, which hollow out the pin and its circle.
  // The stripes take only `fill`, so they gain no extra width from a stroke.
  const stroke = roundStroke(color);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path {...stroke} d="M4 11.5V23.5A1 1 0 0 0 5 24.5H19A1 1 0 0 0 20 23.5V15.5" />
      <Path {...stroke} d="M10 24.5V18.5A0.5 0.5 0 0 1 10.5 18H13.5A0.5 0.5 0 0 1 14 18.5V24.5" />
      <Path {...stroke} d="M16 6.5H4.5L2.5 11.5H16.5" />
      <Path fill={color} d="M5 6.5H7.5L7 11.5H3.5Z" />
      <Path fill={color} d="M10 6.5H12.5L12.5 11.5H9.5Z" />
      <Path fill={color} d="M15 6.5H16L16.5 11.5H15Z" />
      <Path {...stroke} d="M21.5 13.5C21.5 13.5 17 9.6 17 6.6A4.5 4.5 0 0 1 26 6.6C26 9.6 21.5 13.5 21.5 13.5Z" />
      <Circle {...stroke} cx={21.5} cy={6.6} r={1.75867} />
    </Svg>
  );
}
