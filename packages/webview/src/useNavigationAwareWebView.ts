import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { backFromFirstPageOf, backThroughPage } from './backThroughPage';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationState } from './platform/PlatformWebView';

export const FAKE_EVENT = '__FAKE_EVENT__';

// After a back, the page posts one message whose event carries the web
// view's current back flag, even when the platform reports no new state.
const TRIGGER = 'if (window.___TRIGGER_WEBVIEW_EVENT) { window.___TRIGGER_WEBVIEW_EVENT(); }';
export const navigationAwareScript = `window.___TRIGGER_WEBVIEW_EVENT = function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(${JSON.stringify(FAKE_EVENT)}));
};
true;`;

type Navigation = {
  isFocused: () => boolean;
  setParams: (params: Record<string, unknown>) => void;
};

// Back walks the page's history first; the screen closes only from its first page.
export function useNavigationAwareWebView(webViewRef: RefObject<WebViewHandle | null>) {
  // The navigation object may be new after every change of the route's
  // parameters, which this hook itself sets: it is read when needed.
  const navigation = useRef<Navigation>(undefined as unknown as Navigation);
  navigation.current = useNavigation() as unknown as Navigation;
  const route = useRef<{ params?: Record<string, unknown> } | undefined>(undefined);
  route.current = useContext(NavigationRouteContext) as typeof route.current;
  const [canGoBack, setCanGoBack] = useState(false);

  const handleBack = useCallback((): boolean => {
    const handle = webViewRef.current;
    if (!handle || !canGoBack || !navigation.current.isFocused()) return false;
    handle.goBack();
    handle.injectJavaScript(TRIGGER);
    return true;
  }, [webViewRef, canGoBack]);

  // The hardware back follows the header's: from the first page, a route that
  // names its own way out takes it; otherwise the navigator goes back.
  useEffect(() => {
    const onHardwareBack = (): boolean =>
      navigation.current.isFocused() &&
      backThroughPage(handleBack, backFromFirstPageOf(route.current?.params));
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, [handleBack]);

  useEffect(() => {
    navigation.current.setParams({ handleBack });
  }, [handleBack]);

  const handleNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    setCanGoBack(state.canGoBack);
  }, []);
  const handleMessage = useCallback((event: WebViewMessageEvent) => {
    setCanGoBack(event.nativeEvent.canGoBack);
  }, []);

  return {
    handleNavigationStateChange,
    handleMessage,
    injectedJavascript: navigationAwareScript,
    handleBack,
  };
}
