import { useCallback, useContext, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { openLinkInExternalBrowser } from '@tarnix/foundation';
import type {
  ShouldStartLoad,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
} from '../platform/PlatformWebView';
import { bridgeOrigins, decideMainFrameLoad, isBridgePage } from '../policy/webAddresses';
import { recordBridgeCommand } from './commandLog';
import type { BridgeConfig, BridgeHandlerContext, BridgeState, BridgeStore } from './types';

// The page's side: `native_interaction_method(name, parametersJson)` posts one
// call message. It is defined only in pages of the bridge's origins.
export const BRIDGE_MESSAGE = 'tarnixBridge';

// A page's calls carry the key given to its main frame with the script, so
// that a frame of another origin inside a bank page, which shares the web
// view's message channel on the device, cannot pass for it.
export function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function bridgeScript(origins: readonly string[], key: string): string {
  return `(function () {
  var origins = ${JSON.stringify(origins)};
  if (origins.indexOf(window.location.protocol + '//' + window.location.host) < 0) return;
  if (!window.ReactNativeWebView || typeof window.native_interaction_method === 'function') return;
  var call = function (command, parameters) {
    var text = typeof parameters === 'string' ? parameters : JSON.stringify(parameters === undefined ? {} : parameters);
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${BRIDGE_MESSAGE}: 1, key: ${JSON.stringify(key)}, command: String(command), parameters: text }));
  };
  window.native_interaction_method = call;
  if (typeof window.setNativeInteractionMethod === 'function') window.setNativeInteractionMethod(call);
})();
true;`;
}

type Call = { command: string; parameters: string };

function readCall(data: string, key: string): Call | null {
  try {
    const value = JSON.parse(data) as Record<string, unknown> | null;
    if (!value || typeof value !== 'object' || value[BRIDGE_MESSAGE] !== 1 || value.key !== key) return null;
    if (typeof value.command !== 'string' || typeof value.parameters !== 'string') return null;
    return { command: value.command, parameters: value.parameters };
  } catch {
    return null;
  }
}

function readParameters(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

export type BridgeSettings = {
  injectedJavaScript: string;
  onMessage: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: ShouldStartLoad;
  // a new document starts loading in the main frame
  onLoadStart: () => void;
};

// The page bridge of one web view: its state, the script that gives pages
// the command function, the message handler that runs commands, and the load
// decision. An answer reaches only the page that sent the command: once the
// web view starts loading another page, earlier answers are dropped and the
// panels they would answer are closed.
export function useBridge(
  config: BridgeConfig,
  webViewRef: RefObject<WebViewHandle | null>,
): [BridgeSettings, BridgeStore] {
  const [state, dispatch] = useReducer(config.reducer, config.initialState);
  const stateRef = useRef<BridgeState>(state);
  stateRef.current = state;
  const page = useRef(0);
  const [key] = useState(newBridgeKey);
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef<unknown>(navigation);
  navigationRef.current = navigation;
  const methodsRef = useRef(config.methods);
  methodsRef.current = config.methods;

  const handleOf = useCallback(
    (asked: number): WebViewHandle => ({
      injectJavaScript: (script) => {
        if (page.current === asked) webViewRef.current?.injectJavaScript(script);
      },
      goBack: () => webViewRef.current?.goBack(),
      reload: () => webViewRef.current?.reload(),
    }),
    [webViewRef],
  );

  const onLoadStart = useCallback(() => {
    page.current += 1;
    const current = stateRef.current;
    if (current.vkSignatureVisible) dispatch({ type: 'hideVKSignature' });
    if (current.popinV2ModalVisible) dispatch({ type: 'hidePopinV2Modal' });
    if (current.isVisible) dispatch({ type: 'hideDatePicker' });
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const call = readCall(event.nativeEvent.data, key);
      if (!call || !isBridgePage(event.nativeEvent.url)) return;
      const methods = methodsRef.current;
      const handler = Object.prototype.hasOwnProperty.call(methods, call.command)
        ? methods[call.command]
        : undefined;
      if (!handler) return;
      recordBridgeCommand(call.command);
      const context: BridgeHandlerContext = {
        parameters: readParameters(call.parameters),
        webview: handleOf(page.current),
        dispatch,
        state: stateRef.current,
        navigation: navigationRef.current,
      };
      try {
        const result = handler(context) as { then?: unknown } | undefined;
        // A failed handler answers nothing.
        if (result && typeof result.then === 'function') (result as Promise<unknown>).catch(() => undefined);
      } catch {
        // idem
      }
    },
    [handleOf, key],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    if (request.isTopFrame === false) return true;
    const decision = decideMainFrameLoad(request.url);
    if (decision === 'external') void openLinkInExternalBrowser(request.url.trim());
    return decision === 'load';
  }, []);

  const injectedJavaScript = useMemo(() => bridgeScript(bridgeOrigins(), key), [key]);

  const settings = useMemo(
    () => ({ injectedJavaScript, onMessage, onShouldStartLoadWithRequest, onLoadStart }),
    [injectedJavaScript, onMessage, onShouldStartLoadWithRequest, onLoadStart],
  );
  const store = useMemo(() => ({ state, dispatch }), [state]);
  return [settings, store];
}
