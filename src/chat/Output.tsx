import { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { popInFeedback } from '../platform/haptics';
import { bubbleShape, speakerOf, type Speaker } from './bubbles';
import { ChatText } from './ChatText';
import {
  useChatEngine,
  usePreviewChatData,
  useQabMessageBackgroundColor,
  useQabMessageTextColor,
  useUserMessageBackgroundColor,
  useUserMessageTextColor,
} from './ContextProvider';
import type { FlowItem } from './flow';
import { isRecordData, useDrawnByMode, type RecordData, type ShownItem } from './previewRecords';
import {
  cssPopIn,
  cssPopInStyle,
  popIn,
  popInStyle,
  useEntryMemory,
  useEntryOnce,
  useEntryValue,
  useTypingBubble,
} from './timelineHooks';
import { makeResponseRecord } from './responseRecords';
import { TypingBelow } from './TextingItem';
import { injectVariableValues } from './variables';

/** A text shows one line a second. */
export const TEXT_LINE_MS = 1000;
/** A line is laid out at its time and pops in this much later. */
export const LINE_POP_IN_DELAY_MS = 300;
/** The assistant shows as typing under its text from this moment until its last line is due. */
export const TEXT_TYPING_OPENS_MS = 500;

/** One text: a chat item's in a live chat, a record's in preview mode. */
export function Output({ itemQab }: { itemQab: ShownItem }) {
  return useDrawnByMode(
    itemQab,
    (data) => <StillOutput data={data} />,
    (item) => <LiveOutput itemQab={item} />,
  );
}

/** A saved text: its lines as they were recorded, all at once; nothing handed over, no typing. */
function StillOutput({ data }: { data: RecordData }) {
  return (
    <View>
      {(data.textLines ?? []).map((line, index) => (
        <OutputToRender key={index} time={0} data={line} item={data} />
      ))}
    </View>
  );
}

/**
 * One text item: its lines (values put into their placeholders once, when first drawn) revealed one a second, its
 * record handed over, and under an assistant's text the typing bubble while it is still the latest item.
 */
function LiveOutput({ itemQab }: { itemQab: FlowItem }) {
  const engine = useChatEngine();
  const entry = useEntryMemory();
  const shown = entry.keep('lines', () => {
    const variables = engine.getState().flow?.variables ?? [];
    const lines = (itemQab.textLineVariations?.[0] ?? []).map((line) =>
      injectVariableValues(line, variables, engine.store),
    );
    return { lines, fromUser: itemQab.from === 'me' };
  });
  const typing = useTypingBubble(
    shown.fromUser ? null : { opensAfter: TEXT_TYPING_OPENS_MS, closesAfter: shown.lines.length * TEXT_LINE_MS },
  );

  useEntryOnce('record', () =>
    engine.handOver(
      makeResponseRecord('OUTPUT', { fromUser: shown.fromUser, textLines: shown.lines, uploadUrl: null }),
    ),
  );

  return (
    <View>
      {shown.lines.map((line, index) => (
        <OutputToRender key={index} time={index * TEXT_LINE_MS} data={line} item={itemQab} />
      ))}
      {typing ? <TypingBelow gap={45} /> : null}
    </View>
  );
}

export interface OutputToRenderProps {
  /** When the line shows, from its item's first drawing. */
  time: number;
  data: string;
  /** The chat item of the line; in preview mode its record's data. */
  item: ShownItem;
}

/**
 * One line's bubble: nothing until its time, then laid out unseen, and 300 ms later it pops in. In preview mode
 * it stands still from the start, with no tap on the hand.
 */
export function OutputToRender({ time, data, item }: OutputToRenderProps) {
  const preview = usePreviewChatData() != null;
  const speaker = isRecordData(item) ? (item.fromUser ? 'user' : 'bot') : speakerOf(item.from);
  return preview ? (
    <LineBubble speaker={speaker} data={data} style={null} />
  ) : (
    <EnteringLine time={time} data={data} speaker={speaker} />
  );
}

function EnteringLine({ time, data, speaker }: { time: number; data: string; speaker: Speaker }) {
  const engine = useChatEngine();
  const entry = useEntryMemory();
  // A line is known by its time in its item: the item's memory keeps its lay-out and its pop-in.
  const key = `line ${time}`;
  const progress = entry.keep(key, () => new Animated.Value(0));
  const laidOut = useEntryValue(entry, `${key} laid out`, time <= 0);
  const poppedAt = useEntryValue<number | null>(entry, `${key} popped`, null);

  useEffect(
    () =>
      entry.once(key, () => {
        entry.after(time, () => entry.set(`${key} laid out`, true));
        entry.after(time + LINE_POP_IN_DELAY_MS, () => {
          engine.toggleUserInputTrigger();
          if (!cssPopIn) return popIn(progress, 'medium');
          entry.set(`${key} popped`, Date.now());
          popInFeedback('medium');
        });
      }),
    [engine, entry, key, time, progress],
  );

  if (!laidOut) return null;
  return <LineBubble speaker={speaker} data={data} style={cssPopIn ? cssPopInStyle(poppedAt) : popInStyle(progress)} />;
}

/** A line's bubble in the speaker's colours, with its sharper corner on the speaker's side. */
function LineBubble({
  speaker,
  data,
  style,
}: {
  speaker: Speaker;
  data: string;
  style: StyleProp<ViewStyle> | ReturnType<typeof popInStyle>;
}) {
  const botColour = useQabMessageBackgroundColor();
  const botText = useQabMessageTextColor();
  const userColour = useUserMessageBackgroundColor();
  const userText = useUserMessageTextColor();
  const user = speaker === 'user';
  return (
    <Animated.View
      style={[
        styles.line,
        bubbleShape.padding,
        user ? bubbleShape.user : bubbleShape.bot,
        { backgroundColor: (user ? userColour : botColour) ?? undefined },
        user ? styles.userLine : styles.botLine,
        style,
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
});
