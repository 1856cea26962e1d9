/*
 * Fills a scalloped ring and a separate disc with one colour, leaving a see-through gap between
 * them.
 */
import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface PromoLogoProps {
  color?: string;
}

/** A seal with 24 rounded points and a round hole, a disc inside the hole. */
export function PromoLogo({ color = Colors.RED }: PromoLogoProps) {
  // There is no viewBox, so path units are the icon's own points: changing width or height crops
  // or pads the drawing and does not scale it. The hole's radius is 5.2 and the disc's 3.8, which
  // leaves a gap of 1.4.
  return (
    <Svg width={17} height={17} fill={color}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8.5 1.3Q9.701 -0.621 10.363 1.545Q12.021 0 12.1 2.265Q14.101 1.201 13.591 3.409Q15.799 2.899 14.735 4.9Q17 4.979 15.455 6.637Q17.621 7.299 15.7 8.5Q17.621 9.701 15.455 10.363Q17 12.021 14.735 12.1Q15.799 14.101 13.591 13.591Q14.101 15.799 12.1 14.735Q12.021 17 10.363 15.455Q9.701 17.621 8.5 15.7Q7.299 17.621 6.637 15.455Q4.979 17 4.9 14.735Q2.899 15.799 3.409 13.591Q1.201 14.101 2.265 12.1Q0 12.021 1.545 10.363Q-0.621 9.701 1.3 8.5Q-0.621 7.299 1.545 6.637Q0 4.979 2.265 4.9Q1.201 2.899 3.409 3.409Q2.899 1.201 4.9 2.265Q4.979 0 6.637 1.545Q7.299 -0.621 8.5 1.3ZM8.5 3.3A5.2 5.2 0 1 0 8.5 13.7A5.2 5.2 0 1 0 8.5 3.3Z"
      />
      <Path fill={color} d="M8.5 4.7A3.8 3.8 0 1 1 8.5 12.3A3.8 3.8 0 1 1 8.5 4.7Z" />
    </Svg>
  );
}
