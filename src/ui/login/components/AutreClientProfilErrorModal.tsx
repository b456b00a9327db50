/*
 * Tells the user that the app is already set up for another customer code and offers the ways on.
 * It keeps no state and closes nothing itself: each button only calls the parent's callback, and
 * the button for changing subscription is left out when the parent says there is none to change
 * to.
 */
import { View } from 'react-native';
import { Button, ButtonLabel, Paragraph } from '@tarnix/components';

export type AutreClientProfilErrorModalProps = {
  /** The current subscription's label, "Abonnement 1" without one. */
  label: string;
  /** Shown only when subscriptions are saved. */
  canChangeProfile: boolean;
  onChangeProfile: () => void;
  onAddNewProfile: () => void;
};

/**
 * The label goes between the closing quotes as it is: "Abonnement 1" ends the text with
 * l'abonnement "Abonnement 1".
 */
export const autreClientProfilText = (label: string): string =>
  `L'application a déjà été personnalisée avec un autre code client. \n\nPour changer de client, sélectionnez un autre abonnement ou ajoutez un nouvel abonnement. Sinon renseignez le code habituel de l'abonnement "${label}"`;

/** The number typed belongs to another subscription. */
export function AutreClientProfilErrorModal({
  label,
  canChangeProfile,
  onChangeProfile,
  onAddNewProfile,
}: AutreClientProfilErrorModalProps) {
  return (
    <View style={{ alignItems: 'center', gap: 16 }}>
      <Paragraph centered>{autreClientProfilText(label)}</Paragraph>
      {canChangeProfile ? (
        <Button accessible accessibilityLabel="Changer d'abonnement" onPress={onChangeProfile}>
          <ButtonLabel>Changer d&apos;abonnement</ButtonLabel>
        </Button>
      ) : null}
      <Button accessible accessibilityLabel="Nouvel abonnement" kind="dark-outline" onPress={onAddNewProfile}>
        <ButtonLabel>Nouvel abonnement</ButtonLabel>
      </Button>
    </View>
  );
}
