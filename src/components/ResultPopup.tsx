import { ConfirmPopup } from './ConfirmPopup';

interface ResultPopupProps {
  /** The operation's success flag. */
  success: boolean;
  successMessage: string;
  /** The operation's error text; "" when there is none. */
  error: string;
  onConfirm: () => void;
}

/**
 * The outcome of an account operation: "Sukses" with its message, or "Gabim" with the error text. Shown while either
 * is set; its owner clears both in `onConfirm`, which removes it.
 */
export function ResultPopup({ success, successMessage, error, onConfirm }: ResultPopupProps) {
  if (!success && error === '') return null;
  return (
    <ConfirmPopup
      type={success ? 'success' : 'error'}
      message={success ? successMessage : error}
      onConfirm={onConfirm}
    />
  );
}
