import { View } from 'react-native';
import { Barcode } from '../../../components/Barcode';
import { homeCard } from './homeCard';

// The barcode renderer's own bar width.
const DEFAULT_BAR_WIDTH = 2;

interface BarcodeHorizontalProps {
  barcode: string | null | undefined;
  /** The card's, which follows the display mode; the code itself keeps its dark bars on white. */
  backgroundColor: string;
}

/** The loyalty card's barcode across the top of the consumer home; nothing without a card number. */
export function BarcodeHorizontal({ barcode, backgroundColor }: BarcodeHorizontalProps) {
  if (!barcode) return null;
  return (
    <View style={[homeCard, { backgroundColor, alignItems: 'center', overflow: 'hidden' }]}>
      <Barcode value={barcode} height={70} moduleWidth={DEFAULT_BAR_WIDTH} />
    </View>
  );
}
