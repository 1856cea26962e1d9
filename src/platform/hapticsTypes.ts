/** How strong a bubble's tap on the hand is: pictures and cards light, text lines medium. */
export type PopInStrength = 'light' | 'medium';
