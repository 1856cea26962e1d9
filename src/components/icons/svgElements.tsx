import type { ReactNode, SVGProps } from 'react';

// The browser's drawing of the icons: plain SVG elements, the same ones react-native-svg would write there, without
// its per-element props handling (a list page draws an icon or two on every card). The phones' twin is
// react-native-svg's own.

interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ testID, children, ...drawing }: SvgProps) {
  return (
    <svg {...drawing} data-testid={testID}>
      {children}
    </svg>
  );
}

type ShapeProps<Element extends SVGElement> = Omit<SVGProps<Element>, 'ref'>;

export const Path = (props: ShapeProps<SVGPathElement>) => <path {...props} />;

export const Circle = (props: ShapeProps<SVGCircleElement>) => <circle {...props} />;
