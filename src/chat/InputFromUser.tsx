/*
 * Draws the strip below the timeline and picks at most one widget for it from the type of the
 * pending input in the chat context. The widgets read that input again for their own details and
 * report back only through the engine: the end button calls `pressEnd`, the skip button
 * `skipVideo`, and the countdown `endTimer` with the way it ended. The end and skip presses go
 * through `useOnce`. The countdown can finish in two ways, so it keeps its own flag to make sure
 * that just one of them reaches the engine.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getShadow } from '../components/theme/getShadow';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { countdownSeconds, formatTime, isSingleLineKind } from './answers';
import { bubbleShape } from './bubbles';
import { ChatText } from './ChatText';
import { CHAT_WINDOW } from './chatWindow';
import { MultiChoice, RatingElement, SingleChoice, SingleChoiceItem } from './ChoiceAnswers';
import {
  useChatBackgroundColor,
  useChatEngine,
  useUserInputData,
  useUserMessageBackgroundColor,
  useUserMessageTextColor,
} from './ContextProvider';
import { MultiLineElement, TextInputElement } from './TextAnswers';
import { useOnce, useScrollNudge, WIDGET_NUDGE_MS } from './timelineHooks';

/**
 * The cancel button shows `cancelMark` but is announced by `cancelTimer`, since a bare X says
 * little to a screen reader. Tests look up the end button by `done`, so they follow a change of
 * wording here.
 */
export const INPUT_AREA_TEXTS = {
  done: "I'm done",
  skip: 'Skip',
  timeRemaining: 'Time remaining: ',
  cancelMark: 'X',
  cancelTimer: 'Anulo kohëmatësin',
} as const;

const CANCEL_RED = '#FF8484';
/**
 * The countdown takes one second off per tick, so this has to stay at 1000 for the shown time to
 * be true.
 */
const TICK_MS = 1000;

/** The strip under the timeline: the widget of what the conversation waits for, or nothing. */
export function InputFromUser() {
  const background = useChatBackgroundColor();
  const { type } = useUserInputData();
  return (
    <View style={[styles.strip, { backgroundColor: background ?? undefined }]}>
      <Widget type={type} />
    </View>
  );
}

/**
 * Only the type is passed down. A type without a case draws nothing, though the strip around it
 * stays mounted with its background.
 */
function Widget({ type }: { type: string }) {
  switch (type) {
    case 'input':
      return <Input />;
    case 'single-choice':
      return <SingleChoice />;
    case 'multi-choice':
      return <MultiChoice />;
    case 'end':
      return <EndItem />;
    case 'timer':
      return <Timer />;
    case 'skip':
      return <SkipVideo />;
    default:
      return null;
  }
}

/** The answer field of a pending question, by its kind; a kind it does not know gets none, and the chat waits. */
export function Input() {
  const input = useUserInputData();
  // The check on `type` narrows the union before `data` is read; with another type the kind is
  // undefined.
  const kind = input.type === 'input' ? input.data.contentType : undefined;
  if (isSingleLineKind(kind)) return <TextInputElement />;
  if (kind === 'TEXT_MULTILINE') return <MultiLineElement />;
  if (kind === 'RATING') return <RatingElement />;
  return null;
}

/** The end button: its text restarts the conversation; without one it reads "I'm done" and finishes. */
export function EndItem() {
  const engine = useChatEngine();
  const input = useUserInputData();
  // A missing or empty text falls back to the default label, so the button is not drawn blank.
  const label = input.type === 'end' && input.text ? input.text : INPUT_AREA_TEXTS.done;
  const press = useOnce(engine.pressEnd);
  // Runs when the button appears and not on later redraws, because the engine is its only
  // dependency. The host gets the answers as they stand at that moment, before the button is
  // pressed; in preview mode it gets nothing.
  useEffect(() => {
    if (engine.previewing) return;
    const { responses, variablesToReturn } = engine.getState();
    engine.host.onResponse?.(responses, variablesToReturn);
  }, [engine]);
  useScrollNudge(WIDGET_NUDGE_MS);
  return (
    <View style={styles.centredRow}>
      <SingleChoiceItem item={{ text: label }} handleSelectedChoice={press} />
    </View>
  );
}

/** The Skip button under a playing video: its second branch. */
export function SkipVideo() {
  const engine = useChatEngine();
  const background = useUserMessageBackgroundColor() ?? undefined;
  const color = useUserMessageTextColor() ?? undefined;
  const handleSkip = useOnce(engine.skipVideo);
  useScrollNudge(WIDGET_NUDGE_MS);
  return (
    <View style={styles.centredRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={INPUT_AREA_TEXTS.skip}
        onPress={handleSkip}
        style={[bubbleShape.user, bubbleShape.padding, { backgroundColor: background }]}
      >
        <ChatText style={{ color }}>{INPUT_AREA_TEXTS.skip}</ChatText>
      </Pressable>
    </View>
  );
}

/** The countdown: at zero the first branch, on cancel the second; the count stops either way. */
export function Timer() {
  const engine = useChatEngine();
  const input = useUserInputData();
  // Fixed at the first drawing, so a later change of the input can neither restart nor lengthen a
  // running count.
  const [start] = useState(() => countdownSeconds(input.type === 'timer' ? input.data.time : 0));
  // The timeline's length when the timer appeared. Both endings pass this value to the engine, not
  // the length at the time they happen.
  const [shownAtLength] = useState(() => engine.getState().chatData.length);
  const [remaining, setRemaining] = useState(start);
  // Shared by the tick and the cancel press. A ref changes at once, without waiting for a redraw,
  // so whichever comes second already sees it set and `endTimer` is called once.
  const ended = useRef(false);
  // The interval exists only inside the effect; this hands `onCancel` a way to stop it. Until the
  // effect has run it does nothing.
  const stopCount = useRef<() => void>(() => undefined);

  useEffect(() => {
    // The count lives in this variable because the interval's callback would keep seeing the
    // `remaining` of the drawing it was made in. From 3, the ticks show 2 and then 1, and the
    // third ends the timer, so the display does not change to zero. A start of 1 or less ends on
    // the first tick.
    let left = start;
    const tick = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setRemaining(left);
      } else if (!ended.current) {
        ended.current = true;
        clearInterval(tick);
        engine.endTimer('zero', shownAtLength);
      }
    }, TICK_MS);
    stopCount.current = () => clearInterval(tick);
    // Leaving the screen stops the count without calling `endTimer`, so an unmounted timer takes
    // neither branch.
    return () => clearInterval(tick);
  }, [engine, start, shownAtLength]);

  const onCancel = () => {
    if (ended.current) return;
    ended.current = true;
    stopCount.current();
    engine.endTimer('cancel', shownAtLength);
  };

  return (
    <View style={styles.timer}>
      <View style={styles.timerText}>
        <ChatText style={styles.timerLabel}>
          {INPUT_AREA_TEXTS.timeRemaining}
          {formatTime(remaining)}
        </ChatText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={INPUT_AREA_TEXTS.cancelTimer}
        onPress={onCancel}
        hitSlop={6}
        style={styles.cancel}
      >
        <Text {...NO_FONT_SCALING} style={styles.cancelMark}>
          {INPUT_AREA_TEXTS.cancelMark}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: CHAT_WINDOW.width },
  centredRow: { alignItems: 'center', marginVertical: 20 },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    ...getShadow('rgba(0,0,0,0.35)', 4),
  },
  timerText: { flex: 1, alignItems: 'center' },
  timerLabel: { color: '#333333' },
  cancel: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: CANCEL_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelMark: { color: 'white', fontSize: 20 },
});
