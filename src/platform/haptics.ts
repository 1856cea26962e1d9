import type { PopInStrength } from './hapticsTypes';

/** Browsers give no haptic feedback. */
export function popInFeedback(_strength: PopInStrength): void {}
