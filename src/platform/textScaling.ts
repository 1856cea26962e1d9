/**
 * The app's text sizes follow the window, never the system font size. React 19 ignores `defaultProps` on the
 * platform's function components, so there is no global switch: every text and text input of the kit spreads this.
 */
export const NO_FONT_SCALING = { allowFontScaling: false } as const;
