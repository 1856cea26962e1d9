import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDisplayMode } from '../state/hooks';
import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { WINDOW } from './theme/metrics';

export const ERROR_VIEW_TEXTS = { retry: 'Provoni përsëri' } as const;

interface ErrorViewProps {
  error?: string;
  onRefresh?: () => void;
  hideRefreshButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The ways on that the screen offers instead of, or beside, a retry: drawn under it. */
  children?: ReactNode;
}

/** A failed load: the red error text and, when the screen can retry, a button for it. */
export function ErrorView({ error, onRefresh, hideRefreshButton, style, children }: ErrorViewProps) {
  const { backgroundColor } = useDisplayMode();
  return (
    <View testID="error-view" style={[styles.view, { backgroundColor }, style]}>
      <CustomText text={error} color={Colors.RED} fontFamily={Fonts.Type.worksansRegular} textAlign="center" />
      {onRefresh && hideRefreshButton !== true ? (
        <CustomButton buttonText={ERROR_VIEW_TEXTS.retry} onPress={onRefresh} shadowStyle={styles.retry} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  retry: { width: WINDOW.WIDTH / 2, marginTop: 40 },
});
