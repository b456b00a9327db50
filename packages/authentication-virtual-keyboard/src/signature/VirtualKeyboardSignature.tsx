/*
 * Shows the panel in which an action is confirmed with the secret code, with the action's HTML
 * above the form when there is some. The page posts its own height once loaded; that height, the
 * panel's first measured height and the window's height together decide how much of the page is
 * visible. The web view takes the full posted height while the scroll view around it is cut to the
 * room left, so scrolling happens outside the page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Paragraph, Spinner } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { PlatformWebView, type WebViewMessageEvent } from '@tarnix/webview';
import { DEFAULT_VK_KIND, type OnPressValidate, type VkKind } from '../constants';
import { VirtualKeyboardForm } from '../form/VirtualKeyboardForm';

export type VirtualKeyboardSignatureProps = {
  visible: boolean;
  onPressValidate: OnPressValidate;
  html?: string;
  kind?: VkKind;
  isLoading?: boolean;
};

// Run once the page has loaded: it tells its full height, so that the panel sizes it.
const POST_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';
/**
 * Height kept free, beyond the panel and the status bar, when the room for the HTML is worked out.
 */
const MARGIN = 80;

/** The signature panel: the sentence, the action's HTML when given, and the secret-code form. */
export function VirtualKeyboardSignature({
  visible,
  onPressValidate,
  html,
  kind = DEFAULT_VK_KIND,
  isLoading = false,
}: VirtualKeyboardSignatureProps) {
  const { modal } = useComponentsTheme().components;
  const { height: windowHeight } = useWindowDimensions();
  const [postedHeight, setPostedHeight] = useState(0);
  const [panelHeight, setPanelHeight] = useState(0);
  // The HTML is shown as given: after its first load the web view goes nowhere.
  const loaded = useRef(false);

  // `visible` serves this reset and does not hide the panel itself. Going hidden forgets both
  // heights and allows the web view one more load.
  useEffect(() => {
    if (visible) return;
    setPostedHeight(0);
    setPanelHeight(0);
    loaded.current = false;
  }, [visible]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The first layout alone counts. The panel grows once the HTML gets its height, and
      // measuring it again would count the HTML as taken room and shrink it.
      if (panelHeight === 0) setPanelHeight(event.nativeEvent.layout.height);
    },
    [panelHeight],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // Text without a leading number, zero or a negative number leaves the height as it was; as
    // long as it is 0 the spinner stays.
    const value = Number.parseInt(event.nativeEvent.data, 10);
    if (Number.isFinite(value) && value > 0) setPostedHeight(value);
  }, []);

  // With a window of 860, a panel of 500 and no status bar, 860 - 500 - 0 - 80 leaves 280: a page
  // of 240 is shown whole, one of 600 gets 280 and scrolls. When no room is left the result is 0,
  // not a negative height. Until the panel is measured, the posted height is used as it is.
  const webHeight =
    panelHeight === 0
      ? postedHeight
      : Math.max(
          0,
          Math.min(postedHeight, windowHeight - panelHeight - (StatusBar.currentHeight ?? 0) - MARGIN),
        );
  // Memoised so that a render for a new height does not hand the web view a new source object,
  // which could make it load again.
  const source = useMemo(() => (html === undefined ? undefined : { html }), [html]);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.panel, modal.container]} onLayout={onLayout}>
      <Paragraph centered style={styles.sentence}>
        Par mesure de sécurité et afin de valider votre action veuillez saisir votre code secret
      </Paragraph>
      {source ? (
        <View>
          <ScrollView bounces={false} style={{ height: webHeight }} testID="VirtualKeyboardSignature_html">
            <PlatformWebView
              source={source}
              style={{ height: postedHeight }}
              javaScriptEnabled
              domStorageEnabled={false}
              thirdPartyCookiesEnabled={false}
              allowFileAccess={false}
              scalesPageToFit={false}
              scrollEnabled={false}
              injectedJavaScript={POST_HEIGHT}
              onMessage={onMessage}
              onLoadEnd={() => {
                // A ref suits this flag: the request handler reads it at call time, so no render
                // is needed between the end of the load and the first refusal.
                loaded.current = true;
              }}
              onShouldStartLoadWithRequest={() => !loaded.current}
            />
          </ScrollView>
          {postedHeight === 0 ? <Spinner size="large" /> : null}
        </View>
      ) : null}
      <VirtualKeyboardForm
        onPressValidate={onPressValidate}
        shouldUpdate={false}
        showLoading={isLoading}
        kind={kind}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  sentence: { width: '80%', alignSelf: 'center', marginBottom: 12 },
});
