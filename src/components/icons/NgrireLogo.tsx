import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface NgrireLogoProps {
  /** Only the root's fill: the emblem keeps its own blue. */
  color?: string;
}

/** The frozen-goods emblem, always in its blue. */
export function NgrireLogo({ color = Colors.BLACK }: NgrireLogoProps) {
  return (
    <Svg width={17} height={18} fill={color}>
      <Path
        fill="#14A9FF"
        stroke="#14A9FF"
        strokeWidth={0.5}
        d="M8.5 0.75L15.75 3.6V8.6C15.75 12.9 12.7 16 8.5 17.25C4.3 16 1.25 12.9 1.25 8.6V3.6Z"
      />
    </Svg>
  );
}
