import { useEffect, useMemo, useRef, useState } from 'react';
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
import { ItemToRender } from './ItemToRender';
import { paceAfter } from './pacing';
import { PreviewItem } from './PreviewItem';
import { transcriptRecords } from './previewRecords';
import { TextingItem } from './TextingItem';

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

/**
 * The list of chat items, kept scrolled to its end; while it is empty, the assistant is typing. A saved transcript
 * (`records`) is listed instead, and then the list neither scrolls by itself nor follows the keyboard.
 */
function Timeline({ chatData, records }: { chatData: FlowItem[]; records: unknown[] | null }) {
  const background = useChatBackgroundColor();
  const trigger = useUserInputTrigger();
  const input = useUserInputData();
  const live = records === null;
  const keyboardShown = useKeyboardShown(live);
  const list = useRef<ScrollView>(null);
  const scrollToEnd = () => {
    if (live) list.current?.scrollToEnd({ animated: true });
  };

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

  return (
    <ScrollView
      ref={list}
      style={[styles.timeline, { backgroundColor: background ?? undefined }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={scrollToEnd}
    >
      {(records ?? chatData).length === 0 ? (
        <View style={styles.waiting}>
          <TextingItem />
        </View>
      ) : records ? (
        records.map((record, index) => (
          <PreviewItem key={`key${index}`} item={record} index={index} dataLength={records.length} />
        ))
      ) : (
        chatData.map((item, index) => (
          <ItemToRender key={`key${index}`} item={item} index={index} dataLength={chatData.length} />
        ))
      )}
    </ScrollView>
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
