import { StyleSheet, View } from 'react-native';
import { bubbleShape } from './bubbles';
import { useQabMessageBackgroundColor } from './ContextProvider';
import { LoadingAnimation } from './LoadingAnimation';

export const TEXTING_ITEM_TEXTS = { label: 'Asistenti po shkruan' } as const;

/** The assistant's typing bubble. */
export function TextingItem() {
  const colour = useQabMessageBackgroundColor();
  return (
    <View
      accessible
      accessibilityLabel={TEXTING_ITEM_TEXTS.label}
      style={[styles.bubble, bubbleShape.bot, bubbleShape.padding, { backgroundColor: colour ?? undefined }]}
    >
      <LoadingAnimation />
    </View>
  );
}

/** The typing bubble hung in the space under an item, its box ending this far below the item. */
export function TypingBelow({ gap }: { gap: number }) {
  return (
    <View style={[styles.below, { bottom: -gap }]}>
      <TextingItem />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: 60, height: 40, marginVertical: 2 },
  below: { position: 'absolute', left: 0 },
});
