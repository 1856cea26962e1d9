/*
 * Strokes two unfilled paths with the same round pen, a closed head and an open shoulder line.
 */
import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';
import { roundStroke } from './roundStroke';

export interface ProfileIconProps {
  color?: string;
}

/** Person outline: a head over an arc of shoulders. */
export function ProfileIcon({ color = Colors.BLACK }: ProfileIconProps) {
  // At the default width of 1.5 the head's lower edge (14.25 + 0.75) just meets the shoulders'
  // upper edge (15.75 - 0.75) at y=15; a thicker pen would overlap them.
  const stroke = roundStroke(color);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path {...stroke} d="M18.75 9.5A4.75 4.75 0 1 1 9.25 9.5A4.75 4.75 0 1 1 18.75 9.5Z" />
      <Path {...stroke} d="M5.5 23.75C5.5 19 9.3 15.75 14 15.75C18.7 15.75 22.5 19 22.5 23.75" />
    </Svg>
  );
}
