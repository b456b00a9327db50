import { StyleSheet, View } from 'react-native';
import { RemoteCommonError, Spinner } from '@tarnix/components';

// The start-up screens' two states besides routing: waiting, and a failure with a way out.

export function EntrySpinner() {
  return (
    <View style={styles.centred}>
      <Spinner size="large" />
    </View>
  );
}

export function EntryFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred} role="main">
      <RemoteCommonError onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
