/*
 * Draws the answer controls for three kinds of question: one pick among bubbles, several options
 * sent together, and a rating in stars. The two choice controls take their options from the
 * engine's pending input, while a selection or rating in progress stays in local state until it is
 * sent. An answer leaves through a single engine call, guarded so that repeated presses do not
 * send it twice. The engine and the bubble colours come through the chat hooks, so the controls
 * must be drawn inside ContextProvider.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StarRatingInput } from '../components/StarRatingInput';
import { bubbleShape } from './bubbles';
import { ChatText } from './ChatText';
import { CHAT_WINDOW } from './chatWindow';
import {
  useChatEngine,
  useUserInputData,
  useUserMessageBackgroundColor,
  useUserMessageTextColor,
} from './ContextProvider';
import type { FlowChoice } from './flow';
import { useOnce, useScrollNudge, WIDGET_NUDGE_MS } from './timelineHooks';
import { AnswerBar, SendButton } from './TextAnswers';

/**
 * `rating` goes to StarRatingInput with `%value%` still in it; nothing here fills the placeholder
 * in, so it has to survive translation.
 */
export const CHOICE_ANSWER_TEXTS = { submit: 'Submit ->', rating: 'Vlerësimi: %value% yje' } as const;

const SUBMIT_GREEN = '#4AB461';
const LIST_MAX_HEIGHT = 400;

/** The checked marker of a selected option: a white check mark in an open circle. */
export function Done() {
  // Measures 23 × 23 like `styles.ring`, which it replaces on selection, so the option's text does
  // not shift when the marker changes.
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Path
        d="M21 11.5a9.5 9.5 0 1 1-4.6-8.14"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="m7 11.5 3.3 3.3L21 4" stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The look may hold null for a colour, which a style's colour type does not take. Null becomes
 * undefined here, and the style then simply sets no colour.
 */
function useUserBubbleColours() {
  const background = useUserMessageBackgroundColor() ?? undefined;
  const text = useUserMessageTextColor() ?? undefined;
  return { background, text };
}

export interface SingleChoiceItemProps<T extends { text: string }> {
  /**
   * Only `text` is needed for drawing. The whole item goes back to the handler, so a caller gets
   * its own type with the other fields intact.
   */
  item: T;
  handleSelectedChoice: (item: T) => void;
}

/** One answer bubble in the user's shape and colours; also the end button. */
export function SingleChoiceItem<T extends { text: string }>({ item, handleSelectedChoice }: SingleChoiceItemProps<T>) {
  const colours = useUserBubbleColours();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.text}
      onPress={() => handleSelectedChoice(item)}
      style={[styles.choice, bubbleShape.user, bubbleShape.padding, { backgroundColor: colours.background }]}
    >
      <ChatText style={[styles.centred, { color: colours.text }]}>{item.text}</ChatText>
    </Pressable>
  );
}

/** The answers' list: centred rows, at most 400 high, scrolling without bar or bounce. */
function ChoiceList({ children }: { children: ReactNode }) {
  useScrollNudge(WIDGET_NUDGE_MS);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.rows}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      {children}
    </ScrollView>
  );
}

/** A choice among bubbles, each leading the conversation down its own branch. */
export function SingleChoice() {
  const engine = useChatEngine();
  const input = useUserInputData();
  // Choosing moves the conversation on, so the call goes through `useOnce`: a quick second tap, on
  // this bubble or another, must not take a second branch.
  const choose = useOnce((choice: FlowChoice) => engine.chooseSingle(choice));
  // The pending input can be of another kind; the list is then empty instead of reading a field
  // that is not there.
  const choices = input.type === 'single-choice' ? input.choices : [];
  return (
    <ChoiceList>
      {choices.map((choice, index) => (
        <SingleChoiceItem key={index} item={choice} handleSelectedChoice={choose} />
      ))}
    </ChoiceList>
  );
}

/**
 * The presence of a `type` key is what tells the submit entry from an option, so an option must
 * not carry one.
 */
type MultiOption = { text: string; value: unknown } | { type: 'submit'; text: string };

export interface MultiChoiceItemProps {
  item: MultiOption;
  selectedItems: unknown[];
  setSelectedItems: (selected: unknown[]) => void;
  handleSubmit: () => void;
}

