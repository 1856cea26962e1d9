import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface ClockIconProps {
  color?: string;
}

/** A ring with two hands, in one path: the ring's inner circle cuts the hole the hands stand in. */
export function ClockIcon({ color = Colors.BLACK }: ClockIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 0.75A7.25 7.25 0 1 1 8 15.25A7.25 7.25 0 1 1 8 0.75ZM8 2.25A5.75 5.75 0 1 0 8 13.75A5.75 5.75 0 1 0 8 2.25ZM7.25 4.25A0.75 0.75 0 0 1 8.75 4.25V7.25H10.75A0.75 0.75 0 0 1 10.75 8.75H8A0.75 0.75 0 0 1 7.25 8Z"
      />
    </Svg>
  );
}
