import { Path, Svg } from './svgElements';

/** A white cross from corner to corner; it always sits on a coloured button, so it takes no colour. */
export function ClearIcon() {
  return (
    <Svg width={17} height={14}>
      <Path d="M1 1L16 13M16 1L1 13" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
