/** The names under which the platform knows the app. */
export const AppName = {
  name: 'Kesto Market',
  displayName: 'Kesto Market',
} as const;
