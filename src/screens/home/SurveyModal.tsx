/*
 * Shows a modal that asks for a star rating and a comment, sends them, and then turns into a
 * thank-you or an error with a close button. What is typed lives in local state, while the pending
 * surveys and the outcome of sending live in the User slice. One button serves both phases: it
 * validates and posts until there is an outcome, then clears the store. The popup never hides
 * itself; it relies on its parent to unmount it once no survey is pending.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { CustomTextInput } from '../../components/CustomTextInput';
import { Lotties } from '../../components/Lotties';
import { StarRatingInput } from '../../components/StarRatingInput';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { WINDOW } from '../../components/theme/metrics';
import { useSubmitLock } from '../../components/useSubmitLock';
import { isSet } from '../../rules/notificationTargets';
import { UserActions } from '../../services/UserActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';

export const SURVEY_TEXTS = {
  comment: 'Komenti',
  stars: 'Vlerësimi: %value% nga 5 yje',
  noComment: 'Ju lutemi shkruani një koment.',
  shortComment: 'Komenti duhet të ketë së paku 5 karaktere.',
  thanks: 'Ju faleminderit për kohën tuaj!',
  finish: 'Përfundo',
  close: 'Mbyll',
} as const;

/**
 * Counted as string length without trimming, so five spaces are enough.
 */
export const SURVEY_MIN_COMMENT_LENGTH = 5;
/**
 * Serves as the scale's maximum, the stars shown at first and the initial rating. These must
 * agree, because untouched stars report nothing and the initial rating is sent as it is.
 */
const STARS = 5;

/** The comment's message, or "" when it may be sent; every character counts, spaces too. */
export function commentError(comment: string): string {
  // Emptiness is tested first because an empty comment is also below the minimum: "" gives
  // noComment, "Mirë" (4) gives shortComment, and five characters give "".
  if (comment.length === 0) return SURVEY_TEXTS.noComment;
  if (comment.length < SURVEY_MIN_COMMENT_LENGTH) return SURVEY_TEXTS.shortComment;
  return '';
}

/**
 * The survey popup of the consumer home: the order survey a push message brought, else the general survey. It asks
 * for stars and a comment and follows the answer through the User slice; each popup starts from the question.
 */
