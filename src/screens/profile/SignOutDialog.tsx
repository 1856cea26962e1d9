import { DialogPopup } from '../../components/DialogPopup';

export const SIGN_OUT_TEXTS = { question: "Dëshironi të ç'kyçeni?" } as const;

interface SignOutDialogProps {
  onYes: () => void;
  onNo: () => void;
  loading?: boolean;
}

/** The question before signing out, with the kit's "Po" and "Jo". */
export function SignOutDialog({ onYes, onNo, loading }: SignOutDialogProps) {
  return (
    <DialogPopup message={SIGN_OUT_TEXTS.question} onButton1Press={onYes} onButton2Press={onNo} loading={loading} />
  );
}
