/*
 * Shows the questions asked before an account is deleted, sends the answers with the deletion
 * request, and signs the user out once it has succeeded. The questions, the loading flag and the
 * outcome come from the store's User slice, while the answers and comments stay in local state
 * until they are sent. A press on the button takes the submit lock, checks the input and sends
 * both lists as one. The result popup then ends the flow: after an error it frees the button,
 * after a success it leads to the sign-out.
 */
import { useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { ResultPopup } from '../../components/ResultPopup';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Images } from '../../components/Images';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { Screen } from '../../components/Screen';
import { useSubmitLock } from '../../components/useSubmitLock';
import { Colors } from '../../components/theme/Colors';
import { WINDOW } from '../../components/theme/metrics';
import { Timeout } from '../../components/Timeout';
import type { DeactivationAnswer } from '../../services/records/user';
import { UserActions } from '../../services/UserActions';
import { useAppSelector } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { useBackArrow } from '../backArrow';
import { recordAnswer, validateInputs } from '../../rules/deactivationAnswers';
import { QuestionCard } from './deactivate/QuestionCard';

export const DEACTIVATE_ACCOUNT_TEXTS = {
  title: 'Fshij llogarinë',
  submit: 'Fshij',
  incomplete: 'Ju lutemi plotësoni të gjitha fushat me shenjën *',
  success: 'Llogaria u fshi me sukses',
  successTitle: 'Sukses',
  errorTitle: 'Gabim',
} as const;

/** Seconds between confirming the success and the sign-out, so the popup is gone first. */
export const SIGN_OUT_DELAY_SECONDS = 0.7;

export function DeactivateAccountScreen() {
  const { dispatch } = useScreenRequests();
  const loading = useAppSelector((state) => state.User.loading);
  const error = useAppSelector((state) => state.User.error);
  const questions = useAppSelector((state) => state.User.deactivateAccountQuestions);
  const deactivateAccountSuccess = useAppSelector((state) => state.User.deactivateAccountSuccess);
  const backArrow = useBackArrow();
  // Chosen answers and comments carry the same question key, so they are kept in two lists. In a
  // single list, looking up a question's key could return its comment where the chosen answer is
  // wanted.
  const [answers, setAnswers] = useState<DeactivationAnswer[]>([]);
  const [comments, setComments] = useState<DeactivationAnswer[]>([]);
  const [message, setMessage] = useState('');

  useEffect(() => {
    void UserActions.getDeactivateAccountQuestions(dispatch);
  }, [dispatch]);

  // Does nothing until the deletion has succeeded. The cleanup drops the listener when the success
  // flag changes or the screen closes, so it cannot sign anyone out later.
  useEffect(() => {
    if (!deactivateAccountSuccess) return;
    // Whoever leaves the app right after the account is gone, without confirming, comes back signed out.
    const subscription = AppState.addEventListener('change', (state) => {
      // On iOS "inactive" counts as leaving too, not just "background".
      if (state === 'active') return;
      void UserActions.signOut(dispatch);
      UserActions.clearState(dispatch);
    });
    return () => subscription.remove();
  }, [deactivateAccountSuccess, dispatch]);

  // Held until the result popup is confirmed; after a deletion, through the sign-out.
  const lock = useSubmitLock();
  // The false returned for incomplete input matters: no request was sent, so no popup will come up
  // whose confirm could free the lock. After a request the callback returns true and the popup's
  // confirm takes over.
  const onSubmit = () =>
    lock.submit(async () => {
      if (!validateInputs(questions, answers, comments)) {
        setMessage(DEACTIVATE_ACCOUNT_TEXTS.incomplete);
        return false;
      }
      setMessage('');
      await UserActions.deactivateAccount([...answers, ...comments], dispatch);
      return true;
    });

  // Clearing the state first takes away the outcome the popup shows. Only the error path releases
  // the lock. After a success it stays held through the 0.7 second pause and the sign-out, so the
  // deletion cannot be sent twice.
  const onPopupConfirmPress = async () => {
    const wasSuccess = deactivateAccountSuccess;
    UserActions.clearState(dispatch);
    if (!wasSuccess) {
      lock.release();
      return;
    }
    await Timeout.sleep(SIGN_OUT_DELAY_SECONDS);
    await UserActions.signOut(dispatch);
  };

  // The index is part of the React key, so two questions with an equal key still render as
  // separate cards, although they would share one answer because the lookups go by question key
  // alone.
  return (
    <Screen
      headerTitle={DEACTIVATE_ACCOUNT_TEXTS.title}
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerLeftIcon={backArrow}
      loadingView={loading}
    >
      <KeyboardSafeScroll>
        {questions.map((question, index) => (
          <QuestionCard
            key={`${index}-${question.key}`}
            question={question}
            chosenAnswer={answers.find(({ key }) => key === question.key)?.answer}
            comment={comments.find(({ key }) => key === question.key)?.answer}
            onAnswerSelect={(answer) => setAnswers((current) => recordAnswer(current, answer))}
            onComment={(comment) => setComments((current) => recordAnswer(current, comment))}
          />
        ))}
        <CustomText text={message} color={Colors.RED} fontSize={14} textAlign="center" style={styles.message} />
        <CustomButton buttonText={DEACTIVATE_ACCOUNT_TEXTS.submit} onPress={onSubmit} shadowStyle={styles.button} />
      </KeyboardSafeScroll>
      <ResultPopup
        success={deactivateAccountSuccess}
        successMessage={DEACTIVATE_ACCOUNT_TEXTS.success}
        error={error}
        onConfirm={() => void onPopupConfirmPress()}
      />
    </Screen>
  );
}

/**
 * The button leaves 20 on either side once centred: a window 390 wide gives a button of 350.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 20 },
  button: { width: WINDOW.WIDTH - 40, alignSelf: 'center', marginBottom: 100 },
});
