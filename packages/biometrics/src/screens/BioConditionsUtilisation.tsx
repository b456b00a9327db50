/*
 * Asks for the customer's consent before the enrolment starts. The profile id comes from the route
 * and goes to `useAccepterConditionUtilisation`, which gives back the busy state and the function
 * that enrols. Accepting starts that function and shows the button as busy; refusing only goes
 * back.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { Button, ButtonLabel, Paragraph, TitleWithLine } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { useBiometricType } from '../biometricType';
import { useAccepterConditionUtilisation } from '../enrolment/useAccepterConditionUtilisation';

export type BioConditionsUtilisationParams = { idProfileBio?: string };

/** The customer's consent to biometric login on this phone; "Accepter" runs the enrolment. */
export function BioConditionsUtilisation() {
  const route = useRoute();
  // A route opened without parameters has undefined here, hence the empty object; the hook then
  // gets an undefined profile id.
  const { idProfileBio } = (route.params ?? {}) as BioConditionsUtilisationParams;
  const [loading, setLoading, accept] = useAccepterConditionUtilisation(idProfileBio);
  const [{ type }] = useBiometricType(true);
  const { trackClick, trackScreen } = useAnalyticsContext();

  useFocusEffect(
    useCallback(() => {
      // Clears a busy state left by an earlier acceptance when the customer comes back to this
      // screen. `setLoading` and `trackScreen` must keep their identity between renders: a new one
      // reruns this effect while the screen is in focus and would free the button in the middle of
      // an enrolment.
      setLoading(false);
      trackScreen.bioActivationDemande?.();
    }, [setLoading, trackScreen]),
  );

  return (
    <ScrollView testID="BioConditionsUtilisation" contentContainerStyle={styles.content}>
      <TitleWithLine kind="secondary">{`Activation de ${type}`}</TitleWithLine>
      <Paragraph style={styles.text}>
        Confirmez-vous l’activation de sécurité biométrique pour vous connecter à l’Appli Orvane depuis le
        terminal.
      </Paragraph>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            kind="dark-outline"
            stretch
            accessible
            accessibilityLabel="Refuser"
            onPress={() => {
              NavigationHelper.back();
              trackClick.bioActivationRefuser?.();
            }}
          >
            <ButtonLabel kind="dark-outline">Refuser</ButtonLabel>
          </Button>
        </View>
        <View style={styles.button}>
          <Button
            stretch
            accessible
            accessibilityLabel="Accepter"
            loading={loading}
            disabled={loading}
            onPress={() => {
              // Not awaited, so the click is recorded when the enrolment starts, whatever its
              // outcome. The button is disabled while `loading` is true, which stops a second
              // press from starting another one.
              void accept();
              trackClick.bioActivationAccepter?.();
            }}
          >
            <ButtonLabel>Accepter</ButtonLabel>
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  text: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  button: { flex: 1 },
});
