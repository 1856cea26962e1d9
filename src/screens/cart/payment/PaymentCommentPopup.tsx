/*
 * Asks for an optional comment in a modal and then lets the order go out. The text is kept here
 * and copied to the parent by an effect after each change, so submitting passes no arguments.
 * Finishing first checks the choice and the text together; a refusal shows an error and leaves the
 * popup open.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Images } from '../../../components/Images';
import { Colors } from '../../../components/theme/Colors';
import { Fonts } from '../../../components/theme/Fonts';
import { WINDOW } from '../../../components/theme/metrics';
import { NO_FONT_SCALING } from '../../../platform/textScaling';
import { useDisplayMode } from '../../../state/hooks';
import { COMMENT_MIN_LENGTH, isCommentAccepted } from '../../../rules/checkout';
import { TEXT_LIMITS } from '../../../rules/textLimits';
import { RadioRow } from './RadioRow';

/**
 * tooShort takes its number from COMMENT_MIN_LENGTH, so the text follows when the limit changes.
 */
export const COMMENT_TEXTS = {
  title: 'Keni për të dhënë ndonjë koment shtesë?',
  yes: 'Po',
  no: 'Jo',
  placeholder: 'Shkruani këtu...',
  tooShort: `Komenti duhet të ketë së paku ${COMMENT_MIN_LENGTH} shkronja.`,
  finish: 'Përfundo',
} as const;

interface PaymentCommentPopupProps {
  /** Follows the comment, so the form's notes are always what the popup holds. */
  setNote: (note: string) => void;
  /**
   * Called without the comment: by then the parent already holds it through setNote.
   */
  onSubmit: () => void;
}

/**
 * The last question before an order goes out: a comment or none. Mounted while it shows; it ends only through
 * "Përfundo" (neither the system back nor a press beside it closes it).
 */
export function PaymentCommentPopup({ setNote, onSubmit }: PaymentCommentPopupProps) {
  const { textColor, backgroundColor, isDark } = useDisplayMode();
  // Starts at yes, so the input is open at once and finishing straight away puts the empty comment
  // to the check.
  const [wantsComment, setWantsComment] = useState(true);
  const [comment, setComment] = useState('');
  const [error, setError] = useState('');

  // Runs on mount too, so a note left in the form from an earlier opening is emptied. setNote
  // should keep its identity between draws, or the effect repeats after every one of them.
  useEffect(() => setNote(comment), [comment, setNote]);

  // The choice goes into the check along with the text, as the same empty comment means something
  // different under yes and under no. Only an accepted answer reaches onSubmit.
  const onFinishPress = () => {
    if (!isCommentAccepted(wantsComment, comment)) {
      setError(COMMENT_TEXTS.tooShort);
      return;
    }
    onSubmit();
  };

  // onRequestClose does nothing on purpose: the system back has to be taken up here without
  // closing. The input and its error exist only under yes.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[
          styles.backdrop,
          { backgroundColor: isDark ? Colors.TRANSPARENT_SHADOW_8 : Colors.TRANSPARENT_SHADOW_5 },
        ]}
      >
        <View style={[styles.card, { backgroundColor }]}>
          <ImageBackground source={Images.TRANSPARENT_BACKGROUND_POPUP} resizeMode="cover" style={styles.inside}>
            <CustomText
              accessibilityRole="header"
              text={COMMENT_TEXTS.title}
              color={textColor}
              fontFamily={Fonts.Type.worksansBold}
              fontSize={18}
              textAlign="center"
              style={styles.title}
            />
            <View accessibilityRole="radiogroup">
              <RadioRow
                label={COMMENT_TEXTS.yes}
                selected={wantsComment}
                onPress={() => setWantsComment(true)}
                color={Colors.RED}
                idleColor={Colors.GRAY}
              >
                <CustomText text={COMMENT_TEXTS.yes} color={textColor} fontSize={16} />
              </RadioRow>
              {wantsComment ? (
                <View>
                  <TextInput
                    {...NO_FONT_SCALING}
                    accessibilityLabel={COMMENT_TEXTS.placeholder}
                    placeholder={COMMENT_TEXTS.placeholder}
                    placeholderTextColor={Colors.GRAY}
                    value={comment}
                    onChangeText={(text) => {
                      // Typing withdraws the error at once; the length is not checked again until
                      // the next press on finish.
                      setComment(text);
                      setError('');
                    }}
                    maxLength={TEXT_LIMITS.freeText}
                    multiline
                    numberOfLines={5}
                    textAlignVertical="top"
                    style={[styles.input, { color: textColor, borderColor: error ? Colors.RED : Colors.LIGHT_GRAY }]}
                  />
                  {error ? (
                    <CustomText accessibilityRole="alert" text={error} color={Colors.RED} style={styles.error} />
                  ) : null}
                </View>
              ) : null}
              <RadioRow
                label={COMMENT_TEXTS.no}
                selected={!wantsComment}
                onPress={() => {
                  // Choosing no must also empty the text: hiding the input alone would leave the
                  // typed comment in the parent's note, and it would go out with the order. The
                  // effect above then passes the empty string on. Going back to yes starts with an
                  // empty input, and without an error from before.
                  setWantsComment(false);
                  setComment('');
                  setError('');
                }}
                color={Colors.RED}
                idleColor={Colors.GRAY}
              >
                <CustomText text={COMMENT_TEXTS.no} color={textColor} fontSize={16} />
              </RadioRow>
            </View>
            <CustomButton buttonText={COMMENT_TEXTS.finish} onPress={onFinishPress} shadowStyle={styles.finish} />
          </ImageBackground>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * On the web a focused input gets the browser's own outline; a width of 0 removes it, leaving the
 * border to show the error colour. On other platforms the spread of null adds nothing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW.WIDTH - 40, borderRadius: 15, overflow: 'hidden' },
  inside: { padding: 20 },
  title: { marginBottom: 12 },
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    fontSize: 15,
    fontFamily: Fonts.Type.worksansRegular,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  error: { fontSize: 12, marginTop: 4 },
  finish: { marginTop: 20 },
});