/** An option with its marker, or the green submit pill. */
export function MultiChoiceItem({ item, selectedItems, setSelectedItems, handleSubmit }: MultiChoiceItemProps) {
  // Called before the early return below, though the submit pill does not use it: React needs the
  // same hooks in the same order at each drawing.
  const colours = useUserBubbleColours();
  if ('type' in item) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={item.text} onPress={handleSubmit} style={styles.submit}>
        <ChatText style={styles.submitText}>{item.text}</ChatText>
      </Pressable>
    );
  }
  // Membership is by value, and by identity for objects. Pressing adds at the end or removes: from
  // ['a', 'b'], pressing a gives ['b'], and pressing it again gives ['b', 'a'], which is how the
  // order of choosing is kept.
  const selected = selectedItems.includes(item.value);
  // Options that share a value are selected and unselected together.
  const pressHanlder = () =>
    setSelectedItems(selected ? selectedItems.filter((value) => value !== item.value) : [...selectedItems, item.value]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.text}
      accessibilityState={{ checked: selected }}
      // The browser reads only the ARIA spelling.
      aria-checked={selected}
      onPress={pressHanlder}
      style={[
        styles.choice,
        styles.option,
        bubbleShape.user,
        bubbleShape.padding,
        { backgroundColor: colours.background },
      ]}
    >
      {selected ? <Done /> : <View style={[styles.ring, { borderColor: colours.text }]} />}
      <ChatText style={[styles.optionText, { color: colours.text }]}>{item.text}</ChatText>
    </Pressable>
  );
}

/** Any number of options, submitted once at least the minimum are selected; the selection in the order chosen. */
export function MultiChoice() {
  const engine = useChatEngine();
  const input = useUserInputData();
  const [selectedItems, setSelectedItems] = useState<unknown[]>([]);
  // A ref and not state, because a second press may come before the next drawing and must already
  // see that the first was accepted.
  const submitted = useRef(false);
  const options = input.type === 'multi-choice' ? input.data : [];
  // The engine's answer is stored as it comes: false leaves the button working for another try,
  // true turns later presses into nothing.
  const handleSubmit = () => {
    // Below the minimum the engine refuses and nothing changes; the customer may select more.
    if (!submitted.current) submitted.current = engine.submitMultiChoice(selectedItems);
  };
  // The submit pill is an entry of the same list, placed last so that it wraps and scrolls with
  // the options. Pressing an option does not reorder the entries, so the index serves as key.
  const entries: MultiOption[] = [...options, { type: 'submit', text: CHOICE_ANSWER_TEXTS.submit }];
  return (
    <ChoiceList>
      {entries.map((entry, index) => (
        <MultiChoiceItem
          key={index}
          item={entry}
          selectedItems={selectedItems}
          setSelectedItems={setSelectedItems}
          handleSubmit={handleSubmit}
        />
      ))}
    </ChoiceList>
  );
}

/** Ten stars; the send takes the rating as text, "0" when the stars were never touched. */
export function RatingElement() {
  const engine = useChatEngine();
  const [rating, setRating] = useState(0);
  // The rating is read when the send is pressed: 0 goes out as "0", seven stars as "7".
  const send = useOnce(() => engine.answerInput(String(rating)));
  return (
    <AnswerBar>
      <View style={styles.stars}>
        <StarRatingInput
          maxStars={10}
          starSize={20}
          onRated={setRating}
          accessibilityLabel={CHOICE_ANSWER_TEXTS.rating}
          style={styles.starRow}
        />
      </View>
      <SendButton onPress={send} />
    </AnswerBar>
  );
}

/**
 * The list grows with its rows up to the maximum height and scrolls beyond it. A bubble takes at
 * most 80% of the chat window's width, so long answers wrap inside it.
 */
const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 6 },
  choice: { maxWidth: CHAT_WINDOW.width * 0.8, margin: 4 },
  centred: { textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: 8, flexShrink: 1 },
  ring: { width: 23, height: 23, borderRadius: 11.5, borderWidth: 1.5 },
  submit: {
    backgroundColor: SUBMIT_GREEN,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 11,
    margin: 4,
    justifyContent: 'center',
  },
  submitText: { color: 'white' },
  stars: {
    flex: 1,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  starRow: { alignSelf: 'center' },
});
