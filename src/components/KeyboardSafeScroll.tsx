import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

interface KeyboardSafeScrollProps extends Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'bounces'> {
  children: ReactNode;
  /** False for a form that fits the screen: it only moves above the keyboard. */
  scrolls?: boolean;
  /** For a form that scrolls itself (back to its top). */
  scrollRef?: Ref<ScrollView>;
}

/**
 * The body of a form, kept above the keyboard (iOS pads, Android shrinks); taps on its controls act while the
 * keyboard is up.
 */
export function KeyboardSafeScroll({
  children,
  scrolls = true,
  style,
  contentContainerStyle,
  bounces,
  scrollRef,
}: KeyboardSafeScrollProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      {scrolls ? (
        <ScrollView
          ref={scrollRef}
          style={style}
          contentContainerStyle={contentContainerStyle}
          bounces={bounces}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
