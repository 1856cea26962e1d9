/*
 * Draws one question as a card and picks its control from question.type: radio rows for "select",
 * a text field for "textarea", otherwise the text alone. The card keeps no state of its own. A tap
 * or a keystroke goes through answerRecord to a callback, and the choice or comment appears only
 * once the caller passes it back as a prop. A caller that drops the record therefore leaves the
 * radio unchecked and the field at its former text.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { getShadow } from '../../../components/theme/getShadow';
import { WINDOW } from '../../../components/theme/metrics';
import { NO_FONT_SCALING } from '../../../platform/textScaling';
import type { DeactivationAnswer, DeactivationQuestion } from '../../../services/records/user';
import { useDisplayMode } from '../../../state/hooks';
import { answerRecord, answersOf, isRequired } from '../../../rules/deactivationAnswers';
import { TEXT_LIMITS } from '../../../rules/textLimits';

/**
 * The placeholder doubles as the comment field's accessibility label when the question has no
 * text.
 */
export const QUESTION_CARD_TEXTS = { commentPlaceholder: 'Komento këtu...' } as const;

interface QuestionCardProps {
  question: DeactivationQuestion;
  /** The chosen answer of a "select" question. */
  chosenAnswer?: string;
  /** The kept comment of a "textarea" question. */
  comment?: string;
  /**
   * Runs on every press of a row, including a press on the answer already chosen.
   */
  onAnswerSelect: (answer: DeactivationAnswer) => void;
  /**
   * Gets the whole text after each change, not just the added part; emptying the field reports an
   * empty text too.
   */
  onComment: (comment: DeactivationAnswer) => void;
}

/** One question of the deactivation questionnaire, drawn by its type; plain texts and unknown types only read. */
export function QuestionCard({ question, chosenAnswer, comment, onAnswerSelect, onComment }: QuestionCardProps) {
  // Both colours follow the display mode, so they are merged in at render; the style sheet below
  // is built once, when the module loads.
  const { backgroundColor, textColor } = useDisplayMode();
  // A question that is not a string counts as empty: a required one then shows " *", and the
  // comment field falls back to its placeholder as label. A required "Pse?" reads "Pse? *".
  const questionText = typeof question.question === 'string' ? question.question : '';
  // Nothing is drawn under a display text, so it goes without the 20-point gap; other types keep
  // the gap, even an unknown type with no control.
  const isDisplayText = question.type === 'display_text';

  return (
    <View style={[styles.card, { backgroundColor }]}>
      <CustomText
        text={`${questionText} ${isRequired(question) ? '*' : ''}`}
        fontFamily={Fonts.Type.worksansBold}
        fontSize={18}
        style={!isDisplayText && styles.questionGap}
      />
      {question.type === 'select'
        ? answersOf(question).map((answer, index) => {
            // Answers are matched by their text, so two equal answers would both show as checked,
            // and with no chosenAnswer none does.
            const chosen = answer === chosenAnswer;
            // The index in the key keeps equal answers apart: two "Po" rows get "0-Po" and "1-Po".
            return (
              <Pressable
                key={`${index}-${answer}`}
                accessibilityRole="radio"
                accessibilityLabel={answer}
                accessibilityState={{ checked: chosen }}
                onPress={() => onAnswerSelect(answerRecord(question, answer))}
                style={styles.answerRow}
              >
                <View style={styles.radio}>
                  <View style={[styles.dot, { backgroundColor: chosen ? Colors.RED : Colors.TRANSPARENT }]} />
                </View>
                <CustomText text={answer} style={styles.answerText} />
              </Pressable>
            );
          })
        : null}
      {question.type === 'textarea' ? (
        <TextInput
          {...NO_FONT_SCALING}
          accessibilityLabel={questionText || QUESTION_CARD_TEXTS.commentPlaceholder}
          placeholder={QUESTION_CARD_TEXTS.commentPlaceholder}
          placeholderTextColor="#aaa"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={comment ?? ''}
          maxLength={TEXT_LIMITS.freeText}
          onChangeText={(text) => onComment(answerRecord(question, text))}
          style={[styles.comment, { backgroundColor, color: textColor }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The radio ring is 22 wide with a border of 1, leaving 20 inside; the 16-wide dot sits centred
 * with 2 on each side. The dot is drawn even when unchecked, only transparent, so choosing an
 * answer moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.WIDTH - 20,
    alignSelf: 'center',
    borderRadius: 10,
    marginVertical: 10,
    padding: 15,
    ...getShadow(Colors.GRAY, 3),
  },
  questionGap: { marginBottom: 20 },
  answerRow: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.RED,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  answerText: { flex: 1 },
  comment: {
    width: '100%',
    height: 100,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 10,
    padding: 10,
    fontFamily: Fonts.Type.worksansRegular,
  },
});
