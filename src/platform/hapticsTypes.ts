/** How strong a bubble's tap on the hand is: pictures and cards light, text lines medium. */
export type PopInStrength = 'light' | 'medium';

/** What both haptics files give: the tap on the hand as a chat bubble pops in, where the device has one. */
export interface HapticsService {
  popInFeedback(strength: PopInStrength): void;
}
