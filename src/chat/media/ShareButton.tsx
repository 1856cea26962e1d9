import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { useQabMessageBackgroundColor } from '../ContextProvider';
import { ShareIcon } from './glyphs';

export interface ShareButtonProps {
  /** What a screen reader calls the button. */
  label: string;
  /** Opens the share sheet; none while there is nothing to share, when a press does nothing. */
  onShare: (() => Promise<void>) | null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error || 'Sharing failed');

/**
 * The 50 × 50 share button beside a picture, a video or a link card. One sheet at a time: a press while one is
 * open does nothing; a sheet that fails shows its message in the system's alert. The glyph sits on the assistant's
 * bubble colour, so the black arrow stays visible on a dark chat.
 */
export function ShareButton({ label, onShare }: ShareButtonProps) {
  const colour = useQabMessageBackgroundColor() ?? undefined;
  const open = useRef(false);
  const press = () => {
    if (!onShare || open.current) return;
    open.current = true;
    onShare()
      .catch((error: unknown) => showAlert(messageOf(error)))
      .finally(() => {
        open.current = false;
      });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.holder}>
      <View style={[styles.disc, { backgroundColor: colour }]}>
        <ShareIcon width={20} height={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
