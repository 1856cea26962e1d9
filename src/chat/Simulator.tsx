import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCanSkip, useChatBackgroundColor, useChatEngine, useTheme } from './ContextProvider';
import { XIcon } from './XIcon';

export const SIMULATOR_TEXTS = { close: 'Mbyll bisedën' } as const;

/**
 * The chat screen. Drawn, it opens the chat: the input area and the timeline start empty, the resources are asked
 * for once and the first conversation is requested; the engine starts it once both are there.
 */
export function Simulator() {
  const engine = useChatEngine();
  const chatBackgroundColor = useChatBackgroundColor();
  const headerColor = useTheme();
  const canSkip = useCanSkip();

  useEffect(() => engine.open(), [engine]);

  return (
    <View style={[styles.chat, { backgroundColor: chatBackgroundColor ?? undefined }]}>
      <View style={[styles.bar, { backgroundColor: headerColor ?? undefined }]}>
        {canSkip !== false ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SIMULATOR_TEXTS.close}
            onPress={engine.leave}
            hitSlop={12}
            style={styles.close}
          >
            <XIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
