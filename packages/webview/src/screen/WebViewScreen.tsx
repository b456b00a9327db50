import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SharedStatusBar } from '@tarnix/components';
import type { ShouldStartLoad } from '../platform/PlatformWebView';
import { WebView } from '../WebView';
import { webViewSourceOf, type WebViewScreenParams } from './webViewSource';

export type WebViewRoute = { name?: string; params?: WebViewScreenParams };

export type WebViewScreenProps = {
  navigation: object;
  route: WebViewRoute;
  onShouldStartLoadWithRequest?: ShouldStartLoad;
};

// The route screen of every bank page.
export function WebViewScreen({ navigation, route, onShouldStartLoadWithRequest }: WebViewScreenProps) {
  const params = route.params ?? {};
  const { url, method, params: query, webViewSourceBuilder } = params;
  const source = useMemo(
    () => webViewSourceOf({ url, method, params: query, webViewSourceBuilder }, { ...navigation, route }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source follows the route's page parameters
    [url, method, JSON.stringify(query ?? null), webViewSourceBuilder],
  );
  return (
    <View style={styles.screen}>
      <SharedStatusBar kind="connected" />
      <WebView
        source={source}
        style={styles.screen}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
