/*
 * Draws the button that leaves the number step. It checks nothing itself: the parent decides when
 * the number is good enough to enable it and what a press does.
 */
import { View } from 'react-native';
import { Button, ButtonLabel } from '@tarnix/components';

/** "Suivant": from the customer number to the keypad. */
export function LoginControlStep1({
  nextBtnDisabled,
  onPressNext,
}: {
  nextBtnDisabled: boolean;
  onPressNext: () => void;
}) {
  return (
    <View style={{ alignItems: 'center', marginVertical: 16 }}>
      <Button
        accessible
        accessibilityLabel="Valider le code client"
        testID="LoginControlStep1_next"
        disabled={nextBtnDisabled}
        onPress={onPressNext}
      >
        <ButtonLabel>Suivant</ButtonLabel>
      </Button>
    </View>
  );
}
