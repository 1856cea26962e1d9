import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();

// Far more than the app's labels and cards ever combine; past it a style is used as given, never kept.
const MOST_KEPT = 2000;

/**
 * The one registered record for a style of these values. In the browser a registered style is drawn with classes
 * the page already holds, where a record made at each drawing is resolved property by property into an inline style
 * every time: a list of cards draws hundreds of them.
 */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  const known = registered.get(key);
  if (known) return known as T;
  if (registered.size >= MOST_KEPT) return style;
  const made = StyleSheet.create({ style }).style;
  registered.set(key, made);
  return made;
}
