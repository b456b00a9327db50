/*
 * Hands a dialog to the shared modal manager when the owner sets `isVisible`, and passes the
 * customer's choice back through two callbacks. The effect builds the dialog; a ref links its
 * buttons to the owner's current callbacks.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, Paragraph, useModalContext } from '@tarnix/components';

export const VIGILO_ACTIVATION_MODAL_ID = 'BIO_VigiloActivationModal';

export interface VigiloActivationModalProps {
  message: string;
  isVisible: boolean;
  activateVigilo: () => void;
  closeModal: () => void;
}

/**
 * The prompt to switch the out-of-band service on before biometric login. It renders nothing: it
 * hands its dialog to the modal manager while visible; any close of it calls `closeModal`.
 */
export function VigiloActivationModal({
  message,
  isVisible,
  activateVigilo,
  closeModal,
}: VigiloActivationModalProps) {
  const modal = useModalContext();
  const handlers = useRef({ activateVigilo, closeModal });
  // The manager holds the dialog's elements beyond the render that made them. Reading the
  // callbacks through the ref keeps the buttons from calling outdated ones, and new callbacks do
  // not hand the dialog over again.
  handlers.current = { activateVigilo, closeModal };
  const { setModalSettings } = modal;
  const close = modal.closeModal;

  // A changed `message` while visible runs this again, so the manager receives the new text under
  // the same id.
  useEffect(() => {
    if (!isVisible) return;
    setModalSettings({
      uniqueID: VIGILO_ACTIVATION_MODAL_ID,
      modalKind: 'error',
      modalProps: { isVisible: true },
      contentProps: { isCloseButtonHidden: true },
      modalChildren: (
        <View style={styles.body}>
          <Paragraph centered>{message}</Paragraph>
          <Button accessible accessibilityLabel="Activer" onPress={() => handlers.current.activateVigilo()}>
            <ButtonLabel>Activer</ButtonLabel>
          </Button>
          <Button
            kind="dark-outline"
            accessible
            accessibilityLabel="Fermer"
            onPress={() => {
              // This button has to close the manager's dialog itself and then tell the owner, who
              // is not kept waiting for the close to finish.
              void close();
              handlers.current.closeModal();
            }}
          >
            <ButtonLabel kind="dark-outline">Fermer</ButtonLabel>
          </Button>
        </View>
      ),
      onUserClose: () => handlers.current.closeModal(),
    });
  }, [isVisible, message, setModalSettings, close]);

  return null;
}

const styles = StyleSheet.create({ body: { gap: 16 } });
