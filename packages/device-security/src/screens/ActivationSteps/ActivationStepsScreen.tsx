import React, { useCallback } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { ProgressSteps, useDimensions } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { useVigiloTitle } from '../../messages/hooks';
import { AppRoutes, OobRoutes } from '../../routes/routes';
import { NativeOobSdk } from '../../sdk/NativeOobSdk';
import { ActivatePass } from './ActivatePass';
import { FillDevice } from './FillDevice';
import { FillSecretCode } from './FillSecretCode';

export type ActivationStepsParams = { onOobEnrollmentSuccess?: () => void };

/** The wizard that turns this phone into the customer's security device. */
export function ActivationStepsScreen() {
  const route = useRoute();
  const { onOobEnrollmentSuccess } = (route.params ?? {}) as ActivationStepsParams;
  const title = useVigiloTitle();
  const { isSmallDevice } = useDimensions();

  // The hardware back does nothing here: the wizard is left by its own links only.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const cancel = useCallback((stepIndex: number) => {
    NativeOobSdk.cancelActivation()
      .catch(() => undefined)
      .then(() =>
        NavigationHelper.navigate(OobRoutes.ENTRY, {
          provenance: `${OobRoutes.ACTIVATION_STEPS}_${stepIndex}`,
        }),
      );
  }, []);

  const changePhoneNumber = useCallback(() => NavigationHelper.navigate(OobRoutes.CHANGE_PHONE_NUMBER), []);

  const finish = useCallback(() => {
    if (onOobEnrollmentSuccess) onOobEnrollmentSuccess();
    else NavigationHelper.navigate(AppRoutes.AccueilMain);
  }, [onOobEnrollmentSuccess]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="OobActivationSteps"
    >
      <ProgressSteps paddingHorizontal={16} isSmallDevice={isSmallDevice}>
        <FillDevice onCancel={() => cancel(0)} />
        <FillSecretCode onCancel={() => cancel(1)} onChangePhoneNumber={changePhoneNumber} />
        <ActivatePass title={title} onPress={finish} />
      </ProgressSteps>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
