/*
 * Shows a card with an e-mail tab and an SMS tab and sends the reset request for whichever is
 * selected. The sections hand their value up to requestReset, which sends it through the submit
 * lock. The outcome returns through the User slice, not as a result: loading covers the screen, an
 * error is passed down to the section, and the success flag mounts the popup. As that slice
 * outlives the screen, it is cleared on a tab press, when the popup is confirmed and on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmPopup } from '../../components/ConfirmPopup';
import { CustomText } from '../../components/CustomText';
import { Icons } from '../../components/Icons';
import { Images } from '../../components/Images';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { Screen } from '../../components/Screen';
import { useSubmitLock } from '../../components/useSubmitLock';
import { Colors } from '../../components/theme/Colors';
import { Fonts } from '../../components/theme/Fonts';
import { getShadow } from '../../components/theme/getShadow';
import { WINDOW } from '../../components/theme/metrics';
import { UserActions } from '../../services/UserActions';
import { useAppSelector, useDisplayMode } from '../../state/hooks';
import { useScreenRequests } from '../useScreenRequests';
import { ForgotPasswordEmailSection } from './forgotPassword/ForgotPasswordEmailSection';
import {
  ForgotPasswordSectionButtons,
  type ForgotPasswordSection,
} from './forgotPassword/ForgotPasswordSectionButtons';
import { ForgotPasswordSmsSection } from './forgotPassword/ForgotPasswordSmsSection';

export const FORGOT_PASSWORD_TEXTS = {
  title: 'Riktheni fjalëkalimin',
  back: 'Prapa',
  successTitle: 'Sukses',
  successMessage: 'Kërkesa u pranua me sukses',
} as const;

/**
 * Starts a password reset for the account named by its e-mail address or its phone number. Registered in the
 * authentication stack and in the root stack, so it only goes back.
 */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const { dispatch } = useScreenRequests();
  const { textColor, backgroundColor } = useDisplayMode();
  const loading = useAppSelector((state) => state.User.loading);
  const forgotPasswordSuccess = useAppSelector((state) => state.User.forgotPasswordSuccess);
  // The slice is shared, so an error already in it when the screen opens shows under the field
  // until something clears it.
  const error = useAppSelector((state) => state.User.error);
  const [selectedSection, setSelectedSection] = useState<ForgotPasswordSection>('Email');
  // A refusal shows under the field at once and frees the button; an acceptance leads out through its popup.
  const lock = useSubmitLock();
  // Exactly one argument carries a value and the other is an empty string, which tells the action
  // which way to send. The request is wrapped in a function, so nothing starts until the lock runs
  // it.
  const requestReset = (email: string, phoneNumber: string) =>
    lock.submit(() => UserActions.forgotPassword(dispatch, email, phoneNumber));

  // The effect does nothing on mount and only returns a cleanup. Without it a success flag or an
  // error would still be in the store at the next opening.
  useEffect(() => () => UserActions.clearState(dispatch), [dispatch]);

  const onSectionPress = (section: ForgotPasswordSection) => {
    // Selecting the current tab again sets the same value, so the section stays mounted with its
    // text.
    setSelectedSection(section === 'Email' ? 'Email' : 'Sms');
    // Both sections receive the same error, so one meant for the address would otherwise appear
    // under the phone number.
    UserActions.clearState(dispatch);
  };

  const onPopupConfirm = () => {
    // Clearing first lowers the success flag and takes the popup down at once, instead of leaving
    // it up until the screen has unmounted.
    UserActions.clearState(dispatch);
    navigation.goBack();
  };

  return (
    <Screen
      backgroundImage={Images.TRANSPARENT_BACKGROUND}
      headerBackgroundColor={[Colors.TRANSPARENT, Colors.TRANSPARENT]}
      headerTitle={Images.LOGO}
      headerImageSize={80}
      statusBarStyle="dark-content"
      headerLeftIcon={{
        icon: Icons.ArrowBack(textColor),
        // Wrapped so that the press event isn't passed on to goBack. Clearing the User state is
        // left to the unmount cleanup.
        onPress: () => navigation.goBack(),
        accessibilityLabel: FORGOT_PASSWORD_TEXTS.back,
      }}
      loadingModal={loading}
    >
      <KeyboardSafeScroll scrolls={false}>
        <View style={[styles.card, { backgroundColor }]}>
          <CustomText
            accessibilityRole="header"
            text={FORGOT_PASSWORD_TEXTS.title}
            fontSize={18}
            fontFamily={Fonts.Type.worksansBold}
            textAlign="center"
            color={textColor}
          />
          <ForgotPasswordSectionButtons selectedSection={selectedSection} onSectionPress={onSectionPress} />
          {/* Keyed by tab, so a switch creates the section afresh: typed text and chosen country go. */}
          {selectedSection === 'Email' ? (
            <ForgotPasswordEmailSection
              key="Email"
              color={textColor}
              errorMessage={error}
              onSubmit={(email) => requestReset(email, '')}
            />
          ) : (
            <ForgotPasswordSmsSection
              key="Sms"
              errorMessage={error}
              onSubmit={(phoneNumber) => requestReset('', phoneNumber)}
            />
          )}
        </View>
      </KeyboardSafeScroll>
      {forgotPasswordSuccess ? (
        <ConfirmPopup
          type="success"
          title={FORGOT_PASSWORD_TEXTS.successTitle}
          message={FORGOT_PASSWORD_TEXTS.successMessage}
          onConfirm={onPopupConfirm}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Centred at the window width less 40, the card keeps 20 free on each side. On a window 390 wide
 * it measures 350, and its padding leaves 310 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.WIDTH - 40,
    alignSelf: 'center',
    marginTop: 100,
    marginBottom: 30,
    padding: 20,
    borderRadius: 15,
    ...getShadow(Colors.GRAY, 3),
  },
});
