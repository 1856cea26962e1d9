/*
 * Draws the input area's answer fields and takes what is entered to the engine. The text lives in
 * the field's own state until the send button passes it to `useSend`, which runs the field's test
 * on it. A refusal comes back as a message and a shake, while an accepted text goes to the
 * engine's `answerInput`. The single-line field chooses between typing and picking by the
 * question's content type; the multi-line one has a single test of its own. Both share the bar,
 * the button and the sending.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { DatePickerModal } from '../components/DatePickerModal';
import { NO_FONT_SCALING } from '../platform/textScaling';
import {
  fieldSetup,
  formatPicked,
  isSingleLineKind,
  multiLineRefusal,
  refusalOf,
  type FieldSetup,
  type PickerMode,
} from './answers';
import { useNativeDriver } from './chatWindow';
import { useChatEngine, useTheme, useUserInputData } from './ContextProvider';
import { useOnce } from './timelineHooks';

/**
 * The tests find the field and the buttons by these texts. The keys of `pick` are the picker
 * modes, because `PickedField` looks its label up by mode.
 */
export const TEXT_ANSWER_TEXTS = {
  placeholder: 'Enter text',
  send: 'Dërgo përgjigjen',
  pick: { date: 'Zgjidhni datën', time: 'Zgjidhni orën', datetime: 'Zgjidhni datën dhe orën' },
} as const;

const SEND_BLUE = '#02BDD6';
/**
 * One shake is four such steps, 400 ms in all. The tests recognise a shake's moves by this
 * duration.
 */
const SHAKE_STEP_MS = 100;
/**
 * The multi-line field follows its content's height between these two limits: 25 gives 40, 55
 * stays 55 and 300 gives 70.
 */
const MULTI_LINE_MAX_HEIGHT = 70;
const MULTI_LINE_MIN_HEIGHT = 40;

/** The send glyph: a turquoise disc with a paper plane cut out of it. */
export function SendIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={SEND_BLUE} />
      <Path
        d="M8 14.2 21.6 8.3c.6-.3 1.2.3.9.9L16.6 22.9c-.3.7-1.3.6-1.5-.1l-1.3-4.9 4.1-5.6-5.6 4.1-4.9-1.3c-.7-.2-.8-1.2-.1-1.5Z"
        fill="white"
      />
    </Svg>
  );
}

export function SendButton({ onPress }: { onPress: () => void }) {
  // The disc is 30 wide; with 8 more on each side, touches count over an area of 46 by 46.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TEXT_ANSWER_TEXTS.send}
      onPress={onPress}
      hitSlop={8}
      style={styles.send}
    >
      <SendIcon />
    </Pressable>
  );
}

/** A refused field's shake: right, left, right and back, 100 ms each. */
export function startShake(offset: Animated.Value): void {
  // Each move starts where the one before ended, so the closing 0 is what brings the field back to
  // its place; without it the field would rest 10 to the right. Starting another shake on the same
  // value stops the one still running.
  Animated.sequence(
    [10, -10, 10, 0].map((toValue) => Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver })),
  ).start();
}

/**
 * A field's send: an answer its test refuses gets the message and a shake and stays in the field; one it passes is
 * stored, echoed and the input area cleared, once.
 */
function useSend(refusalOf: (text: string) => string | null) {
  // Set by a refusal and by nothing else, so the message stays up while the user corrects the
  // text.
  const [message, setMessage] = useState('');
  // Made once for the field's whole life. A new value at each drawing would cut the view off from
  // a shake under way, as the refusal's message itself causes a drawing.
  const [offset] = useState(() => new Animated.Value(0));
  // Called only after the test has passed, so refused attempts do not use up the one answer that
  // is let through.
  const answer = useOnce(useChatEngine().answerInput);
  const handleUserInput = (text: string) => {
    // This is the test handed in by the calling field, which hides the imported function of the
    // same name. It gives null for an accepted text and the message to show for any other.
    const refusal = refusalOf(text);
    if (refusal === null) {
      answer(text);
      return;
    }
    // Refusing twice with the same message redraws nothing, so the shake is what tells the user
    // that the second press was noticed.
    setMessage(refusal);
    startShake(offset);
  };
  return { message, offset, handleUserInput };
}

