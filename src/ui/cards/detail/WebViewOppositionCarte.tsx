/*
 * Wraps the shared web view screen and empties both card datastores whenever it gains focus.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { WebViewScreenProps } from '@tarnix/webview';
import { useStores } from '../../../stores';
import { AppWebViewScreen } from '../../webview/AppWebViewScreen';

/** The opposition page: whatever screen comes next reads the cards afresh. */
export function WebViewOppositionCarte(props: WebViewScreenProps) {
  const { cardHubDatastore, cardDetailDatastore } = useStores();
  // The effect runs again when its callback changes, so without useCallback every redraw under
  // focus would clear the stores.
  useFocusEffect(
    useCallback(() => {
      cardHubDatastore.clear();
      cardDetailDatastore.clear();
    }, [cardHubDatastore, cardDetailDatastore]),
  );
  return <AppWebViewScreen {...props} />;
}
