import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import type { HapticsService, PopInStrength } from './hapticsTypes';

const IOS_STYLES: Record<PopInStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
};

// Android's own haptic constants follow the system's touch-feedback setting, unlike a raw vibration.
const ANDROID_HAPTICS: Record<PopInStrength, Haptics.AndroidHaptics> = {
  light: Haptics.AndroidHaptics.Clock_Tick,
  medium: Haptics.AndroidHaptics.Context_Click,
};

const ANDROID_BUZZ_MS = 40;

/** The tap on the hand as a chat bubble pops in; on Android also a short buzz. Feedback is never worth a crash. */
export const popInFeedback: HapticsService['popInFeedback'] = (strength) => {
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(IOS_STYLES[strength]).catch(() => undefined);
  } else if (Platform.OS === 'android') {
    Haptics.performAndroidHapticsAsync(ANDROID_HAPTICS[strength]).catch(() => undefined);
    Vibration.vibrate(ANDROID_BUZZ_MS);
  }
};
