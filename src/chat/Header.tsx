import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NO_FONT_SCALING } from '../platform/textScaling';
import { useCanSkip, useChatEngine, useLogo, useTheme, useTitle } from './ContextProvider';
import { XIcon } from './XIcon';

export const HEADER_TEXTS = { close: 'Mbyll bisedën' } as const;

export interface IconHolderProps {
  children?: ReactNode;
  onPress?: () => void;
  /** No taps and no feedback. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A 30 × 30 touch target with its content centred. */
export function IconHolder({ children, onPress, disabled, style, accessibilityLabel }: IconHolderProps) {
  return (
    <TouchableOpacity
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      style={[styles.holder, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The chat's bar: the host's logo and title, and the close button when the host allows it. Close hands the host
 * the transcript and tells it whether the conversation had reached its end; the host decides what happens.
 */
export function Header() {
  const engine = useChatEngine();
  const colour = useTheme();
  const logo = useLogo();
  const title = useTitle();
  const canSkip = useCanSkip();
  return (
    <View style={[styles.bar, { backgroundColor: colour ?? undefined }]}>
      <View style={styles.brand}>
        <IconHolder disabled>{logo}</IconHolder>
        <Text {...NO_FONT_SCALING} accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {canSkip === true ? (
        <IconHolder accessibilityLabel={HEADER_TEXTS.close} onPress={engine.leave}>
          <XIcon />
        </IconHolder>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    zIndex: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  brand: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: 'white', fontWeight: '600', fontSize: 20, marginLeft: 8, flexShrink: 1 },
});
