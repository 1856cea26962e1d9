/**
 * The app's named colours. The kit compares some of them as text (header colours against TRANSPARENT,
 * the display-mode background against the two mode colours), so each value is exactly this text.
 */
export const Colors = {
  WHITE: '#ffffff',
  BLACK: '#333333',
  GRAY: '#aaaaaa',
  BLUE: '#00a1ff',
  RED: '#ed1b23',
  GREEN: '#1CA944',
  ORANGE: '#ff661a',
  PURPLE: '#7360F2',
  DARK_GREEN: '#026b15',
  DARK_RED: '#D01616',
  DARK_ORANGE: '#F94C44',
  DARK_GRAY: '#565656',
  LIGHT_GRAY: '#e1e2e7',
  LIGHT_RED: '#ff8080',
  LIGHT_GREEN: '#79d279',
  EXTRA_LIGHT_BLUE: '#EFF5FB',
  EXTRA_LIGHT_GRAY: '#F4F4F4',
  EXTRA_LIGHT_RED: '#FCD1D3',
  TRANSPARENT: 'rgba(0, 0, 0, 0)',
  TRANSPARENT_SHADOW_1: 'rgba(0,0,0,0.1)',
  TRANSPARENT_SHADOW_5: 'rgba(0,0,0,0.5)',
  TRANSPARENT_SHADOW_8: 'rgba(0,0,0,0.8)',
  TRANSPARENT_SHADOW_LIGHT_1: 'rgba(255,255,255,0.1)',
  TRANSPARENT_SHADOW_LIGHT_8: 'rgba(255,255,255,0.8)',
  LIGHT_MODE_TEXT_COLOR: '#333333',
  LIGHT_MODE_BG_COLOR: '#ffffff',
  DARK_MODE_TEXT_COLOR: '#ffffff',
  DARK_MODE_BG_COLOR: '#333333',
} as const;

export type ColorName = keyof typeof Colors;
