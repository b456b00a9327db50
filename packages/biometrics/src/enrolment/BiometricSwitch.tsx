/*
 * Draws a labelled switch row that keeps no state of its own: the parent supplies the value and is
 * told of changes through `onValueChange`.
 */
import { StyleSheet, View } from 'react-native';
import { CommonSwitch, TitleWithLine } from '@tarnix/components';

/**
 * Unavailable and inactive differ: without `isBiometryAvailable` the whole row disappears, whereas
 * a false `isBiometryActive` leaves it in place with the switch off.
 */
export interface BiometricSwitchProps {
  isBiometryAvailable: boolean;
  isBiometryActive: boolean;
  onValueChange: (value: boolean) => void;
}

/** The "Biométrie" switch row; there is none when the phone has no usable biometry. */
export function BiometricSwitch({
  isBiometryAvailable,
  isBiometryActive,
  onValueChange,
}: BiometricSwitchProps) {
  if (!isBiometryAvailable) return null;
  return (
    <View style={styles.row} testID="BiometricSwitch">
      <TitleWithLine kind="secondary">Biométrie</TitleWithLine>
      <CommonSwitch
        accessibilityRole="switch"
        accessibilityLabel="Biométrie"
        testID="BiometricSwitch_control"
        value={isBiometryActive}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 13,
  },
});
