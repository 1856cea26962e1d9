import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../components/CustomButton';
import { ErrorView } from '../components/ErrorView';
import { Colors } from '../components/theme/Colors';
import { WINDOW } from '../components/theme/metrics';
import { debugLog } from '../platform/debugLog';
import { useDisplayMode } from '../state/hooks';

export const ERROR_BOUNDARY_TEXTS = {
  message: 'Ndodhi një gabim i papritur.',
  back: 'Kthehu',
} as const;

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the customer is sent back to; without it only "try again" is offered. */
  onBack?: () => void;
  /** Runs before the part is drawn again on "try again" (a tab goes back to its first screen, for example). */
  onRetry?: () => void;
  /** Names the part in the debug console. */
  name: string;
}

interface ErrorBoundaryState {
  error: Error | null;
}

/**
 * A screen that fails while drawing (a server value it could not use, a fault of ours) costs the customer that
 * screen only: instead of a blank app they get a message, "try again" and, where there is one, a way back. The
 * error goes to the debug console.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    debugLog(`${this.props.name} failed to draw: ${text}${info.componentStack ?? ''}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  private back = () => {
    this.props.onBack?.();
    this.setState({ error: null });
  };

  override render() {
    if (this.state.error === null) return this.props.children;
    return <RecoveryScreen onRetry={this.retry} onBack={this.props.onBack ? this.back : undefined} />;
  }
}

function RecoveryScreen({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { backgroundColor } = useDisplayMode();
  return (
    <View testID="error-boundary" style={[styles.fill, { backgroundColor }]}>
      <ErrorView error={ERROR_BOUNDARY_TEXTS.message} onRefresh={onRetry} />
      {onBack ? (
        <View style={styles.back}>
          <CustomButton
            buttonText={ERROR_BOUNDARY_TEXTS.back}
            onPress={onBack}
            backgroundColor={[backgroundColor, backgroundColor]}
            textColor={Colors.RED}
            buttonStyle={styles.outlined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', bottom: WINDOW.HEIGHT / 4, width: WINDOW.WIDTH / 2, alignSelf: 'center' },
  outlined: { borderWidth: 0.6, borderColor: Colors.LIGHT_RED },
});
