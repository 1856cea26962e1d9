import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface TrashIconProps {
  color?: string;
}

/** Solid waste bin: a body under a lid bar with a small handle. */
export function TrashIcon({ color = Colors.RED }: TrashIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M9.5 2.5H14.5A1 1 0 0 1 15.5 3.5V4.5H19.5A1 1 0 0 1 20.5 5.5V6.5A1 1 0 0 1 19.5 7.5H4.5A1 1 0 0 1 3.5 6.5V5.5A1 1 0 0 1 4.5 4.5H8.5V3.5A1 1 0 0 1 9.5 2.5ZM5 9H19L18.1 20.2A2 2 0 0 1 16.1 22H7.9A2 2 0 0 1 5.9 20.2Z"
      />
    </Svg>
  );
}
