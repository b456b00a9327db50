/*
 * Warns of the days left before the password expires and hands the choice to the parent. It holds
 * no state, and neither button closes the modal by itself.
 */
import { View } from 'react-native';
import { Button, ButtonLabel, Paragraph } from '@tarnix/components';

export type ExpiredPasswordModalProps = {
  /**
   * Put into the sentence unchecked: "5" reads "expirera dans 5 jour(s)".
   */
  remainingDays: string;
  onAcceptExpiredPassword: () => void;
  onRefuseExpiredPassword: () => void;
};

/** The secret code expires soon: change it now ("Modifier") or later ("Passer"). */
export function ExpiredPasswordModal({
  remainingDays,
  onAcceptExpiredPassword,
  onRefuseExpiredPassword,
}: ExpiredPasswordModalProps) {
  return (
    <View style={{ alignItems: 'center', gap: 16 }}>
      <Paragraph centered>{`Votre mot de passe expirera dans ${remainingDays} jour(s).`}</Paragraph>
      <Button accessible accessibilityLabel="Modifier" onPress={onAcceptExpiredPassword}>
        <ButtonLabel>Modifier</ButtonLabel>
      </Button>
      <Button accessible accessibilityLabel="Passer" kind="dark-outline" onPress={onRefuseExpiredPassword}>
        <ButtonLabel>Passer</ButtonLabel>
      </Button>
    </View>
  );
}
