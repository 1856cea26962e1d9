import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface ArrowBackIconProps {
  color?: string;
}

/** Back arrow of screen headers: a shaft and an open head, every end rounded. */
export function ArrowBackIcon({ color = Colors.WHITE }: ArrowBackIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M5 13.1L19.5 13.1A1.1 1.1 0 0 0 19.5 10.9L5 10.9A1.1 1.1 0 0 0 5 13.1ZM5.778 12.778L11.778 6.778A1.1 1.1 0 0 0 10.222 5.222L4.222 11.222A1.1 1.1 0 0 0 5.778 12.778ZM4.222 12.778L10.222 18.778A1.1 1.1 0 0 0 11.778 17.222L5.778 11.222A1.1 1.1 0 0 0 4.222 12.778Z"
      />
    </Svg>
  );
}
