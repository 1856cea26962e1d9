import type { CSSProperties, MouseEvent } from 'react';
// react-native-web's own StyleSheet (the same module as react-native's in the browser; in Jest it makes these the
// browser's elements, to be compared with react-native-web's).
import { StyleSheet } from 'react-native-web';
import { useModeTextColor } from '../state/hooks';
import { customTextStyle } from './CustomText';
import type { PlainPressableProps, PlainTextProps, PlainViewProps } from './plainViewTypes';

// The browser's drawing of a box, a button and a label that never measure themselves, answer no responder and show
// no hover or pressed state: the elements react-native-web's View, Pressable and Text write (same tags, classes and
// attributes), without their hooks, listeners and context providers, which a grid pays on every tile it draws. The
// phones' twins are the usual View, Pressable and CustomText (PlainViews.native.tsx).

type Resolved = [className: string | undefined, inline: CSSProperties | null];
// react-native-web's style resolver, as its elements call it: classes for registered styles, inline the rest.
const resolve = StyleSheet as unknown as (style: unknown, options: { writingDirection: 'ltr' }) => Resolved;
const LTR = { writingDirection: 'ltr' } as const;

export function PlainView({ style, testID, children }: PlainViewProps) {
  const [className, inline] = resolve([styles.view$raw, style], LTR);
  return (
    <div className={className} style={inline ?? undefined} data-testid={testID}>
      {children}
    </div>
  );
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
  const [className, inline] = resolve([styles.view$raw, disabled ? styles.disabled : styles.active, style], LTR);
  return (
    <button
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled || undefined}
      disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      className={className}
      style={inline ?? undefined}
      data-testid={testID}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/**
 * A label of plain text, of CustomText's look: the element react-native-web's Text writes for it (its writing
 * direction found from the text), without Text's hooks and the two context providers it puts around every label
 * (for texts nested in it, which a label of a string has none of).
 */
export function PlainText(props: PlainTextProps) {
  return plainTextElement(props, useModeTextColor());
}

/** PlainText's element in a text colour the caller heard (a list hears the display mode once for all its cards). */
export function plainTextElement({ text, numberOfLines, testID, ...look }: PlainTextProps, modeTextColor: string) {
  const lines = numberOfLines ?? 0;
  const [className, inline] = resolve(
    [
      lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines > 1 && styles.textMultiLine,
      customTextStyle(look, modeTextColor),
    ],
    LTR,
  );
  return (
    <div dir="auto" className={className} style={inline ?? undefined} data-testid={testID}>
      {text}
    </div>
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
  // react-native-web's Text's own.
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as never,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as never,
  // Pressable's own.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
});
