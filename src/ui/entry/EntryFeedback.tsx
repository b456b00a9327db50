import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, Paragraph, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/src/styling';

// The start-up screens' two states besides routing: waiting and a failure with
// a way out.

export function EntrySpinner({ testID }: { testID?: string }) {
  const { color } = useComponentsTheme().components.spinner.primary;
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={color} testID={testID ?? 'entry-spinner'} />
    </View>
  );
}

export const ENTRY_FAILURE_MESSAGE = "L'accès au service a échoué";

export function EntryFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <Wrapper kind="medium">
        <Paragraph kind="semi" centered>
          {ENTRY_FAILURE_MESSAGE}
        </Paragraph>
      </Wrapper>
      <Button size="small" onPress={onRetry} accessible accessibilityLabel="Réessayer">
        <ButtonLabel>Réessayer</ButtonLabel>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
