/*
 * Tells the customer that the device was revoked, deactivates it in the SDK and offers to enrol
 * again. The alert has two triggers: an effect that reads the profile data, and the returned
 * function, which a caller runs when it learns of the revocation elsewhere. In the effect a
 * REVOKED status is enough, while an error code must be confirmed by the label of the last SDK
 * check. Both triggers go through the same raise.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, Paragraph, useModalContext } from '@tarnix/components';
import { NavigationHelper, RemoteData, RemoteLogger } from '@tarnix/foundation';
import { interactionScheduler } from '@tarnix/components/interactions';
import { getErrorRevokedStatus } from '../messages/errorMessages';
import { useVigiloTitle } from '../messages/hooks';
import { oobCrashLog } from '../platform/crashLog';
import { OobRoutes, OobScreens } from '../routes/routes';
import { NativeOobSdk } from '../sdk/NativeOobSdk';
import { OobSdkReturnCode, OobSdkReturnLabel } from '../sdk/returnCodes';
import type { OobProfile, OobSdkResponse } from '../sdk/types';

export const REVOKED_MODAL_ID = 'OOB_useRevokedOobProfileModal';

/**
 * Only these labels confirm that the profiles were cleared; the error code alone does not tell
 * that.
 */
const CLEARED_LABELS: readonly string[] = [
  OobSdkReturnLabel.PROFILES_CLEARED,
  OobSdkReturnLabel.MIGRATED_PROFILES_CLEARED,
];

/** The revoked-device alert, raised when the profile data say so; gives the function that raises it. */
export function useRevokedOobProfileModal(
  profile: RemoteData<OobSdkResponse | null, OobProfile>,
): () => void {
  const { setModalSettings, closeModal } = useModalContext();
  const vigiloTitle = useVigiloTitle();

  const raise = useCallback(() => {
    // Neither awaited nor allowed to reject: the alert must appear even when the SDK cannot
    // deactivate.
    void NativeOobSdk.deactivate(true).catch(() => undefined);
    // Waits for running interactions, so the alert does not compete with a transition or with
    // another modal that is still open.
    interactionScheduler.runAfterInteractions(() => {
      setModalSettings({
        uniqueID: REVOKED_MODAL_ID,
        modalProps: { isVisible: true },
        modalKind: 'alert',
        contentProps: { isCloseButtonHidden: true, isCloseIconHidden: true },
        modalChildren: (
          <View style={styles.content}>
            <Paragraph centered>{getErrorRevokedStatus({ vigiloTitle })}</Paragraph>
            <View style={styles.button}>
              <Button
                accessible
                accessibilityLabel="Réactiver"
                onPress={() => {
                  NavigationHelper.navigate(OobRoutes.ENTRY, {
                    provenance: OobScreens.REACTIVATION_MODAL,
                    // Once enrolment succeeds the entry route is opened again, this time without
                    // the provenance.
                    onOobEnrollmentSuccess: () => NavigationHelper.navigate(OobRoutes.ENTRY),
                  });
                  closeModal();
                }}
              >
                <ButtonLabel>Réactiver</ButtonLabel>
              </Button>
            </View>
          </View>
        ),
      });
    });
  }, [closeModal, setModalSettings, vigiloTitle]);

  useEffect(() => {
    // Belongs to this run of the effect only; the cleanup clears it when the profile changes or
    // the component unmounts.
    let current = true;
    if (RemoteData.isSuccess(profile) && profile.value.status === 'REVOKED') raise();
    // The error may be null by its type, and then there is no code to read.
    if (RemoteData.isFailure(profile) && profile.error !== null) {
      const code = profile.error.sdkReturnCode;
      if (code === OobSdkReturnCode._10 || code === OobSdkReturnCode.NO_PROFILES) {
        void NativeOobSdk.getLastCheckSDKResponse().then((check) => {
          // The answer arrives later, so an outdated run must stop here. A missing check, or one
          // with another label, raises nothing and writes no log line.
          if (!current || check === null || !CLEARED_LABELS.includes(check.sdkReturnLabel)) return;
          const line = `OOB profile cleared: ${check.sdkReturnCode} (${check.sdkReturnLabel})`;
          oobCrashLog().log(line);
          void RemoteLogger.warn(line);
          raise();
        });
      }
    }
    return () => {
      current = false;
    };
  }, [profile, raise]);

  return raise;
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  button: { marginTop: 24 },
});
