import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { NavigationOptions } from '../../navigation/routeRegistry';
import { getAttached } from './attachedScreens';
import { handleExternalUrlOnShouldStartLoadWithRequest } from './handleExternalUrl';
import { navigationOptionsOf } from './navigationOptions';

/* eslint-disable @typescript-eslint/no-explicit-any -- the web-view screen's props pass through untouched */
type WebViewScreenProps = Record<string, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

// Until the web-view screen brings its own options, its page title.
const titleFromParams = navigationOptionsOf({
  routes: [],
  screens: ['WebViewScreen'],
  header: { variant: 'W' },
  title: { kind: 'param' },
});

const webViewScreenOptions = (): NavigationOptions | undefined =>
  getAttached('WebViewScreen')?.navigationOptions ?? titleFromParams;

// Pages with form fields: the page is pushed above the soft keyboard. On
// Android the platform's own resizing already does it.
export function WebViewScreenWithKeyboardAvoiding(props: WebViewScreenProps) {
  const WebViewScreen = getAttached('WebViewScreen');
  return (
    <KeyboardAvoidingView
      testID="WebViewScreenWithKeyboardAvoiding"
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View testID="WebViewScreenWithKeyboardAvoiding_content" style={styles.fill}>
        {WebViewScreen ? <WebViewScreen {...props} /> : null}
      </View>
    </KeyboardAvoidingView>
  );
}
Object.defineProperty(WebViewScreenWithKeyboardAvoiding, 'navigationOptions', {
  get: webViewScreenOptions,
});

// Pages opened from another app: every load request of the page goes
// through the external-address check.
export function App2AppWebViewScreen(props: WebViewScreenProps) {
  return (
    <WebViewScreenWithKeyboardAvoiding
      {...props}
      onShouldStartLoadWithRequest={handleExternalUrlOnShouldStartLoadWithRequest}
    />
  );
}
Object.defineProperty(App2AppWebViewScreen, 'navigationOptions', {
  get: () =>
    (WebViewScreenWithKeyboardAvoiding as { navigationOptions?: NavigationOptions }).navigationOptions,
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
