/*
 * Checks which haptic and vibration calls a bubble's strength leads to on each phone system. Each
 * test sets Platform.OS first, then calls popInFeedback and reads the calls the mocks recorded.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import { popInFeedback } from './haptics';

// The real enums stay, so expectations compare with the library's own values. The Android call
// rejects each time, which makes the Android test cover the swallowed failure as well.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.reject(new Error('no haptic engine'))),
}));

const os = (name: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', name);

describe('the tap of a popping bubble', () => {
  beforeEach(() => jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    // Forgets the recorded calls, so the iOS impacts do not count against the Android test.
    jest.clearAllMocks();
  });

  it.each([
    ['light', Haptics.ImpactFeedbackStyle.Light],
    ['medium', Haptics.ImpactFeedbackStyle.Medium],
  ] as const)('is an impact on iOS, %s, and no vibration', (strength, style) => {
    os('ios');
    popInFeedback(strength);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(style);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it("is Android's own haptic, which follows the touch-feedback setting, and a 40 ms buzz", async () => {
    os('android');
    popInFeedback('light');
    popInFeedback('medium');
    // A phone without a haptic engine refuses; the buzz is still given and nothing is thrown.
    await Promise.resolve();
    expect(jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls).toEqual([
      [Haptics.AndroidHaptics.Clock_Tick],
      [Haptics.AndroidHaptics.Context_Click],
    ]);
    // Both strengths give the same buzz.
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[40], [40]]);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
