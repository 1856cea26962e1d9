// react-native-web ships no types; this is the part the browser's plain views use (src/components/PlainViews.tsx).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
  export { StyleSheet } from 'react-native';
}
