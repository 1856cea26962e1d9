import { useEffect, useState, type ReactNode } from 'react';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { AppVersion } from '../../services/AppVersion';

export const UPDATE_PROMPT_TEXTS = {
  title: 'Përditësim i nevojshëm',
  message:
    'Aplikacioni “Kesto Market” ka një version të ri. Në mënyrë që të vazhdoni duhet ta përditësoni atë duke klikuar në butonin më poshtë.',
  button: 'Përditëso',
} as const;

export interface UpdateCheck {
  /** The store offers a newer version: set once per mount of the home, when the check answers. */
  updateRequired: boolean;
  /** The prompt, to be drawn in the home's content; nothing once its button was pressed. */
  prompt: ReactNode;
}

/**
 * The version check of a home: asks once per mount and, while the app is outdated, holds the prompt whose only way
 * out is the store page. Pressed once, the prompt stays away for the rest of the mount.
 */
export function useUpdatePrompt(): UpdateCheck {
  const [updateRequired, setUpdateRequired] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let mounted = true;
    void AppVersion.shouldUpdateApp().then((answer) => {
      if (mounted) setUpdateRequired(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const prompt =
    updateRequired && !dismissed ? (
      <ConfirmPopup
        type="error"
        title={UPDATE_PROMPT_TEXTS.title}
        message={UPDATE_PROMPT_TEXTS.message}
        buttonText={UPDATE_PROMPT_TEXTS.button}
        onConfirm={() => {
          setDismissed(true);
          AppVersion.goToStore();
        }}
      />
    ) : null;
  return { updateRequired, prompt };
}
