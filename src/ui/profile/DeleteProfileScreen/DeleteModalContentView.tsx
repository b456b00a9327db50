/*
 * Renders the delete panel purely from its props. The deletable flag chooses both the sentence and
 * the buttons, so the two must stay in step: either a question with "Oui" and "Non", or an
 * explanation with "Annuler" alone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, Paragraph, Title, Wrapper } from '@tarnix/components';
import { getVigiloTitle } from '@tarnix/foundation';
import { profileImages } from '../images';

export type DeleteModalContentViewProps = {
  /**
   * Appears only in the confirmation sentence; the refusal does not name the subscription.
   */
  label: string;
  /** False while the subscription's out-of-band device is activated. */
  deletable: boolean;
  /**
   * Reachable only while deletable is true, since "Oui" is not rendered otherwise.
   */
  onConfirm: () => void;
  /**
   * Serves both "Non" and "Annuler", so the owner cannot tell a declined deletion from a dismissed
   * refusal.
   */
  onCancel: () => void;
};

/** The delete panel: the confirmation, or why the subscription cannot be deleted here. */
export function DeleteModalContentView({
  label,
  deletable,
  onConfirm,
  onCancel,
}: DeleteModalContentViewProps) {
  // With the label "Bureau" and deletable true, the text reads: La suppression du profil "Bureau"
  // empêchera son utilisation sur ce périphérique. With deletable false, the title of the device
  // to deactivate takes its place.
  return (
    <View style={styles.center}>
      <Wrapper kind="regular">
        <Image testID="DeleteModal_trash" source={profileImages.ico_trash} style={styles.trash} />
      </Wrapper>
      <Wrapper kind="regular">
        <Title kind="secondary" centered>
          {"Suppression de l'abonnement"}
        </Title>
      </Wrapper>
      <Wrapper kind="large">
        <Paragraph centered>
          {deletable
            ? `La suppression du profil "${label}" empêchera son utilisation sur ce périphérique.`
            : `Pour supprimer ce profil, vous devez au préalable désactiver le ${getVigiloTitle()}`}
        </Paragraph>
      </Wrapper>
      {deletable ? (
        <>
          <Wrapper kind="regular">
            <Button accessible accessibilityLabel="Oui" onPress={onConfirm}>
              <ButtonLabel>Oui</ButtonLabel>
            </Button>
          </Wrapper>
          <Button kind="dark-outline" accessible accessibilityLabel="Non" onPress={onCancel}>
            <ButtonLabel>Non</ButtonLabel>
          </Button>
        </>
      ) : (
        <Button kind="dark-outline" accessible accessibilityLabel="Annuler" onPress={onCancel}>
          <ButtonLabel>Annuler</ButtonLabel>
        </Button>
      )}
    </View>
  );
}

/**
 * The tint recolours every opaque pixel of the trash image, whatever colours its source has.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  trash: { width: 48, height: 48, tintColor: 'rgb(106,184,200)' },
});
