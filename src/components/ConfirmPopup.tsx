/*
 * Shows the result of an operation in a modal with one button, after a delay that starts when the
 * component mounts. A timer turns `shown` on, and the button turns it off and then hands control
 * to `onConfirm`. Nothing turns it on again, so a second message needs a freshly mounted popup.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedModal } from './AnimatedComponents/AnimatedModal';
import { Icons } from './Icons';
import { Images } from './Images';
import { Lotties } from './Lotties';
import { Colors } from './theme/Colors';
import { WINDOW } from './theme/metrics';

export const CONFIRM_POPUP_TEXTS = { success: 'Sukses', error: 'Gabim', ok: 'Në rregull' } as const;
export const CONFIRM_POPUP_DEFAULT_DELAY_MS = 1000;

interface ConfirmPopupProps {
  /**
   * The plain `string` in the union lets any value through the type check. A value other than the
   * two named, or none, gets the error title but neither the animation nor the icon.
   */
  type?: 'success' | 'error' | string;
  title?: string;
  message?: string;
  onConfirm: () => void;
  buttonText?: string;
  /**
   * In milliseconds. Zero counts as not given because of the `||` below, so 0 waits the default
   * 1000 ms; 1 is the shortest whole delay.
   */
  timeoutToShow?: number;
}

/** The outcome of an operation; shows a moment after it is created and hides itself before it calls back. */
export function ConfirmPopup({ type, title, message, onConfirm, buttonText, timeoutToShow }: ConfirmPopupProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Once, from creation: later property changes do not restart the delay.
    const timer = setTimeout(() => setShown(true), timeoutToShow || CONFIRM_POPUP_DEFAULT_DELAY_MS);
    // Unmounting within the delay cancels the timer, so the popup never sets state after it is
    // gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used when `title` is missing or empty; an absent `type` therefore reads 'Gabim'.
  const defaultTitle = type === 'success' ? CONFIRM_POPUP_TEXTS.success : CONFIRM_POPUP_TEXTS.error;
  return (
    <AnimatedModal
      visible={shown}
      title={title || defaultTitle}
      lottie={type === 'success' ? Lotties.Check(styles.check) : undefined}
      icon={type === 'error' ? Icons.Error({ size: 70, color: Colors.RED, style: styles.errorIcon }) : undefined}
      message={message}
      messageStyle={styles.message}
      buttonText1={buttonText || CONFIRM_POPUP_TEXTS.ok}
      outerButton1Style={styles.button}
      containerStyle={styles.card}
      backgroundImage={Images.TRANSPARENT_BACKGROUND_POPUP}
      onButton1Press={() => {
        setShown(false);
        // Runs in the same press handler, without waiting for the modal to finish hiding, so the
        // owner may unmount the popup here.
        onConfirm();
      }}
    />
  );
}

const styles = StyleSheet.create({
  check: { width: 80, height: 80, alignSelf: 'center', transform: [{ scale: 1.5 }] },
  errorIcon: { alignSelf: 'center' },
  message: { textAlign: 'center', fontSize: 16, marginTop: 10 },
  button: { width: WINDOW.WIDTH - 80, alignSelf: 'center', marginVertical: 20 },
  card: { borderRadius: 15 },
});
