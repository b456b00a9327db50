/*
 * Pairs a confirming button with a cancelling link and leaves both outcomes to the caller's
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, Link, Wrapper } from '@tarnix/components';

export type ConfirmActionsProps = {
  /**
   * Serves as both the visible text and the accessibility label of the button.
   */
  label: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Reaches the button alone, as its loading state; the cancel link does not depend on it.
   */
  busy?: boolean;
};

/** A centred button over a centred "Annuler" link, at the foot of the subscription screens. */
export function ConfirmActions({ label, onConfirm, onCancel, busy = false }: ConfirmActionsProps) {
  return (
    <View style={styles.actions}>
      <Wrapper kind="regular">
        <Button accessible accessibilityLabel={label} onPress={onConfirm} loading={busy}>
          <ButtonLabel>{label}</ButtonLabel>
        </Button>
      </Wrapper>
      <Link centered onPress={onCancel} accessibilityLabel="Annuler">
        Annuler
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center' },
});
