import { Symbol } from '../../components/theme/Symbol';
import { cartTotal, transportFeeAmount } from '../../rules/cartTotals';
import { moneyText } from '../../rules/money';

/** The three amounts of a totals block, as they read: "2.00€", "12.50€", "14.50€". */
export function cartAmounts(total: number, transportFee: string) {
  const euro = (amount: number) => `${moneyText(amount)}${Symbol.EURO}`;
  return {
    fee: euro(transportFeeAmount(transportFee)),
    products: euro(total),
    total: euro(cartTotal(total, transportFee)),
  };
}
