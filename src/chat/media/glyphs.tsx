import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The placeholder of a picture still loading: a small sun above two peaks, in grey. */
export function ImageLoader(props: SvgProps) {
  return (
    <Svg width={52} height={34} viewBox="0 0 52 34" {...props}>
      <Circle cx={15} cy={8} r={6} fill="#94A2AB" />
      <Path d="M0 34 L17 14 L27 25 L36 15 L52 34 Z" fill="#94A2AB" />
    </Svg>
  );
}

/** The share glyph: an open-topped tray with an arrow rising out of it; its holder gives the size. */
export function ShareIcon(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="#000"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7" />
      <Path d="M16 6l-4-4-4 4" />
      <Path d="M12 2v13" />
    </Svg>
  );
}
