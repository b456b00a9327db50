/*
 * Draws the contact page in a full-screen web view that stays mounted while hidden, and ties it to
 * the InteractStore. The store's visible flag drives a fade, whose values decide opacity,
 * stacking, touches and accessibility. In return the store receives the web view's handle, through
 * which it injects its scripts, and is told when loading fails.
 */
import React, { useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider, observer } from 'mobx-react';
import { ovSiteBaseUrl } from '@tarnix/foundation';
import { WebViewWithoutNavigation, type WebViewHandle } from '@tarnix/webview';
import webViewUrls from '../config/webViewUrls';
import { useFadeAnimation } from './hooks';
import type { InteractStore } from './InteractStore';

// The overlay itself: one transparent, full-screen web view of the contact app.
export const InteractOverlayView = observer(function InteractOverlayView({
  store,
}: {
  store: InteractStore;
}) {
  // shown switches stacking, touches and accessibility, while drawn controls only display.
  const { opacity, shown, drawn } = useFadeAnimation(store.visible, 300);
  // The ref callback must keep its identity: React calls a replaced one with null and the new one
  // with the handle, which would briefly make the store's web view unready at each render.
  const attach = useCallback((webview: WebViewHandle | null) => store.setInteractWebview(webview), [store]);
  return (
    <Animated.View
      testID="InteractOverlay"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[
        styles.fill,
        // a lowered overlay stays loaded, under the screens and out of sight
        { opacity, zIndex: shown ? 100 : -1, elevation: shown ? 100 : -1, display: drawn ? 'flex' : 'none' },
      ]}
      accessible={shown}
      accessibilityLabel={shown ? 'Fermer contact' : undefined}
      importantForAccessibility={shown ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <Provider interactOverlay>
        <WebViewWithoutNavigation
          ref={attach}
          nativeID="InteractWebview"
          testID="InteractWebview"
          style={styles.transparent}
          source={{ uri: `${ovSiteBaseUrl}${webViewUrls.interact()}`, method: 'GET' }}
          onError={() => store.loadFailed()}
        />
      </Provider>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