/** The bar under the timeline that holds an answer field, with its message above it. */
export function AnswerBar({
  message = '',
  messageSize = 11,
  children,
}: {
  message?: string;
  messageSize?: number;
  children: ReactNode;
}) {
  // Without a theme colour the bar is drawn with no background of its own. An empty message draws
  // no text element, so it takes no room above the field.
  const colour = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colour ?? undefined }]}>
      {message !== '' ? (
        <Text {...NO_FONT_SCALING} accessibilityLiveRegion="polite" style={[styles.message, { fontSize: messageSize }]}>
          {message}
        </Text>
      ) : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * A picked field starts from the present moment so that it can be sent without opening the picker:
 * at 09:07 on 4 March 2027 the mode `datetime` gives `2027-03-04,09:07`.
 */
function startText(setup: FieldSetup): string {
  return setup.kind === 'picked' ? formatPicked(setup.mode, new Date()) : '';
}

/** The single-line field: a typed answer tested by its kind, or a date or time picked in the phone's picker. */
export function TextInputElement() {
  const input = useUserInputData();
  // Only input data of type `input` carries a content type; for any other type `kind` is
  // undefined.
  const kind = input.type === 'input' ? input.data.contentType : undefined;
  // Chosen at the first drawing and kept, so the field does not change between typing and picking
  // while it is mounted. The starting text on the next line is made from it, so the set-up has to
  // come first. A kind that is not single-line gets the set-up of `TEXT`.
  const [setup] = useState(() => fieldSetup(isSingleLineKind(kind) ? kind : 'TEXT'));
  const [text, setText] = useState(() => startText(setup));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Reads `kind` from the latest drawing, unlike the set-up. Without a single-line kind there is
  // no test to run, and null lets the answer through.
  const { message, offset, handleUserInput } = useSend((answer) =>
    isSingleLineKind(kind) ? refusalOf(kind, answer) : null,
  );

  // Only the typed field sits in the animated view. The picked one starts with a formatted moment,
  // which the date and time tests accept.
  return (
    <AnswerBar message={message} messageSize={11}>
      {setup.kind === 'typed' ? (
        <Animated.View style={[styles.field, { transform: [{ translateX: offset }] }]}>
          <TextInput
            {...NO_FONT_SCALING}
            value={text}
            onChangeText={setText}
            placeholder={TEXT_ANSWER_TEXTS.placeholder}
            placeholderTextColor="#8a8a8a"
            keyboardType={setup.keyboard}
            autoFocus
            style={styles.input}
          />
        </Animated.View>
      ) : (
        <PickedField mode={setup.mode} text={text} onPress={() => setPickerOpen(true)} />
      )}
      <SendButton onPress={() => handleUserInput(text)} />
      {setup.kind === 'picked' ? (
        <DatePickerModal
          visible={pickerOpen}
          mode={setup.mode}
          onConfirm={(picked) => {
            // The text changes on confirming alone, so cancelling needs only to close the picker.
            // It is written in the same format as the starting text, so the stored answer looks
            // the same either way.
            setText(formatPicked(setup.mode, picked));
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </AnswerBar>
  );
}

/**
 * Looks like a field but cannot be typed in: a press opens the picker. The label tells a screen
 * reader what to pick, and the value tells it what is picked now.
 */
function PickedField({ mode, text, onPress }: { mode: PickerMode; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TEXT_ANSWER_TEXTS.pick[mode]}
      accessibilityValue={{ text }}
      onPress={onPress}
      style={[styles.field, styles.picked]}
    >
      <Text {...NO_FONT_SCALING} style={styles.inputText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The multi-line field: any text that is not blank, its lines kept in the echo. */
export function MultiLineElement() {
  const [text, setText] = useState('');
  // Fed by the input's content size event and given back as its style, so the box grows line by
  // line. Past the upper limit the text scrolls inside it.
  const [height, setHeight] = useState(MULTI_LINE_MIN_HEIGHT);
  const { message, offset, handleUserInput } = useSend(multiLineRefusal);

  // The return key starts a new line here, so the button is the way to send.
  return (
    <AnswerBar message={message} messageSize={14}>
      <Animated.View style={[styles.field, styles.multiLine, { transform: [{ translateX: offset }] }]}>
        <TextInput
          {...NO_FONT_SCALING}
          value={text}
          onChangeText={setText}
          placeholder={TEXT_ANSWER_TEXTS.placeholder}
          placeholderTextColor="#8a8a8a"
          multiline
          onContentSizeChange={(event) =>
            setHeight(
              Math.min(MULTI_LINE_MAX_HEIGHT, Math.max(MULTI_LINE_MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          style={[styles.input, { height }]}
        />
      </Animated.View>
      <SendButton onPress={() => handleUserInput(text)} />
    </AnswerBar>
  );
}

/**
 * The field's least height of 40 equals the multi-line field's lower limit. The button's box of 30
 * with radius 15 matches the round glyph it holds, so change them together.
 */
const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 40, borderRadius: 10, backgroundColor: 'white', justifyContent: 'center' },
  send: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: 'white', marginBottom: 6, marginLeft: 4 },
  input: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: 'black',
    fontSize: 15,
    // The white box is the field; the browser's focus ring would draw a second frame inside it.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  inputText: { paddingHorizontal: 12, color: 'black', fontSize: 15 },
  picked: { minHeight: 40 },
  multiLine: { borderWidth: 1, borderColor: '#c4c4c4' },
});
