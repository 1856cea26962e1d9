import { StyleSheet } from 'react-native';

/** Whose bubble it is: the corner on the speaker's side is the sharper one. */
export type Speaker = 'bot' | 'user';

export const bubbleShape = StyleSheet.create({
  bot: { borderRadius: 12, borderTopLeftRadius: 6 },
  user: { borderRadius: 12, borderTopRightRadius: 6 },
  padding: { paddingHorizontal: 14, paddingVertical: 11 },
});

export const speakerOf = (from: unknown): Speaker => (from === 'me' ? 'user' : 'bot');
