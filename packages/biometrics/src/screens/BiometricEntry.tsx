import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { RemoteCommonError, Spinner } from '@tarnix/components';
import { useVigiloActivation } from '@tarnix/device-security';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import { enrolmentProfileId } from '../enrolment/useAccepterConditionUtilisation';
import { BiometricActivationScreen } from './BiometricActivationScreen';

export type BiometricEntryParams = { idProfileBio?: string };

/**
 * The subscription's biometric profile: the route's, else the stored one (the home's pop-up opens
 * this screen without one), so that the token lands where the biometric login looks for it.
 */
function useResolvedProfileId(given: string | undefined): { known: boolean; id?: string } {
  const [resolved, setResolved] = useState<{ known: boolean; id?: string }>({ known: false });
  useEffect(() => {
    let alive = true;
    void enrolmentProfileId(given).then((id) => {
      if (alive) setResolved({ known: true, id });
    });
    return () => {
      alive = false;
    };
  }, [given]);
  return resolved;
}

/** Biometric login's settings page: waits for the out-of-band activation state, then shows the switch. */
export function BiometricEntry() {
  const route = useRoute();
  const { idProfileBio } = (route.params ?? {}) as BiometricEntryParams;
  const activation = useVigiloActivation();
  const profile = useResolvedProfileId(idProfileBio);

  if (RemoteData.isFailure(activation)) {
    return <RemoteCommonError onPress={() => NavigationHelper.back()} />;
  }
  if (!RemoteData.isSuccess(activation) || !profile.known) {
    return (
      <View style={styles.spinner} testID="BiometricEntry_loading">
        <Spinner size="large" />
      </View>
    );
  }
  return <BiometricActivationScreen isVigiloActive={activation.value} idProfileBio={profile.id} />;
}

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
