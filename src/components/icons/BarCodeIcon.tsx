import { StyleSheet, View } from 'react-native';
import { Path, Svg } from './svgElements';
import { Colors } from '../theme/Colors';
import { getShadow } from '../theme/getShadow';

export interface BarCodeIconProps {
  color?: string;
  backgroundColor?: string;
}

// Four corner brackets, the scan line, then five bars above it and five below.
const SHAPES = [
  'M1.5 15V7.5A6 6 0 0 1 7.5 1.5H15A1.5 1.5 0 0 1 15 4.5H7.5A3 3 0 0 0 4.5 7.5V15A1.5 1.5 0 0 1 1.5 15Z',
  'M45.5 15V7.5A6 6 0 0 0 39.5 1.5H32A1.5 1.5 0 0 0 32 4.5H39.5A3 3 0 0 1 42.5 7.5V15A1.5 1.5 0 0 0 45.5 15Z',
  'M1.5 32V39.5A6 6 0 0 0 7.5 45.5H15A1.5 1.5 0 0 0 15 42.5H7.5A3 3 0 0 1 4.5 39.5V32A1.5 1.5 0 0 0 1.5 32Z',
  'M45.5 32V39.5A6 6 0 0 1 39.5 45.5H32A1.5 1.5 0 0 1 32 42.5H39.5A3 3 0 0 0 42.5 39.5V32A1.5 1.5 0 0 1 45.5 32Z',
  'M2 25L45 25A1.5 1.5 0 0 0 45 22L2 22A1.5 1.5 0 0 0 2 25Z',
  ...[9.6, 15.85, 22.1, 28.35, 34.6].flatMap((x) => [
    `M${x} 9.5V18.5A1.4 1.4 0 0 0 ${x + 2.8} 18.5V9.5A1.4 1.4 0 0 0 ${x} 9.5Z`,
    `M${x} 28.5V37.5A1.4 1.4 0 0 0 ${x + 2.8} 37.5V28.5A1.4 1.4 0 0 0 ${x} 28.5Z`,
  ]),
];

/** The badge's border: light grey on a white or dark face, where red would look like a stray outline; else red. */
export function barcodeBorderColor(backgroundColor: string): string {
  return backgroundColor === Colors.WHITE || backgroundColor === Colors.BLACK ? Colors.LIGHT_GRAY : Colors.RED;
}

/** The raised barcode button of the tab bar: a scan frame in a round badge that its parent places. */
export function BarCodeIcon({ color = Colors.WHITE, backgroundColor = Colors.RED }: BarCodeIconProps) {
  return (
    <View
      testID="barcode-badge"
      style={[styles.badge, { backgroundColor, borderColor: barcodeBorderColor(backgroundColor) }]}
    >
      <Svg width={42} height={42} viewBox="0 0 47 47">
        {SHAPES.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 74,
    height: 74,
    borderRadius: 36,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
    ...getShadow(Colors.GRAY, 3),
  },
});
