/*
 * Joins a web page to the app. The bridge is built from the stores found in context, its scripts
 * and handlers are set beside the caller's, and the three panels read the same bridge store as the
 * page's commands fill. A load request is first tested as an in-place PDF, then put to the bridge
 * and to the caller, either of which can refuse it. The source's own address is decided during
 * render, before the web view receives it.
 */
import React, { forwardRef, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { MobXProviderContext, observer } from 'mobx-react';
import { Fetcher, openLinkInExternalBrowser, ScreenshotStore, useAllowScreenshot } from '@tarnix/foundation';
import { BaseWebView } from './BaseWebView';
import { bridgeConfig } from './bridge/bridgeConfig';
import { WebViewBridgePopinV2 } from './bridge/hosts/WebViewBridgePopinV2';
import { WebViewBridgeShowDatePicker } from './bridge/hosts/WebViewBridgeShowDatePicker';
import { WebViewBridgeVirtualKeyboardSignatureModal } from './bridge/hosts/WebViewBridgeVirtualKeyboardSignatureModal';
import { useBridge } from './bridge/useBridge';
import { joinScripts, mergeRefs } from './mergeRefs';
import { useFetchAndOpenPdfFile } from './pdf/usePdfOpener';
import type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewSource,
} from './platform/PlatformWebView';
import { decideMainFrameLoad, isInPlacePdfAddress } from './policy/webAddresses';

type AppStores = {
  screenshotStore?: ScreenshotStore;
  interactStore?: unknown;
  zoneSecuStore?: unknown;
  // set only around the contact overlay's own web view
  interactOverlay?: boolean;
};

/**
 * Made on first use and then shared by the web views that find no store in context, so they agree
 * on one screenshot status.
 */
let fallbackScreenshotStore: ScreenshotStore | undefined;
const screenshotStoreOf = (stores: AppStores): ScreenshotStore =>
  stores.screenshotStore ?? (fallbackScreenshotStore ??= new ScreenshotStore());

/**
 * A single object, so the source keeps its identity between renders and the memo on it in
 * BaseWebView holds.
 */
const BLANK: WebViewSource = { html: '' };

const uriOf = (source: WebViewSource): string | undefined =>
  typeof (source as { uri?: unknown }).uri === 'string' ? (source as { uri: string }).uri : undefined;

// The bridged web view: the page bridge, the PDF links and the three panels
// that pages open, without back handling.
export const WebViewWithoutNavigation = observer(
  forwardRef<WebViewHandle, PlatformWebViewProps>(function WebViewWithoutNavigation(props, ref) {
    const {
      onMessage,
      onShouldStartLoadWithRequest,
      injectedJavaScript,
      injectedJavaScriptBeforeContentLoaded,
      onLoadStart,
      source,
      ...rest
    } = props;
    const stores = useContext(MobXProviderContext) as AppStores;
    const screenshotStore = screenshotStoreOf(stores);
    useAllowScreenshot(screenshotStore);
    // A page's screenshot permission holds while this web view is shown.
    const screenshotGiven = useRef(false);
    useEffect(
      () => () => {
        // Without a permission set from here the store is left as it is, since the status may come
        // from elsewhere. The cleanup also runs when the store is replaced, and then resets the
        // former one.
        if (screenshotGiven.current) screenshotStore.reset();
      },
      [screenshotStore],
    );
    const { interactStore, zoneSecuStore } = stores;
    const interactOverlay = stores.interactOverlay === true;
    const config = useMemo(() => {
      const screenshot = (allowed: boolean) => {
        screenshotGiven.current = true;
        screenshotStore.setStatus({ isAllowed: allowed });
      };
      // Built as a copy, because bridgeConfig is shared by the web views and each has its own
      // stores and screenshot function.
      return {
        ...bridgeConfig,
        initialState: {
          ...bridgeConfig.initialState,
          stores: { interactStore, zoneSecuStore, screenshot, interactOverlay },
        },
      };
    }, [interactStore, zoneSecuStore, screenshotStore, interactOverlay]);
    const own = useRef<WebViewHandle | null>(null);
    const [bridge, webViewBridgeStore] = useBridge(config, own);
    const openPdf = useFetchAndOpenPdfFile();

    // The first page goes through the same decision as the page's own loads.
    const first = uriOf(source);
    // A source without an address, such as HTML, is loaded as given. Any decision other than
    // 'load' leaves the web view on BLANK.
    const firstDecision = first === undefined ? 'load' : decideMainFrameLoad(first);
    useEffect(() => {
      // Done in an effect keyed on the address and its decision, so that a mere re-render does not
      // open the browser again.
      if (first !== undefined && firstDecision === 'external') void openLinkInExternalBrowser(first.trim());
    }, [first, firstDecision]);

    const shouldStart = (request: WebViewLoadRequest): boolean => {
      // Only the top frame's PDFs of the in-place origins are downloaded by the
      // app (with the customer's cookies); anything else goes to the decision.
      if (Platform.OS !== 'ios' && request.isTopFrame !== false && isInPlacePdfAddress(request.url ?? '')) {
        void openPdf(request.url, {
          'User-Agent': Fetcher.userAgent,
          'Accept-Language': Fetcher.acceptLanguage,
        });
        // The app fetches the file itself, so the web view stays on its page; neither the bridge
        // nor the caller is asked.
        return false;
      }
      // Both are asked before the results are joined, so the caller hears of a request even when
      // the bridge refuses it. Only an explicit false refuses: undefined, as when there is no
      // handler, lets the load go on.
      const engine = bridge.onShouldStartLoadWithRequest(request) !== false;
      const caller = onShouldStartLoadWithRequest?.(request) !== false;
      return engine && caller;
    };

    return (
      <>
        <BaseWebView
          {...rest}
          ref={mergeRefs(own, ref)}
          source={firstDecision === 'load' ? source : BLANK}
          injectedJavaScript={joinScripts(injectedJavaScript, bridge.injectedJavaScript)}
          injectedJavaScriptBeforeContentLoaded={joinScripts(
            injectedJavaScriptBeforeContentLoaded,
            bridge.injectedJavaScriptBeforeContentLoaded,
          )}
          onMessage={(event) => {
            bridge.onMessage(event);
            onMessage?.(event);
          }}
          onLoadStart={(event) => {
            bridge.onLoadStart();
            onLoadStart?.(event);
          }}
          onShouldStartLoadWithRequest={shouldStart}
        />
        <WebViewBridgeVirtualKeyboardSignatureModal webViewBridgeStore={webViewBridgeStore} />
        <WebViewBridgePopinV2 webViewBridgeStore={webViewBridgeStore} />
        <WebViewBridgeShowDatePicker webViewBridgeStore={webViewBridgeStore} />
      </>
    );
  }),
);
