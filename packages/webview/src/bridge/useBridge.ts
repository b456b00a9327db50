import { useCallback, useContext, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { NavigationHelper, openLinkInExternalBrowser } from '@tarnix/foundation';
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
// view's message channel on the device, cannot pass for it. A new key is
// drawn for every page the web view loads. It comes from the platform's
// secure random source only: without one the bridge does not start.
export function newBridgeKey(): string | null {
  const random = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof random?.getRandomValues !== 'function') return null;
  const bytes = new Uint8Array(16);
  try {
    random.getRandomValues(bytes);
  } catch {
    return null;
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const BRIDGE_START = '__tarnixBridgeStart';

const originTest = (
  origins: readonly string[],
): string => `var here = window.location.protocol + '//' + window.location.host;
  var origins = ${JSON.stringify(origins)};
  var listed = false;
  for (var i = 0; i < origins.length; i += 1) if (origins[i] === here) listed = true;`;

// Run before any script of the page: the origin test and the built-ins the
// command function uses are taken while the page has had no chance to
// replace them (an Array.prototype.indexOf answering 0 would pass any
// origin), and kept in a function the page can neither replace nor read.
// It holds no key: the key comes with the script run once the page has loaded.
export function bridgeStartScript(origins: readonly string[]): string {
  return `(function () {
  ${originTest(origins)}
  var stringify = JSON.stringify, toText = String, channel = window.ReactNativeWebView, given = false;
  var start = function (key) {
    if (listed !== true || given || typeof key !== 'string') return;
    var out = channel || window.ReactNativeWebView;
    if (!out) return;
    given = true;
    var call = function (command, parameters) {
      var text = typeof parameters === 'string' ? parameters : stringify(parameters === undefined ? {} : parameters);
      out.postMessage(stringify({ ${BRIDGE_MESSAGE}: 1, key: key, command: toText(command), parameters: text }));
    };
    window.native_interaction_method = call;
    if (typeof window.setNativeInteractionMethod === 'function') window.setNativeInteractionMethod(call);
  };
  try { Object.defineProperty(window, '${BRIDGE_START}', { value: start }); } catch (e) { /* already there */ }
})();
true;`;
}

// Run once the page has loaded, with the page's key. The origin test is made
// again here with plain equality on the page's location, which no page script
// can replace, so that the key never reaches a page of another origin even
// where the start script could not run first; the function the start script
// left is used when there is one.
export function bridgeScript(origins: readonly string[], key: string): string {
  return `(function () {
  ${originTest(origins)}
  if (listed !== true) return;
  var start = window.${BRIDGE_START};
  if (typeof start === 'function') { start(${JSON.stringify(key)}); return; }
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

// The root navigator's handle, for a web view outside every screen.
const rootNavigation = {
  navigate: (route: string, params?: object) => NavigationHelper.navigate(route, params),
  goBack: () => NavigationHelper.back(),
  dispatch: (action: Parameters<typeof NavigationHelper.dispatch>[0]) => NavigationHelper.dispatch(action),
  // The parameters of the route on show.
  setParams: (params: object) => {
    const route = NavigationHelper.getCurrentRoute();
    if (route) NavigationHelper.dispatch({ ...CommonActions.setParams(params), source: route.key });
  },
};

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
  // run in the page before its own scripts
  injectedJavaScriptBeforeContentLoaded: string;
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
  const [key, setKey] = useState(newBridgeKey);
  const keyRef = useRef(key);
  // The contact overlay sits beside the app's navigator: it gets the root one.
  const navigation = useContext(NavigationContext) ?? rootNavigation;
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
    // The page that starts loading gets a key of its own: one that an earlier
    // page (or a frame it handed it to) knew is worth nothing now.
    const next = newBridgeKey();
    keyRef.current = next;
    setKey(next);
    const current = stateRef.current;
    if (current.vkSignatureVisible) dispatch({ type: 'hideVKSignature' });
    if (current.popinV2ModalVisible) dispatch({ type: 'hidePopinV2Modal' });
    if (current.isVisible) dispatch({ type: 'hideDatePicker' });
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const current = keyRef.current;
      if (current === null) return;
      const call = readCall(event.nativeEvent.data, current);
      if (!call || !isBridgePage(event.nativeEvent.url)) return;
      const methods = methodsRef.current;
      const handler = Object.prototype.hasOwnProperty.call(methods, call.command)
        ? methods[call.command]
        : undefined;
      if (!handler) return;
      recordBridgeCommand(call.command);
      const context: BridgeHandlerContext = {
        parameters: readParameters(call.parameters),
        url: event.nativeEvent.url,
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
    [handleOf],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    if (request.isTopFrame === false) return true;
    const decision = decideMainFrameLoad(request.url);
    if (decision === 'external') void openLinkInExternalBrowser(request.url.trim());
    return decision === 'load';
  }, []);

  const injectedJavaScript = useMemo(() => (key === null ? '' : bridgeScript(bridgeOrigins(), key)), [key]);
  const hasKey = key !== null;
  const injectedJavaScriptBeforeContentLoaded = useMemo(
    () => (hasKey ? bridgeStartScript(bridgeOrigins()) : ''),
    [hasKey],
  );

  const settings = useMemo(
    () => ({
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      onMessage,
      onShouldStartLoadWithRequest,
      onLoadStart,
    }),
    [
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      onMessage,
      onShouldStartLoadWithRequest,
      onLoadStart,
    ],
  );
  const store = useMemo(() => ({ state, dispatch }), [state]);
  return [settings, store];
}
