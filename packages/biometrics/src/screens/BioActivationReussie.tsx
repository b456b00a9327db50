/*
 * Confirms to the customer that biometric login has been activated and offers one way out, the
 * return to the home. Gaining focus records the screen view. The button calls
 * `returnHomeAfterActivation`, which unwinds the stack before it opens the home, and the click is
 * recorded after that.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { Button, ButtonLabel, Title } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { useBiometricType } from '../biometricType';
import { AppRoutes } from '../routes';
import checkPicture from '../images/ico_check.png';

/** Back to the top of the stack, then to the home: the enrolment's screens are left behind. */
export function returnHomeAfterActivation(): void {
  // The pop comes first, while the enrolment's stack is still the one in front; after the move to
  // the home it could act on another stack.
  NavigationHelper.dispatch(StackActions.popToTop());
  NavigationHelper.navigate(AppRoutes.HOME);
}

/** The enrolment went through: biometric login is on for this phone. */
export function BioActivationReussie() {
  const [{ type }] = useBiometricType(true);
  const { trackClick, trackScreen } = useAnalyticsContext();

  // The effect runs again when its callback changes, so without `useCallback` a mere render would
  // count as another view.
  useFocusEffect(
    useCallback(() => {
      // The optional call skips an event the analytics context does not define.
      trackScreen.bioActivationConfirmee?.();
    }, [trackScreen]),
  );

  return (
    <ScrollView testID="BioActivationReussie" contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Image source={checkPicture} style={styles.check} accessibilityIgnoresInvertColors />
        <Title centered>{`La connexion par ${type} a bien été activée sur votre terminal.`}</Title>
        <Title kind="secondary" centered>
          {`Vous pouvez dès à présent utiliser ${type} pour vous connecter à l'Appli Orvane.`}
        </Title>
        <Button
          kind="dark"
          accessible
          accessibilityLabel="Retour à l'accueil"
          onPress={() => {
            returnHomeAfterActivation();
            trackClick.bioActivationConfirmeeBack?.();
          }}
        >
          <ButtonLabel kind="dark">{"Retour à l'accueil"}</ButtonLabel>
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  column: { marginHorizontal: 48, alignItems: 'center', gap: 24 },
  check: { width: 50, height: 50 },
});
