import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';
import { CHAT_WINDOW } from './chatWindow';
import {
  useChatBackgroundColor,
  useChatData,
  useChatEngine,
  useConfettiRunning,
  usePreviewChatData,
  useUserInputData,
  useUserInputTrigger,
  useWithHeader,
} from './ContextProvider';
import type { ChatEngine } from './engine';
import type { FlowItem } from './flow';
import { Header } from './Header';
import { InputFromUser } from './InputFromUser';
import { TimelineMemory } from './entryMemory';
import { ItemToRender, sameEntryDrawing, type ItemToRenderProps } from './ItemToRender';
import { paceAfter } from './pacing';
import { PreviewItem } from './PreviewItem';
import { transcriptRecords } from './previewRecords';
import { TextingItem } from './TextingItem';
import { EntryMemoryProvider } from './timelineHooks';

/** The timeline scrolls to its end this long after the keyboard shows or hides, once the layout has followed. */
export const KEYBOARD_SCROLL_MS = 200;
const CONFETTI_PIECES = 100;
// The cannon counts its origin from the layer's lower edge upwards: this is the middle, 100 above the top edge, so
// the pieces burst in from above and fall through the chat.
const CONFETTI_ORIGIN = { x: CHAT_WINDOW.width / 2, y: CHAT_WINDOW.height + 100 };

/**
 * After each item appended to the timeline, waits by what it is and what follows (showing the assistant as typing
 * where the pacing says), then continues from it in the flow as it was when the wait began. A newer item, or the
 * chat going away, cancels the wait. Runs after the items' own effects, so their timers are started first.
 */
function usePacing(engine: ChatEngine, chatData: FlowItem[]): void {
  useEffect(() => {
    const flowItems = engine.getState().flow?.items ?? null;
    const pace = paceAfter(chatData, flowItems);
    const last = chatData[chatData.length - 1];
    if (pace.kind === 'skip') {
      engine.setUserInput({ type: 'skip', followups: pace.followups });
      return;
    }
    if (pace.kind !== 'wait' || !last) return;
    if (pace.typing) engine.setBotIsTexting(true);
    const wait = setTimeout(() => engine.findFollowUpElement(last, flowItems), pace.ms);
    return () => clearTimeout(wait);
  }, [engine, chatData]);
}

/** Whether the keyboard shows; `follow` false adds no listeners. */
function useKeyboardShown(follow: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!follow) return;
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [follow]);
  return shown;
}

/** How far beyond the screen the timeline draws its entries, so a short scroll finds them drawn. */
const DRAW_DISTANCE = CHAT_WINDOW.height;
/**
 * A transcript's first entries, drawn above its list, fill the screen at its opening: its list draws the list's own
 * default margin beyond the screen, not a screen more at once.
 */
const TRANSCRIPT_DRAW_DISTANCE = 250;
/**
 * The newest entries, at least this many and fewer than twice as many, are drawn below the list, always; the older
 * ones move into the virtualised list this many at a time. A transcript's first entries are drawn above its list.
 */
export const LIVE_TAIL = 20;

/** How many entries from the start the virtualised list holds; the rest are the live tail. */
export const listedCount = (length: number) => Math.floor(Math.max(0, length - LIVE_TAIL) / LIVE_TAIL) * LIVE_TAIL;

/** One entry of the live timeline, with its memory; drawn again only when its item, place or last-ness change. */
const LiveEntry = memo(
  function LiveEntry({ memory, ...props }: ItemToRenderProps & { memory: TimelineMemory }) {
    return (
      <EntryMemoryProvider value={memory.entryAt(props.index, props.item)}>
        <ItemToRender {...props} />
      </EntryMemoryProvider>
    );
  },
  (before, after) => before.memory === after.memory && sameEntryDrawing(before, after),
);

const PreviewEntry = memo(PreviewItem, sameEntryDrawing);

/**
 * The list of chat items, kept scrolled to its end; while it is empty, the assistant is typing. A saved transcript
 * (`records`) is listed instead, and then the list neither scrolls by itself nor follows the keyboard.
 *
 * It is virtualised: of the older entries only those near the screen are drawn. The newest ones (the live tail) are
 * drawn below the list, as its footer, always: an entry is drawn in the very drawing in which it joins the timeline,
 * so its timers count from that moment and start before the pacing's, as they always have, and it is not drawn anew
 * while it may still be popping in, typing or playing. Entries move into the list a batch at a time, long after;
 * what they keep of their first drawing lives in the timeline's memory, not in the cells that draw them.
 */
