/*
 * Draws a hollow heart as a single filled path, green unless a colour is given.
 */
import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface HeartIconProps {
  color?: string;
}

/** Heart outline: one path whose inner contour cuts it hollow. */
export function HeartIcon({ color = Colors.GREEN }: HeartIconProps) {
  // With the even-odd rule, a point within the inner contour lies inside two outlines and stays
  // unfilled, whichever way each is drawn.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M14 24.2C11 22.3 2.8 17 2.8 10.6C2.8 7.3 5.3 4.8 8.4 4.8C10.6 4.8 12.6 6 14 7.9C15.4 6 17.4 4.8 19.6 4.8C22.7 4.8 25.2 7.3 25.2 10.6C25.2 17 17 22.3 14 24.2ZM14 22.3C11.3 20.5 4.4 15.8 4.4 10.6C4.4 8.2 6.2 6.4 8.4 6.4C10.2 6.4 11.9 7.6 12.8 9.4L14 11.6L15.2 9.4C16.1 7.6 17.8 6.4 19.6 6.4C21.8 6.4 23.6 8.2 23.6 10.6C23.6 15.8 16.7 20.5 14 22.3Z"
      />
    </Svg>
  );
}
