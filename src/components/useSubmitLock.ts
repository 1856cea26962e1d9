import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

/**
 * What a form's send step reports: true keeps the lock (a request went out and its result is still to be shown, or
 * the form is about to go away), false releases it (nothing was sent, or the result is already on the screen).
 */
export type KeepLocked = boolean;

export interface SubmitLock {
  /** True from an accepted press until the lock is released. */
  locked: boolean;
  /** Runs `send` for a press, unless an earlier press still holds the lock: then the press does nothing. */
  submit: (send: () => KeepLocked | Promise<KeepLocked>) => void;
  /** Frees the form for the next press, once its result has been shown (a popup confirmed, for example). */
  release: () => void;
}

/**
 * One press sends one request: every form's submit goes through this lock, held from the first accepted press until
 * the form's result has been shown. A button turned off while `loading` is not enough: between the reply and a
 * result popup (shown a second later), or while a closing popup fades out, the button is live again.
 */
export function useSubmitLock(): SubmitLock {
  // The ref answers at once, also for a second press in the same tick; the state redraws whoever shows the lock.
  const held = useRef(false);
  const mounted = useRef(true);
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = useCallback(() => {
    held.current = false;
    if (mounted.current) setLocked(false);
  }, []);

  const submit = useCallback(
    (send: () => KeepLocked | Promise<KeepLocked>) => {
      if (held.current) return;
      held.current = true;
      setLocked(true);
      let outcome: Promise<KeepLocked>;
      try {
        outcome = Promise.resolve(send());
      } catch {
        outcome = Promise.resolve(false);
      }
      outcome.then(
        (keep) => {
          if (!keep) release();
        },
        () => release(),
      );
    },
    [release],
  );

  return { locked, submit, release };
}

/**
 * A form's check (react-hook-form's `handleSubmit`), then `send` with the checked values. A form whose check fails
 * shows its messages, sends nothing and keeps no lock.
 */
export function whenValid<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
  send: (values: T) => KeepLocked | Promise<KeepLocked>,
): () => Promise<KeepLocked> {
  return async () => {
    let keep = false;
    await handleSubmit(async (values) => {
      keep = await send(values);
    })();
    return keep;
  };
}
