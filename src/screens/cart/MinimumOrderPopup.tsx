import { ConfirmPopup } from '../../components/ConfirmPopup';

export const MINIMUM_ORDER_TEXTS = {
  title: 'Njoftim',
  message: (limit: string) => `Porosia duhet të jetë me vlerë mbi ${limit} euro për të vazhduar tutje`,
} as const;

interface MinimumOrderPopupProps {
  /** The limit as the settings write it (`OrderClass.getTotalLimit`). */
  limit: string | null;
  onClose: () => void;
  /** From its creation; the cart shows it at once, the payment form a moment later. */
  timeoutToShow?: number;
}

/** The refusal of a cart under the limit of a kind whose transport fee is 0; mount it while it is to show. */
export function MinimumOrderPopup({ limit, onClose, timeoutToShow = 1 }: MinimumOrderPopupProps) {
  return (
    <ConfirmPopup
      type="error"
      title={MINIMUM_ORDER_TEXTS.title}
      message={MINIMUM_ORDER_TEXTS.message(limit ?? '')}
      onConfirm={onClose}
      timeoutToShow={timeoutToShow}
    />
  );
}
