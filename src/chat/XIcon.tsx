import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The chat's close glyph: a white diagonal cross, its arms 2 thick with rounded ends. */
export function XIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M2 2L12 12M12 2L2 12" stroke="white" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
