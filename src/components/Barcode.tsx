import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from './theme/Colors';

interface BarcodeProps {
  value: string;
  /** Height of the bars, in points. */
  height: number;
  /** Width of one module (the thinnest bar), in points. */
  moduleWidth: number;
}

/**
 * Many till scanners read only dark bars on a light ground, so the code keeps them in both display modes; the
 * card around it follows the mode.
 */
export const BARCODE_COLORS = { field: Colors.WHITE, bars: Colors.BLACK } as const;
/** CODE128's quiet zone: ten modules of blank field on each side, in which a scanner finds where the code starts. */
export const QUIET_ZONE_MODULES = 10;
/** A little field above and below the bars, so the code stands as a white label also on a dark card. */
const FIELD_EDGE_MODULES = 3;

/** The modules of a CODE128 barcode ("1" a bar, "0" a gap), or null for a value CODE128 cannot carry. */
export function code128Modules(value: string): string | null {
  if (value === '') return null;
  try {
    const encoder = new CODE128(value, {});
    if (!encoder.valid()) return null;
    return encoder.encode().data;
  } catch {
    return null;
  }
}

/** The bars as one SVG path: each run of "1" modules becomes one rectangle. */
export function barsPath(modules: string, moduleWidth: number, height: number): string {
  const rects: string[] = [];
  let runStart = -1;
  for (let index = 0; index <= modules.length; index++) {
    const isBar = modules[index] === '1';
    if (isBar && runStart < 0) runStart = index;
    if (!isBar && runStart >= 0) {
      rects.push(
        `M${runStart * moduleWidth},0h${(index - runStart) * moduleWidth}v${height}h-${(index - runStart) * moduleWidth}z`,
      );
      runStart = -1;
    }
  }
  return rects.join('');
}

/**
 * A CODE128 barcode, such as the loyalty card number: dark bars on a white field with its quiet zone, in every
 * display mode. A value it cannot carry draws nothing.
 */
export function Barcode({ value, height, moduleWidth }: BarcodeProps) {
  const modules = useMemo(() => code128Modules(value), [value]);
  if (modules === null) return null;
  const width = modules.length * moduleWidth;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Barkodi ${value}`}
      testID="barcode-field"
      style={{
        backgroundColor: BARCODE_COLORS.field,
        paddingHorizontal: QUIET_ZONE_MODULES * moduleWidth,
        paddingVertical: FIELD_EDGE_MODULES * moduleWidth,
      }}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={barsPath(modules, moduleWidth, height)} fill={BARCODE_COLORS.bars} />
      </Svg>
    </View>
  );
}
