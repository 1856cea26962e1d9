import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface BioLogoProps {
  /** Only the root's fill: the emblem keeps its own green. */
  color?: string;
}

/** The organic emblem: a green disc with a leaf cut out, always in its green. */
export function BioLogo({ color = Colors.BLACK }: BioLogoProps) {
  return (
    <Svg width={16} height={16} fill={color}>
      <Path
        fill="#02A44C"
        fillRule="evenodd"
        d="M8 0.4A7.6 7.6 0 1 1 8 15.6A7.6 7.6 0 1 1 8 0.4ZM4.6 11.6C3.9 7.6 6.9 4.4 11.9 4.3C12 8.9 9.2 11.9 4.6 11.6Z"
      />
    </Svg>
  );
}
