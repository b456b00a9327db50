/*
 * Shows the mandatory activation dialog through the shared modal context whenever the store
 * requests it. VigiloActivationModal watches the store and mounts a component that draws nothing
 * itself: its effect hands the settings and the content to setModalSettings. Inside the dialog,
 * "Activer" leads to the enrolment entry, while "Annuler" and a close by the user lead back to
 * AppEntryLoading.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Button, ButtonLabel, Paragraph, useModalContext } from '@tarnix/components';
import { NavigationHelper, appType, getVigiloTitle } from '@tarnix/foundation';
import { OobRoutes, OobScreens } from '@tarnix/device-security';
import { Routes } from '../navigation/Routes';
import { useStores } from '../stores/useStores';
import { MANDATORY_ACTIVATION } from './VigiloActivationModalStore';

export const MANDATORY_MODAL_ID = 'TARNIX_VigiloMandatoryActivationModal';

const leaveToStartUp = () => NavigationHelper.navigate(Routes.AppEntryLoading);

function MandatoryContent() {
  const { closeModal } = useModalContext();
  return (
    <View testID="VigiloMandatoryActivationModal">
      <Paragraph centered>
        {`Pour continuer à utiliser l'application et valider vos opérations depuis votre Smartphone ou votre Tablette, vous devez activer ${getVigiloTitle()}.`}
      </Paragraph>
      <View style={styles.button}>
        <Button
          accessible
          accessibilityLabel="Activer"
          onPress={() => {
            // The result is discarded, so the navigation below starts without waiting for the
            // dialog to finish closing.
            void closeModal(true);
            // PRO opens the device-security package's own entry route, the other audience
            // Routes.OobEntryScreenEnt; both receive the same provenance.
            NavigationHelper.navigate(appType.isPro ? OobRoutes.ENTRY : Routes.OobEntryScreenEnt, {
              provenance: OobScreens.MANDATORY_ACTIVATION_MODAL,
            });
          }}
        >
          <ButtonLabel>Activer</ButtonLabel>
        </Button>
      </View>
      <Button
        kind="dark-outline"
        accessible
        accessibilityLabel="Annuler"
        onPress={() => {
          void closeModal();
          leaveToStartUp();
        }}
      >
        <ButtonLabel kind="dark-outline">Annuler</ButtonLabel>
      </Button>
    </View>
  );
}

/** The dialog that a login needing an activated device raises. */
export function VigiloMandatoryActivationModal({ isModalVisible }: { isModalVisible: boolean }): null {
  const { setModalSettings } = useModalContext();
  // Runs after the render and again when the visibility changes, so true and false both reach the
  // modal context under the same uniqueID.
  useEffect(() => {
    setModalSettings({
      uniqueID: MANDATORY_MODAL_ID,
      modalKind: 'dialog',
      runAfterInteractions: true,
      modalProps: { isVisible: isModalVisible },
      modalChildren: <MandatoryContent />,
      // A close by the backdrop leaves as "Annuler" does.
      onUserClose: leaveToStartUp,
    });
  }, [isModalVisible, setModalSettings]);
  return null;
}

/** Beside the navigator: shows the dialog the store asks for. */
export const VigiloActivationModal = observer(function VigiloActivationModal() {
  const { vigiloActivationModalStore: store } = useStores();
  // Without a store, or for another kind, nothing is mounted and no settings are sent.
  // showVigiloActivationModal sets the kind and the visibility in one action, so this observer
  // sees both together.
  if (!store || store.modalKind !== MANDATORY_ACTIVATION) return null;
  return <VigiloMandatoryActivationModal isModalVisible={store.isModalVisible} />;
});

const styles = StyleSheet.create({
  button: { marginTop: 24, marginBottom: 12 },
});
