import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface VendoreLogoProps {
  /** Only the root's fill: the emblem keeps its own gold. */
  color?: string;
}

/** The local-producers emblem: a gold hexagon with six windows, always in its gold. */
export function VendoreLogo({ color = Colors.BLACK }: VendoreLogoProps) {
  return (
    <Svg width={20} height={19} fill={color}>
      <Path
        fill="#CBA14D"
        fillRule="evenodd"
        d="M10 0.5L18.9 5.1V13.9L10 18.5L1.1 13.9V5.1ZM5.3 5.2H7.7V8.8H5.3ZM8.8 5.2H11.2V8.8H8.8ZM12.3 5.2H14.7V8.8H12.3ZM5.3 10.2H7.7V13.8H5.3ZM8.8 10.2H11.2V13.8H8.8ZM12.3 10.2H14.7V13.8H12.3Z"
      />
    </Svg>
  );
}
