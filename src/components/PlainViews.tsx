import type { MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { PlainPressableProps, PlainViewProps } from './plainViewTypes';

// The browser's drawing of a box and of a button that never measure themselves, answer no responder and show no
// hover or pressed state: the elements react-native-web's View and Pressable write (same tags, classes and
// attributes), without their hooks and listeners, which a grid pays on every tile it draws. The phones' twins are
// the usual View and Pressable (PlainViews.native.tsx).

const LTR = { writingDirection: 'ltr' } as const;

export function PlainView({ style, testID, children }: PlainViewProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children }, LTR);
}

/** A button: a <button> element, pressed by a click (the keyboard's Enter and Space make one), as Pressable is. */
export function PlainPressable({
  accessibilityLabel,
  disabled = false,
  onPress,
  style,
  testID,
  children,
}: PlainPressableProps) {
  const onClick = (event: MouseEvent) => {
    // As the press responder: the press is this button's alone, and a click with Alt is none.
    event.stopPropagation();
    if (!disabled && !event.altKey) onPress?.();
  };
  return createElement(
    'div',
    {
      accessibilityRole: 'button',
      accessibilityLabel,
      'aria-disabled': disabled,
      tabIndex: disabled ? -1 : 0,
      onClick,
      testID,
      style: [styles.view$raw, disabled ? styles.disabled : styles.active, style],
      children,
    },
    LTR,
  );
}

const styles = StyleSheet.create({
  // react-native-web's own reset of a View (its class is named for these values, so both share one class).
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
  // Pressable's own.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
});
