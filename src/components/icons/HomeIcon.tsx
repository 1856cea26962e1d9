import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';
import { roundStroke } from './roundStroke';

export interface HomeIconProps {
  color?: string;
}

/** House outline with a pitched roof and a door left open at the bottom. */
export function HomeIcon({ color = Colors.BLACK }: HomeIconProps) {
  const stroke = roundStroke(color);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path {...stroke} d="M11 24H7.5A2.5 2.5 0 0 1 5 21.5V11.75L14 4.5L23 11.75V21.5A2.5 2.5 0 0 1 20.5 24H17" />
      <Path {...stroke} d="M11 24V18.5A3 3 0 0 1 17 18.5V24" />
    </Svg>
  );
}
