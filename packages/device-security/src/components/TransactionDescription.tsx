import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@tarnix/components';
import { PlatformWebView, type WebViewMessageEvent } from '@tarnix/webview';

// Once the page has loaded it tells its full height, so that the box fits it.
const POST_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

/**
 * The operation's description. The page is drawn in a frame with no origin of its own, and after
 * its first load it goes nowhere: a link in it opens nothing.
 */
export function TransactionDescription({ html }: { html: string }) {
  const [height, setHeight] = useState(0);
  const loaded = useRef(false);
  const source = useMemo(() => ({ html }), [html]);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const value = Number.parseInt(event.nativeEvent.data, 10);
    if (Number.isFinite(value) && value > 0) setHeight(value);
  }, []);
  return (
    <View style={[styles.box, { height: height === 0 ? 80 : height }]} testID="OobTransactionDescription">
      <PlatformWebView
        source={source}
        style={{ height }}
        javaScriptEnabled
        domStorageEnabled={false}
        thirdPartyCookiesEnabled={false}
        allowFileAccess={false}
        scrollEnabled={false}
        injectedJavaScript={POST_HEIGHT}
        onMessage={onMessage}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onShouldStartLoadWithRequest={() => !loaded.current}
      />
      {height === 0 ? (
        <View style={styles.spinner}>
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
