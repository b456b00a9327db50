/*
 * Shows the biometric switch with its conditions of use, and handles the case where the Vigilo
 * service has to be activated first. Moving the switch calls `onToggle`, shows the requested
 * position at once, then takes the position that `onToggle` answers. Meanwhile
 * `useToggleBiometric` reads the stored token data again whenever `active` changes. If Vigilo is
 * inactive when the switch is turned on, a prompt also opens and can lead to its activation.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { LineSeparator, Paragraph, Title, useModalContext } from '@tarnix/components';
import { OobRoutes, OobScreens, useVigiloTitle } from '@tarnix/device-security';
import { NavigationHelper, useSDKContext } from '@tarnix/foundation';
import { useBiometricType } from '../biometricType';
import { BiometricSwitch } from '../enrolment/BiometricSwitch';
import { useBiometricAvailabilites } from '../enrolment/useBiometricAvailabilites';
import { useToggleBiometric } from '../enrolment/useToggleBiometric';
import { VigiloActivationModal } from '../enrolment/VigiloActivationModal';
import { BiometricRoutes } from '../routes';

const CONFIGURE_VIGILO = 'ConfigureVigilo';

export type BiometricActivationScreenProps = {
  isVigiloActive: boolean;
  idProfileBio?: string;
};

/** The switch of biometric login and its conditions of use. */
export function BiometricActivationScreen({ isVigiloActive, idProfileBio }: BiometricActivationScreenProps) {
  const [available, , onToggle] = useBiometricAvailabilites(idProfileBio);
  const [active, setActive] = useToggleBiometric();
  const [{ type }] = useBiometricType(true);
  const [promptVisible, setPromptVisible] = useState(false);
  const { trackClick, trackScreen } = useAnalyticsContext();
  const { closeModal } = useModalContext();
  const { appType } = useSDKContext();
  const vigiloTitle = useVigiloTitle();

  useFocusEffect(
    useCallback(() => {
      trackScreen.bioAccueil?.();
    }, [trackScreen]),
  );

  const onValueChange = (value: boolean) => {
    // True only when switching on from off without Vigilo: value true, `isVigiloActive` false and
    // `active` false open the prompt, while switching off never does. It does not replace the
    // toggle, which is still called below.
    const prompt = value && !isVigiloActive && !active;
    if (prompt) setPromptVisible(true);
    // The stored token data have the last word once the change is through.
    void onToggle(value).then(setActive, () => setActive(false));
    // Runs before either callback above, since a promise's callbacks wait for the current code to
    // end; the answer therefore comes after this provisional position and can correct it.
    setActive(value);
    trackClick.bioAccueilSwitch?.(value);
    if (prompt) trackScreen.bioActivationVigilo?.();
  };

  const activateVigilo = () => {
    // The local flag and the modal context are both told to close before another page opens.
    setPromptVisible(false);
    void closeModal();
    // These two app types open their own configuration route, without parameters. The others, such
    // as `PRO`, go to the out-of-band entry with a return path.
    if (appType === 'ENT' || appType === 'AXN') NavigationHelper.navigate(CONFIGURE_VIGILO);
    else
      NavigationHelper.navigate(OobRoutes.ENTRY, {
        provenance: OobScreens.BIOMETRIC_ENTRY,
        // Brings the customer back to the biometric entry once the activation succeeds. No profile
        // id is passed: when its route has none, `BiometricEntry` uses the stored one.
        onOobEnrollmentSuccess: () => NavigationHelper.navigate(BiometricRoutes.BIOMETRIC_ENTRY),
      });
    trackClick.bioActivateVigilo?.();
  };

  // Only hides the prompt. The switch is left alone, as its position comes from the toggle's
  // answer and the stored data.
  const closePrompt = () => {
    setPromptVisible(false);
    trackClick.bioCloseVigilo?.();
  };

  return (
    <ScrollView
      testID="BiometricActivationScreen"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <BiometricSwitch
        isBiometryAvailable={available}
        isBiometryActive={active}
        onValueChange={onValueChange}
      />
      <LineSeparator />
      <View style={styles.conditions}>
        <Title kind="secondary">{`Condition d’utilisation de ${type}`}</Title>
        <Paragraph style={styles.justified}>
          {`Une fois le service ${vigiloTitle} activé, vous pouvez aussi accéder à votre Appli Orvane en vous authentifiant grâce aux données biométriques enregistrées sur votre terminal.\n\nLes empreintes biométriques enregistrées sur votre terminal restent sous votre seul contrôle et votre entière responsabilité : la banque n'y a pas accès. Leur gestion et leur utilisation doivent respecter les règles d'utilisation du système d'exploitation Android. Vous pouvez désactiver ce mode de connexion à tout moment depuis cette page de paramètres.`}
        </Paragraph>
      </View>
      <VigiloActivationModal
        message={`Pour vous connecter à l'Appli Orvane par ${type}, activez dès maintenant le Vigilo`}
        isVisible={promptVisible}
        activateVigilo={activateVigilo}
        closeModal={closePrompt}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  conditions: { marginHorizontal: 24, marginTop: 24 },
  justified: { textAlign: 'justify', marginTop: 8 },
});
