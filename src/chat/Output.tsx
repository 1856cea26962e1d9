import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { bubbleShape, speakerOf } from './bubbles';
import { ChatText } from './ChatText';
import {
  useChatEngine,
  useQabMessageBackgroundColor,
  useQabMessageTextColor,
  useUserMessageBackgroundColor,
  useUserMessageTextColor,
} from './ContextProvider';
import type { FlowItem } from './flow';
import { popIn, popInStyle, useTypingBubble } from './timelineHooks';
import { makeResponseRecord } from './responseRecords';
import { TextingItem } from './TextingItem';
import { injectVariableValues } from './variables';

/** A text shows one line a second. */
export const TEXT_LINE_MS = 1000;
/** A line is laid out at its time and pops in this much later. */
export const LINE_POP_IN_DELAY_MS = 300;
/** The assistant shows as typing under its text from this moment until its last line is due. */
export const TEXT_TYPING_OPENS_MS = 500;

/**
 * One text item: its lines (values put into their placeholders once, when first drawn) revealed one a second, its
 * record handed over, and under an assistant's text the typing bubble while it is still the latest item.
 */
export function Output({ itemQab }: { itemQab: FlowItem }) {
  const engine = useChatEngine();
  const [shown] = useState(() => {
    const variables = engine.getState().flow?.variables ?? [];
    const lines = (itemQab.textLineVariations?.[0] ?? []).map((line) =>
      injectVariableValues(line, variables, engine.store),
    );
    return { lines, fromUser: itemQab.from === 'me' };
  });
  const typing = useTypingBubble(
    shown.fromUser ? null : { opensAfter: TEXT_TYPING_OPENS_MS, closesAfter: shown.lines.length * TEXT_LINE_MS },
  );

  useEffect(() => {
    engine.handOver(
      makeResponseRecord('OUTPUT', { fromUser: shown.fromUser, textLines: shown.lines, uploadUrl: null }),
    );
  }, [engine, shown]);

  return (
    <View>
      {shown.lines.map((line, index) => (
        <OutputToRender key={index} time={index * TEXT_LINE_MS} data={line} item={itemQab} />
      ))}
      {typing ? (
        <View style={styles.typing}>
          <TextingItem />
        </View>
      ) : null}
    </View>
  );
}

export interface OutputToRenderProps {
  /** When the line shows, from its item's first drawing. */
  time: number;
  data: string;
  item: FlowItem;
}

/** One line's bubble: nothing until its time, then laid out unseen, and 300 ms later it pops in. */
export function OutputToRender({ time, data, item }: OutputToRenderProps) {
  const engine = useChatEngine();
  const speaker = speakerOf(item.from);
  const botColour = useQabMessageBackgroundColor();
  const botText = useQabMessageTextColor();
  const userColour = useUserMessageBackgroundColor();
  const userText = useUserMessageTextColor();
  const [first] = useState(() => ({ time, progress: new Animated.Value(0) }));
  const [laidOut, setLaidOut] = useState(time <= 0);

  useEffect(() => {
    const layOut = setTimeout(() => setLaidOut(true), first.time);
    const enter = setTimeout(() => {
      engine.toggleUserInputTrigger();
      popIn(first.progress, 'medium');
    }, first.time + LINE_POP_IN_DELAY_MS);
    return () => {
      clearTimeout(layOut);
      clearTimeout(enter);
    };
  }, [engine, first]);

  if (!laidOut) return null;
  const user = speaker === 'user';
  return (
    <Animated.View
      style={[
        styles.line,
        bubbleShape.padding,
        user ? bubbleShape.user : bubbleShape.bot,
        { backgroundColor: (user ? userColour : botColour) ?? undefined },
        user ? styles.userLine : styles.botLine,
        popInStyle(first.progress),
      ]}
    >
      <ChatText style={{ color: (user ? userText : botText) ?? undefined }}>{data}</ChatText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 2 },
  botLine: { alignSelf: 'flex-start' },
  userLine: { alignSelf: 'flex-end' },
  // Hangs in the space under the last item, its box ending 45 below the last line shown.
  typing: { position: 'absolute', left: 0, bottom: -45 },
});
