import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { crashReporter } from './crashReporter';

export function FallbackComponent({ resetError }: { resetError: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>Une erreur est survenue.</Text>
      <Button title="Réessayer" onPress={resetError} />
    </View>
  );
}

interface BoundaryState {
  error: Error | null;
}

interface BoundaryProps {
  children?: ReactNode;
  /** Called before the children are drawn again, so that a retry does not read what failed. */
  onRetry?: () => void;
}

class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      crashReporter().recordError(error instanceof Error ? error : new Error(String(error)));
    } catch {
      // the fallback shows all the same
    }
  }

  private readonly resetError = (): void => {
    try {
      this.props.onRetry?.();
    } catch {
      // the children are drawn again all the same
    }
    this.setState({ error: null });
  };

  render() {
    return this.state.error ? <FallbackComponent resetError={this.resetError} /> : this.props.children;
  }
}

/** Shows the fallback screen in place of children whose rendering throws. */
export function ErrorWrapper({
  children,
  isActive = true,
  onRetry,
}: {
  children?: ReactNode;
  isActive?: boolean;
  onRetry?: () => void;
}) {
  return isActive ? <ErrorBoundary onRetry={onRetry}>{children}</ErrorBoundary> : <>{children}</>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  message: { textAlign: 'center', marginBottom: 16 },
});
