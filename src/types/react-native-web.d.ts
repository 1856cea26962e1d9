// react-native-web ships no types; the browser's plain views (src/components/PlainViews.tsx) import its StyleSheet by
// name, the module react-native's is in the browser.
declare module 'react-native-web' {
  export { StyleSheet } from 'react-native';
}
