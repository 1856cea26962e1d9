import Svg, { Path, type SvgProps } from 'react-native-svg';

const FACE = {
  stroke: '#0658EA',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The chat's default header logo: a white speech-bubble head with a short tail and a smiling face, eyes closed. */
export function ChickenIcon(props: SvgProps) {
  return (
    <Svg width={30} height={34} viewBox="0 0 30 34" {...props}>
      <Path
        fill="white"
        d="M15 1C7.27 1 1 6.82 1 14s6.27 13 14 13h.6l4.9 5.6c.5.57 1.5.22 1.5-.54V26.1C26.1 24 29 19.4 29 14 29 6.82 22.73 1 15 1Z"
      />
      <Path {...FACE} d="M8.5 12.5c.8 1 2.2 1 3 0" />
      <Path {...FACE} d="M18.5 12.5c.8 1 2.2 1 3 0" />
      <Path {...FACE} d="M10 18c2.6 2.6 7.4 2.6 10 0" />
    </Svg>
  );
}
