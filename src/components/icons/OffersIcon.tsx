import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';

export interface OffersIconProps {
  color?: string;
}

const HAND = [
  // sleeve, palm, thumb and three fingers
  'M2.3 18H4.8V25.8H2.3A0.8 0.8 0 0 1 1.5 25V18.8A0.8 0.8 0 0 1 2.3 18Z',
  'M5.5 18.6H12.5C14 18.6 15.4 19.3 16.2 20.2L17.5 21.3V25.4H5.5Z',
  'M16.893 21.24L22.293 17.64A1.25 1.25 0 0 0 20.907 15.56L15.507 19.16A1.25 1.25 0 0 0 16.893 21.24Z',
  'M12 20.95L21.2 20.95A1.05 1.05 0 0 0 21.2 18.85L12 18.85A1.05 1.05 0 0 0 12 20.95Z',
  'M12 23.15L22.4 23.15A1.05 1.05 0 0 0 22.4 21.05L12 21.05A1.05 1.05 0 0 0 12 23.15Z',
  'M12 25.35L21.4 25.35A1.05 1.05 0 0 0 21.4 23.25L12 23.25A1.05 1.05 0 0 0 12 25.35Z',
];

/** A hand holding up a wavy seal with a percent sign cut out of it. */
export function OffersIcon({ color = Colors.WHITE }: OffersIconProps) {
  return (
    <Svg width={27} height={26} viewBox="0 0 27 26">
      <Path
        fill={color}
        fillRule="evenodd"
        // The thin white edge keeps the seal apart from the fingers where they touch.
        stroke="#ffffff"
        strokeWidth={0.1}
        d="M13.5 1.6Q15.726 -0.107 16.8 2.484Q19.581 2.119 19.216 4.9Q21.807 5.974 20.1 8.2Q21.807 10.426 19.216 11.5Q19.581 14.281 16.8 13.916Q15.726 16.507 13.5 14.8Q11.274 16.507 10.2 13.916Q7.419 14.281 7.784 11.5Q5.193 10.426 6.9 8.2Q5.193 5.974 7.784 4.9Q7.419 2.119 10.2 2.484Q11.274 -0.107 13.5 1.6ZM11.3 4.7A1.3 1.3 0 1 1 11.3 7.3A1.3 1.3 0 1 1 11.3 4.7ZM15.7 9.1A1.3 1.3 0 1 1 15.7 11.7A1.3 1.3 0 1 1 15.7 9.1ZM15.406 4.977L10.606 10.577A0.65 0.65 0 0 0 11.594 11.423L16.394 5.823A0.65 0.65 0 0 0 15.406 4.977Z"
      />
      {HAND.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