export function SurveyModal() {
  const { dispatch } = useScreenRequests();
  // The order survey takes precedence over the general one in the title, in the answer and in what
  // a tap outside does. Keep the three in step when changing any of them.
  const { survey, orderSurvey, surveyLoading, surveySuccess, surveyError } = useAppSelector((state) => state.User);
  const [rating, setRating] = useState(STARS);
  const [comment, setComment] = useState('');
  // Holds the validation message alone; a failure reported by the server comes from surveyError in
  // the store and is shown in the same place when this is empty.
  const [error, setError] = useState('');
  const { submit } = useSubmitLock();
  // The kit's field draws itself for the display mode, its floating label in the mode's text colour: on a white
  // card in dark mode that label could not be read, so the card takes the mode's background.
  const { backgroundColor, textColor } = useDisplayMode();

  // An earlier answer's outcome outlives its popup in the store; this one asks afresh.
  useEffect(() => UserActions.clearSurveyOutcome(dispatch), [dispatch]);

  // An order survey with an empty title borrows the general survey's, though the answer still goes
  // to the order survey. With neither title the header is empty.
  const title = isSet(orderSurvey?.title) ? orderSurvey.title : (survey?.title ?? '');
  // A failure counts as answered too: the button then closes the popup, so a failed answer is not
  // sent again from here.
  const answered = surveySuccess || surveyError !== '';

  const onSubmit = () => {
    // This branch comes before validation, so closing never depends on the comment. All three
    // calls are needed: the general survey and outcome are cleared, the user's show_survey is
    // turned off, and the order survey is dropped. With either survey left in the store, the
    // parent would keep the popup open.
    if (answered) {
      UserActions.clearState(dispatch);
      UserActions.hideSurvey(dispatch);
      UserActions.setOrderSurvey(null, dispatch);
      return;
    }
    // Validation runs outside the submit lock, so a refused comment neither takes the lock nor
    // reaches the server.
    const message = commentError(comment);
    if (message) {
      setError(message);
      return;
    }
    // The lock stops a second press from posting again while the first answer is under way.
    submit(async () => {
      if (orderSurvey) {
        // Passing order_id is what sets this call apart from the general one below: the answer
        // goes to the order survey's path with both ids. A missing survey_id is sent as an empty
        // string.
        await UserActions.postSurvey(rating, comment, orderSurvey.survey_id ?? '', dispatch, orderSurvey.order_id);
      } else if (survey) {
        await UserActions.postSurvey(rating, comment, survey.id, dispatch);
      }
      return false;
    });
  };

  // Tapping outside always hides the keyboard, but drops the popup just for a general survey; an
  // order survey stays until it is answered and closed. The modal's own close request, such as
  // Android's back button, is deliberately a no-op.
  const onOutOfContainerPress = () => {
    Keyboard.dismiss();
    if (!orderSurvey) UserActions.clearState(dispatch);
  };

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
          <ScrollView
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
          >
            <Pressable testID="survey-outside" accessible={false} onPress={onOutOfContainerPress} style={styles.column}>
              <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.card, { backgroundColor }]}>
                {surveySuccess ? (
                  <View style={styles.thanks}>
                    <View style={styles.check}>{Lotties.Check(styles.checkSize)}</View>
                    <CustomText
                      text={SURVEY_TEXTS.thanks}
                      color={textColor}
                      fontSize={Fonts.Size.font18}
                      textAlign="center"
                      style={styles.thanksText}
                    />
                  </View>
                ) : (
                  <>
                    <CustomText
                      accessibilityRole="header"
                      text={title}
                      color={textColor}
                      fontSize={Fonts.Size.font18}
                      fontFamily={Fonts.Type.worksansMedium}
                      textAlign="center"
                    />
                    <StarRatingInput
                      maxStars={STARS}
                      starSize={36}
                      initialStars={STARS}
                      onRated={setRating}
                      accessibilityLabel={SURVEY_TEXTS.stars}
                      style={styles.stars}
                    />
                    <CustomTextInput
                      label={SURVEY_TEXTS.comment}
                      value={comment}
                      onChangeText={(text) => {
                        setComment(text);
                        // Editing removes the local message at once. A surveyError from the store
                        // stays visible, and the button stays on close.
                        setError('');
                      }}
                      error={error || surveyError}
                      multiline
                      numberOfLines={5}
                      autoCapitalize="none"
                      textAlignVertical="top"
                      textInputContainerStyle={styles.comment}
                      style={styles.commentText}
                    />
                  </>
                )}
                <CustomButton
                  buttonText={answered ? SURVEY_TEXTS.close : SURVEY_TEXTS.finish}
                  onPress={onSubmit}
                  loading={surveyLoading}
                  shadowStyle={styles.button}
                />
              </Pressable>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The animation is drawn at 1.5 times this box, 120 in a box of 80, and centred, so it spills over
 * the box without pushing the text below further down.
 */
const CHECK_SIZE = 80;

/**
 * Widths derive from the window: at 400 the card is 360, its 20-point side padding leaves 320 for
 * the button, and the comment field takes 300.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.TRANSPARENT_SHADOW_5 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingTop: WINDOW.HEIGHT / 4, paddingBottom: 40 },
  card: {
    width: WINDOW.WIDTH - 40,
    borderRadius: 15,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  stars: { marginVertical: 30 },
  comment: { width: WINDOW.WIDTH - 100, height: 100, marginBottom: 30 },
  commentText: { height: 100 },
  thanks: { alignItems: 'center' },
  check: { width: CHECK_SIZE, height: CHECK_SIZE, alignItems: 'center', justifyContent: 'center' },
  checkSize: { width: CHECK_SIZE * 1.5, height: CHECK_SIZE * 1.5 },
  thanksText: { marginVertical: 30 },
  button: { width: WINDOW.WIDTH - 80 },
});
