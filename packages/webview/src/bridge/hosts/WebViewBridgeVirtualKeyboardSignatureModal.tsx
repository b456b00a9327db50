import React, { useEffect } from 'react';
import { useModalContext } from '@tarnix/components';
import { answer, text } from '../answers';
import type { BridgeStore } from '../types';

import { registeredVirtualKeyboardSignature, type VirtualKeyboardSignatureComponent } from './keypadSlot';

export {
  registerVirtualKeyboardSignature,
  type VirtualKeyboardSignatureComponent,
  type VirtualKeyboardSignatureProps,
} from './keypadSlot';

export const SIGNATURE_MODAL_ID = 'TARNIX_WebViewBridgeVirtualKeyboardSignatureModal';

export type WebViewBridgeVirtualKeyboardSignatureModalProps = {
  webViewBridgeStore: BridgeStore;
  // the panel to show; the registered keypad panel when not given
  VirtualKeyboardSignature?: VirtualKeyboardSignatureComponent;
};

export function WebViewBridgeVirtualKeyboardSignatureModal({
  webViewBridgeStore,
  VirtualKeyboardSignature = registeredVirtualKeyboardSignature(),
}: WebViewBridgeVirtualKeyboardSignatureModalProps) {
  const { setModalSettings } = useModalContext();
  const { state, dispatch } = webViewBridgeStore;

  useEffect(() => {
    if (state.initialState) return;
    const visible = state.vkSignatureVisible;
    const onPressValidate = (crypto: string, codsec: readonly string[]) => {
      // The codes and cryptogram go only into the page that asked.
      if (state.webView) {
        answer(state.webView, 'signatureCvReussie', [text(codsec.join(',')), text(crypto)], {
          closing: true,
        });
      }
      dispatch({ type: 'hideVKSignature' });
    };
    setModalSettings({
      uniqueID: SIGNATURE_MODAL_ID,
      runAfterInteractions: true,
      modalKind: 'panel',
      modalProps: { isVisible: visible },
      // Closed by the customer: the request is dropped with it, so the panel
      // does not come back at the next change of the state.
      onUserClose: () => dispatch({ type: 'hideVKSignature' }),
      modalChildren:
        visible && VirtualKeyboardSignature ? (
          <VirtualKeyboardSignature visible html={state.vkHtml} onPressValidate={onPressValidate} />
        ) : undefined,
    });
  }, [state, dispatch, setModalSettings, VirtualKeyboardSignature]);

  return null;
}
