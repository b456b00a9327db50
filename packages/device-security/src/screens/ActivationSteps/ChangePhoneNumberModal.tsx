import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, Paragraph } from '@tarnix/components';
import { StyledUnderlineParagraph } from '../../components/sharedBlocks';

const RESEND = "Renvoyer le code d'activation";

export type ChangePhoneNumberModalProps = {
  phone: string;
  reSendCA: () => void;
  onChangePhoneNumber: () => void;
};

/** Where the code went, with a way to send it again or to change the number. */
export function ChangePhoneNumberModal({
  phone,
  reSendCA,
  onChangePhoneNumber,
}: ChangePhoneNumberModalProps) {
  return (
    <View testID="OobChangePhoneNumberModal">
      <Paragraph centered>{`Le code vous a été envoyé\nau ${phone}`}</Paragraph>
      <View style={styles.button}>
        <Button kind="dark-outline" accessible accessibilityLabel={RESEND} onPress={reSendCA}>
          <ButtonLabel kind="dark-outline">{RESEND}</ButtonLabel>
        </Button>
      </View>
      <StyledUnderlineParagraph centered accessibilityRole="button" onPress={onChangePhoneNumber}>
        Modifier mon numéro de téléphone
      </StyledUnderlineParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 24 },
});
