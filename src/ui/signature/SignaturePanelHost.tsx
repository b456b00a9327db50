/*
 * Mirrors the store's visibility flag into the modal context: the render reads the flag, and an
 * effect pushes the panel's settings under one fixed id. The keypad's callback writes the typed
 * code into the store and then hides the panel, either of which ends the wait of a running
 * signature.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react';
import { useModalContext } from '@tarnix/components';
import { lazyComponent } from '../../navigation/lazyScreen';
import type { SignatureStore } from './SignatureStore';

export const SIGNATURE_PANEL_ID = 'TARNIX_SignaturePanel';

// The keypad's code loads with the first signature.
const VirtualKeyboardSignature = lazyComponent(() =>
  import('@tarnix/authentication-virtual-keyboard').then((m) => m.VirtualKeyboardSignature),
);

/** The secret-code signature panel, shown at the bottom while the store asks for it. */
export const SignaturePanelHost = observer(function SignaturePanelHost({ store }: { store: SignatureStore }) {
  const { setModalSettings } = useModalContext();
  // Read during the render so that the observer tracks it; a read inside the effect would trigger
  // no new render.
  const visible = store.isVKVisible;

  useEffect(() => {
    const onPressValidate = (cryptocvcs: string, codsec: readonly string[]) => {
      store.handleVkSignUserInputs(cryptocvcs, codsec);
      store.hideModal();
    };
    setModalSettings({
      uniqueID: SIGNATURE_PANEL_ID,
      runAfterInteractions: true,
      modalKind: 'panel',
      modalProps: { isVisible: visible },
      onUserClose: store.hideModal,
      modalChildren: visible ? (
        <VirtualKeyboardSignature visible kind="SAS" onPressValidate={onPressValidate} />
      ) : undefined,
    });
  }, [visible, store, setModalSettings]);

  return null;
});
