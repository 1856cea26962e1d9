/** The tab bar slides this far down to be out of sight, raised button included. */
export const HIDDEN_TAB_BAR_OFFSET = 170;
export const TAB_BAR_SLIDE_MS = 500;

export const tabBarOffsetFor = (show: boolean): number => (show ? 0 : HIDDEN_TAB_BAR_OFFSET);