function Timeline({ chatData, records }: { chatData: FlowItem[]; records: unknown[] | null }) {
  const background = useChatBackgroundColor();
  const trigger = useUserInputTrigger();
  const input = useUserInputData();
  const live = records === null;
  const keyboardShown = useKeyboardShown(live);
  const list = useRef<FlashListRef<unknown>>(null);
  const [memory] = useState(() => new TimelineMemory());
  memory.follow(chatData);
  useEffect(() => () => memory.dispose(), [memory]);

  const scrollToEnd = useCallback(() => {
    if (live) list.current?.scrollToEnd({ animated: true });
  }, [live]);

  useEffect(() => {
    if (live) list.current?.scrollToEnd({ animated: true });
  }, [live, chatData, trigger, input]);

  const keyboardSeen = useRef(keyboardShown);
  useEffect(() => {
    if (keyboardSeen.current === keyboardShown) return;
    keyboardSeen.current = keyboardShown;
    const later = setTimeout(() => list.current?.scrollToEnd({ animated: true }), KEYBOARD_SCROLL_MS);
    return () => clearTimeout(later);
  }, [keyboardShown]);

  const length = (records ?? chatData).length;
  // A live chat lists its older entries and draws the newest below; a transcript draws its first ones above the list.
  const listed = live ? listedCount(length) : Math.max(0, length - LIVE_TAIL);
  const first = live ? 0 : length - listed;
  // The list's data changes only when entries move into it, not with each entry appended to the tail.
  const listedFrom = live ? chatData : records;
  const settled = useMemo(
    () => (listedFrom ?? []).slice(first, first + listed),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the same entries while the list only grows at its end
    [listed, first, listedFrom?.[0], live],
  );
  // The list's drawing of an entry does not change with each entry appended: a live chat's last entry is always in
  // the tail, so what the length tells a listed entry (that it is not the last) stays true. A transcript's length
  // never changes.
  const listLength = live ? Number.POSITIVE_INFINITY : length;
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) =>
      live ? (
        <LiveEntry key={`key${index}`} memory={memory} item={item as FlowItem} index={index} dataLength={listLength} />
      ) : (
        <PreviewEntry key={`key${first + index}`} item={item} index={first + index} dataLength={listLength} />
      ),
    [live, memory, listLength, first],
  );
  const keyOf = useCallback((_entry: unknown, index: number) => `key${first + index}`, [first]);
  const tail = live ? chatData.slice(listed) : [];
  const head = live ? [] : (records ?? []).slice(0, first);

  if (length === 0) {
    return (
      <ScrollView
        style={[styles.timeline, { backgroundColor: background ?? undefined }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.waiting}>
          <TextingItem />
        </View>
      </ScrollView>
    );
  }
  return (
    <FlashList
      ref={list}
      data={settled}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={
        head.length > 0 ? (
          <View>
            {head.map((record, index) => (
              <PreviewEntry key={`key${index}`} item={record} index={index} dataLength={length} />
            ))}
          </View>
        ) : null
      }
      extraData={listLength}
      drawDistance={live ? DRAW_DISTANCE : TRANSCRIPT_DRAW_DISTANCE}
      ListFooterComponent={
        tail.length > 0 ? (
          <View>
            {tail.map((item, offset) => (
              <LiveEntry
                key={`key${listed + offset}`}
                memory={memory}
                item={item}
                index={listed + offset}
                dataLength={length}
              />
            ))}
          </View>
        ) : null
      }
      style={{ ...styles.timeline, backgroundColor: background ?? undefined }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={scrollToEnd}
    />
  );
}

/**
 * The chat screen: header, timeline and input area, with the confetti over all while it runs. Drawn, it opens the
 * chat: the input area and the timeline start empty, the resources are asked for once and the first conversation is
 * requested; the engine starts it once both are there. On iOS the whole stays above the keyboard.
 */
export function Simulator() {
  const engine = useChatEngine();
  const chatBackgroundColor = useChatBackgroundColor();
  const withHeader = useWithHeader();
  const confettiRunning = useConfettiRunning();
  const chatData = useChatData();
  const preview = usePreviewChatData();
  const records = useMemo(() => (preview ? transcriptRecords(preview) : null), [preview]);

  useEffect(() => engine.open(), [engine]);
  usePacing(engine, chatData);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      style={[styles.chat, { backgroundColor: chatBackgroundColor ?? undefined }]}
    >
      {withHeader === true ? <Header /> : null}
      <Timeline chatData={chatData} records={records} />
      <InputFromUser />
      {confettiRunning ? (
        <View pointerEvents="none" style={styles.confetti}>
          <ConfettiCannon count={CONFETTI_PIECES} origin={CONFETTI_ORIGIN} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  timeline: { flex: 1 },
  waiting: { marginLeft: 24, marginTop: 17 },
  confetti: { position: 'absolute', top: 0, left: 0, width: CHAT_WINDOW.width, height: CHAT_WINDOW.height },
});
