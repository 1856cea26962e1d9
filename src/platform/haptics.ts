import type { HapticsService } from './hapticsTypes';

/** Browsers give no haptic feedback. */
export const popInFeedback: HapticsService['popInFeedback'] = () => undefined;
