import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { HeaderIcon } from '../../components/CustomHeader';
import { Icons } from '../../components/Icons';
import { Colors } from '../../components/theme/Colors';
import { WINDOW } from '../../components/theme/metrics';
import { useAppSelector } from '../../state/hooks';

export const BACK_LABEL = 'Kthehu';

/**
 * The header's back arrow of the account screens: white on the red header, in the text colour on the transparent
 * header of a business customer.
 */
export function useBackArrow(): HeaderIcon {
  const navigation = useNavigation();
  const isBusiness = useAppSelector((state) => state.User.user?.type === 'business');
  const textColor = useAppSelector((state) => state.DLMode.textColor);
  return {
    icon: Icons.ArrowBack(isBusiness ? textColor : Colors.WHITE),
    onPress: () => navigation.goBack(),
    accessibilityLabel: BACK_LABEL,
  };
}

interface AccountScrollProps {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The scrolling body of an account form, kept above the keyboard; taps on its controls act with the keyboard up. */
export function AccountScroll({ children, contentStyle }: AccountScrollProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { width: WINDOW.WIDTH },
});
