/*
 * Draws nothing itself: an effect copies the store's pop-in state into the modal context, and the
 * user's actions come back as hidePopinV2Modal. Once a pop-in has been shown, each change of the
 * state sends the whole request again, visible or hidden.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Button, ButtonLabel, useModalContext, Wrapper } from '@tarnix/components';
import type { BridgeStore } from '../types';
import { BridgeHtmlMessage } from './BridgeHtmlMessage';

export const POPIN_MODAL_ID = 'TARNIX_WebViewBridgePopinV2';

export function WebViewBridgePopinV2({ webViewBridgeStore }: { webViewBridgeStore: BridgeStore }) {
  const { setModalSettings } = useModalContext();
  const { state, dispatch } = webViewBridgeStore;
  // Like the signature host's initial state: a host whose pop-in was never
  // shown sends nothing, so a second bridged web view does not replace the
  // pop-in of the first with a hidden request under the same id.
  const shown = useRef(false);

  useEffect(() => {
    // Never set back to false, so the hidden request that follows a shown pop-in is sent too;
    // without it the modal would not be told to close.
    if (state.popinV2ModalVisible) shown.current = true;
    if (!shown.current) return;
    const content = state.modalContent;
    setModalSettings({
      uniqueID: POPIN_MODAL_ID,
      modalProps: { isVisible: state.popinV2ModalVisible },
      modalKind: content.typepopin,
      contentProps: { isCloseButtonHidden: true },
      // Here the hide goes first, so a pop-in that onRequestClose opens stays visible.
      onUserClose: () => {
        dispatch({ type: 'hidePopinV2Modal' });
        content.onRequestClose();
      },
      modalChildren: (
        <View>
          <Wrapper kind="huge" marginHorizontal>
            <BridgeHtmlMessage html={content.description} />
          </Wrapper>
          <View style={{ alignItems: 'center' }}>
            {content.buttons.map((button, index) => (
              <Wrapper kind="small" key={index}>
                <Button
                  kind={button.theme}
                  accessible
                  accessibilityLabel={button.text}
                  onPress={() => {
                    // The button's own action runs before the hide, so a showPopinV2Modal it
                    // dispatches synchronously would end up hidden.
                    button.onPress();
                    dispatch({ type: 'hidePopinV2Modal' });
                  }}
                >
                  <ButtonLabel kind={button.theme}>{button.text}</ButtonLabel>
                </Button>
              </Wrapper>
            ))}
          </View>
        </View>
      ),
    });
  }, [state, dispatch, setModalSettings]);

  return null;
}
