import { readNumber } from '../../rules/numbers';
import { totalText, transportFeeText } from '../../rules/orderLines';
import { AmountFooter, AmountRow } from '../amountFooter';
import { ORDER_FOOTER_TEXTS } from './OrderDetailsFooter';

interface ReviewOrderFooterProps {
  /** The products total of the working cart. */
  total: number;
  /** Numeric text. */
  transportFee: string;
  backgroundColor: string;
}

/** The edited order's fee and its total with the fee, fixed to the bottom of the window. */
export function ReviewOrderFooter({ total, transportFee, backgroundColor }: ReviewOrderFooterProps) {
  return (
    <AmountFooter backgroundColor={backgroundColor} rounded={false}>
      <AmountRow label={ORDER_FOOTER_TEXTS.fee} amount={transportFeeText(transportFee)} />
      <AmountRow label={ORDER_FOOTER_TEXTS.total} amount={totalText((readNumber(transportFee) ?? 0) + total)} bold />
    </AmountFooter>
  );
}
