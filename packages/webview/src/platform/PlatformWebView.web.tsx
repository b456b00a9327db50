import React, { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isBridgePage } from '../policy/webAddresses';
import { WebViewError } from './WebViewError';
import type {
  PlatformWebViewComponent,
  PlatformWebViewProps,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewSource,
} from './PlatformWebView.types';

export type * from './PlatformWebView.types';

// In the browser: the page is shown in an <iframe>. What the device's web view
// does natively is done here with what a browser allows a parent page:
// - a page of the app's own origin is reachable: the layer runs the injected
//   scripts in it, asks the load decision before its links and forms go
//   anywhere, and follows its history;
// - a page of any other origin is out of reach: no script is run in it, and
//   only its loads are seen;
// - a page talks to the app by `postMessage`; a message counts only when its
//   sender is this iframe's own window, and it carries the sender's origin; a
//   message of no origin counts only from the layer's own HTML document;
// - an HTML source runs in a sandboxed frame of no origin, so that its scripts
//   reach neither the app's storage nor its cookies: the layer's scripts travel
//   inside the document, and its links and forms wait for the load decision,
//   asked by message with the frame's own token;
// - every frame is sandboxed: no page in it can navigate the app's window or
//   open a window outside it; only a page of the bridge's origin keeps its
//   origin (for the bridge), and scripts and forms run;
// - every new document of a frame is put to the load decision (by its address
//   where the browser lets the app read it): one that is refused, or a load
//   that fails, leaves nothing of it on show but the web view's error.
// No request header can be set on an iframe's loads: the browser sends its own
// User-Agent and Accept-Language, and a source's other headers are dropped. A
// POST source is loaded by submitting a hidden form into the iframe.

export const MESSAGE_KEY = '__tarnixWebView';

type Reachable = { win: Window; doc: Document };

// The frame's window and document when it shows a page of the app's origin.
function reachable(frame: HTMLIFrameElement | null): Reachable | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    const doc = win.document;
    void win.location.href;
    return doc ? { win, doc } : null;
  } catch {
    return null;
  }
}

function runScript(target: Reachable, script: string): void {
  const element = target.doc.createElement('script');
  element.textContent = script;
  (target.doc.body ?? target.doc.documentElement)?.appendChild(element);
  element.remove();
}

const TOKEN_KEY = '__tarnixWebViewToken';

// The page's end of the message channel, as the device's web view offers it.
// In the layer's own HTML document it carries the frame's token.
const pageChannel = (appOrigin: string, token?: string): string =>
  'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(' +
  `{${MESSAGE_KEY}:String(data)${token ? `,${TOKEN_KEY}:${JSON.stringify(token)}` : ''}},` +
  `${JSON.stringify(appOrigin)});}};`;

const NAVIGATION_KEY = '__tarnixWebViewNavigation';
const ALLOW_KEY = '__tarnixWebViewAllow';

// A token per HTML frame, drawn from the browser's secure random source.
function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Inside an HTML source's frame: every link and form waits for the app's leave.
const navigationGuard = (appOrigin: string, token: string): string =>
  '(function(){var next=0,held={};' +
  'function ask(type,url,go){var id=++next;held[id]=go;window.parent.postMessage(' +
  `{${NAVIGATION_KEY}:{id:id,type:type,url:String(url),token:${JSON.stringify(token)}}},` +
  `${JSON.stringify(appOrigin)});}` +
  "window.addEventListener('message',function(e){if(e.source!==window.parent||!e.data)return;" +
  `var id=e.data.${ALLOW_KEY};var go=held[id];delete held[id];if(go)go();});` +
  "document.addEventListener('click',function(e){var t=e.target,a=t&&t.closest&&t.closest('a[href]');" +
  "if(!a||e.defaultPrevented)return;var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;" +
  "e.preventDefault();var url=a.href;ask('click',url,function(){window.location.href=url;});},true);" +
  "document.addEventListener('submit',function(e){var f=e.target;if(e.defaultPrevented)return;" +
  "e.preventDefault();ask('formsubmit',f.action,function(){HTMLFormElement.prototype.submit.call(f);});},true);" +
  '})();';

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** An HTML source as its sandboxed frame gets it: the channel and the guard first, the injected script once loaded. */
export function htmlDocument(
  html: string,
  appOrigin: string,
  token: string,
  injectedJavaScript?: string,
  injectedJavaScriptBeforeContentLoaded?: string,
): string {
  const prelude =
    `<script>${pageChannel(appOrigin, token)}${navigationGuard(appOrigin, token)}</script>` +
    (injectedJavaScriptBeforeContentLoaded
      ? `<script>${injectedJavaScriptBeforeContentLoaded}
</script>`
      : '');
  const after = injectedJavaScript
    ? `<script>window.addEventListener('load',function(){${injectedJavaScript}\n});</script>`
    : '';
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + prelude + html.slice(doctype.length) + after;
}

const isUriSource = (source: WebViewSource): source is Extract<WebViewSource, { uri: string }> =>
  typeof (source as { uri?: unknown }).uri === 'string';

const sourceKey = (source: WebViewSource): string =>
  isUriSource(source)
    ? JSON.stringify([source.uri, source.method ?? 'GET', source.body ?? ''])
    : JSON.stringify(['html', source.html]);

const sameDocument = (from: string, to: string): boolean => {
  const cut = (url: string) => (url.includes('#') ? url.slice(0, url.indexOf('#')) : url);
  return to.includes('#') && cut(from) === cut(to);
};

function submitForm(form: HTMLFormElement, action: string, body: string): void {
  form.replaceChildren();
  form.action = action;
  for (const [name, value] of new URLSearchParams(body)) {
    const field = form.ownerDocument.createElement('input');
    field.type = 'hidden';
    field.name = name;
    field.value = value;
    form.appendChild(field);
  }
  form.submit();
}

// What a frame may do: scripts and forms, never the app's window nor a window
// outside the frame; its own origin only for a page of the bridge's origin,
// which the app reaches for the bridge.
export const FRAME_SANDBOX = 'allow-scripts allow-forms';
export const BRIDGE_FRAME_SANDBOX = `${FRAME_SANDBOX} allow-same-origin`;

const originOf = (url: string): string | null => {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
};

const freshTrack = (armed: boolean) => ({
  armed,
  loaded: false,
  depth: 0,
  pendingBack: false,
  pendingReload: false,
  started: false,
  url: '',
  title: '',
  // an HTML source: its token, and whether the frame still shows its document
  token: '',
  htmlShown: false,
  // a uri source: its address, and whether the app can read its page
  sourceUri: '',
  sourceReachable: false,
  // the address the decision allowed for the document on its way
  approved: null as string | null,
  // a refused or failed document emptied the frame; the blank page is on its way
  failed: false,
  blanking: false,
});

/**
 * How long a source's page may take to load: past it the web view shows its error, as the
 * device's web view does when its own time-out ends a load. A browser never ends a frame's stalled load.
 */
export const PAGE_LOAD_LIMIT_MS = 30_000;

const IframeWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function IframeWebView(props, ref) {
  const { source, style, testID, nativeID, startInLoadingState } = props;
  const frameName = `tarnix-webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const formRef = useRef<HTMLFormElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [failed, setFailed] = useState(false);
  // What the layer knows of the frame's history and page.
  const track = useRef(freshTrack(false));
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopLoadTimer = () => {
    clearTimeout(loadTimer.current);
    loadTimer.current = undefined;
  };
  useEffect(() => stopLoadTimer, []);

  const navigationState = (loading: boolean): WebViewNavigationState => ({
    url: track.current.url,
    title: track.current.title,
    loading,
    canGoBack: track.current.depth > 0,
    canGoForward: false,
  });

  const loadStart = () => {
    if (track.current.started) return;
    track.current.started = true;
    latest.current.onLoadStart?.({ nativeEvent: navigationState(true) });
  };

  const shouldStart = (url: string, navigationType: WebViewLoadRequest['navigationType']): boolean => {
    const decide = latest.current.onShouldStartLoadWithRequest;
    if (!decide) return true;
    return decide({ ...navigationState(true), url, navigationType, isTopFrame: true }) !== false;
  };

  // A document the decision refused, or a failed load: the frame is emptied
  // and the web view shows its error.
  // Until the next source it stays so: no history to walk back into, and any
  // document that still comes (a move of the frame's history) is emptied again.
  const refuse = (frame: HTMLIFrameElement, description: string) => {
    stopLoadTimer();
    const t = track.current;
    t.failed = true;
    t.blanking = true;
    t.htmlShown = false;
    t.depth = 0;
    t.pendingBack = false;
    t.approved = null;
    frame.removeAttribute('srcdoc');
    frame.setAttribute('src', 'about:blank');
    setFailed(true);
    setFirstLoadDone(true);
    latest.current.onError?.({ nativeEvent: { ...navigationState(false), description } });
    latest.current.onNavigationStateChange?.(navigationState(false));
  };

  // Loads a source afresh: a new source, or the same one again after a
  // refused or failed page. Nothing asks before it loads, as on the device.
  const loadSource = (frame: HTMLIFrameElement, next: WebViewSource) => {
    stopLoadTimer();
    track.current = freshTrack(true);
    setFailed(false);
    if (!isUriSource(next)) {
      const token = newFrameToken();
      track.current.url = 'about:srcdoc';
      track.current.token = token;
      frame.removeAttribute('src');
      frame.setAttribute('sandbox', FRAME_SANDBOX);
      frame.srcdoc = htmlDocument(
        next.html,
        window.location.origin,
        token,
        latest.current.injectedJavaScript,
        latest.current.injectedJavaScriptBeforeContentLoaded,
      );
      return;
    }
    loadTimer.current = setTimeout(() => {
      loadTimer.current = undefined;
      if (!track.current.loaded && !track.current.failed) refuse(frame, 'timeout');
    }, PAGE_LOAD_LIMIT_MS);
    const own = originOf(next.uri) === window.location.origin && isBridgePage(next.uri);
    track.current.url = next.uri;
    track.current.sourceUri = next.uri;
    track.current.sourceReachable = own;
    loadStart();
    frame.setAttribute('sandbox', own ? BRIDGE_FRAME_SANDBOX : FRAME_SANDBOX);
    frame.removeAttribute('srcdoc');
    if (next.method === 'POST' && formRef.current) submitForm(formRef.current, next.uri, next.body ?? '');
    else frame.src = next.uri;
  };

  const key = sourceKey(source);
  useEffect(() => {
    const frame = frameRef.current;
    if (frame) loadSource(frame, source);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the source
  }, [key]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const onLoad = () => {
      const t = track.current;
      const page = reachable(frame);
      // The blank document a new frame starts with is not the source's page.
      if (!t.armed || (!t.loaded && page?.win.location.href === 'about:blank')) return;
      if (t.failed) {
        if (t.blanking) t.blanking = false;
        else refuse(frame, 'refused');
        return;
      }
      if (!page) loadStart();
      if (!admitted(t, page)) {
        refuse(frame, page ? 'refused' : 'unreadable');
        return;
      }
      const back = t.pendingBack;
      stopLoadTimer();
      if (!t.loaded) t.depth = 0;
      else if (t.pendingBack) t.pendingBack = false;
      else if (!t.pendingReload) t.depth += 1;
      t.pendingReload = false;
      t.approved = null;
      // The layer's own HTML document is the frame's first one, and no other.
      if (t.token) t.htmlShown = t.depth === 0 && (!t.loaded || back);
      t.loaded = true;
      t.started = false;
      if (page) {
        t.url = page.win.location.href;
        t.title = page.doc.title;
        follow(page);
        runScript(page, pageChannel(window.location.origin));
        // A page out of the layer's reach until it has loaded gets the early script then.
        const early = latest.current.injectedJavaScriptBeforeContentLoaded;
        if (early) runScript(page, early);
        const injected = latest.current.injectedJavaScript;
        if (injected) runScript(page, injected);
      }
      setFirstLoadDone(true);
      latest.current.onLoadEnd?.({ nativeEvent: navigationState(false) });
      latest.current.onNavigationStateChange?.(navigationState(false));
    };
    // Whether the document that has just loaded may stay: its address goes to
    // the decision where the app can read it; a document it cannot read stays
    // only when it is one the app expected (the source of another origin, an
    // address the decision allowed, a move back or a reload).
    const admitted = (t: ReturnType<typeof freshTrack>, page: Reachable | null): boolean => {
      const href = page?.win.location.href;
      if (!t.loaded) {
        if (t.token) return true;
        if (!page) return !t.sourceReachable;
        return href === t.sourceUri || shouldStart(href ?? '', 'other');
      }
      if (t.pendingBack || t.pendingReload) {
        return !page || shouldStart(href ?? '', t.pendingBack ? 'backforward' : 'reload');
      }
      if (t.approved !== null) return !page || href === t.approved || shouldStart(href ?? '', 'other');
      return page !== null && shouldStart(href ?? '', 'other');
    };
    // The page's links, forms, unloads and in-page moves.
    const follow = ({ win, doc }: Reachable) => {
      doc.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor || event.defaultPrevented) return;
          const url = anchor.href;
          if (sameDocument(win.location.href, url)) return;
          if (!shouldStart(url, 'click')) {
            event.preventDefault();
            return;
          }
          track.current.approved = url;
          // The device's web view shows a new-window link in place.
          if (anchor.target !== '' && anchor.target !== '_self') {
            event.preventDefault();
            win.location.href = url;
          }
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          if (!shouldStart(form.action, 'formsubmit')) event.preventDefault();
          else track.current.approved = form.action;
        },
        true,
      );
      win.addEventListener('pagehide', () => loadStart());
      win.addEventListener('hashchange', () => {
        const t = track.current;
        if (t.pendingBack) t.pendingBack = false;
        else t.depth += 1;
        t.url = win.location.href;
        latest.current.onNavigationStateChange?.(navigationState(false));
      });
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest props
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const t = track.current;
      const message = event.data as Record<string, unknown> | null;
      // Only the layer's own HTML document, which alone knows the frame's token.
      const ownHtml = (token: unknown) =>
        t.token !== '' && t.htmlShown && event.origin === 'null' && token === t.token;
      const asked = message?.[NAVIGATION_KEY] as
        | { id?: unknown; type?: unknown; url?: unknown; token?: unknown }
        | undefined;
      if (asked && typeof asked.url === 'string') {
        if (!ownHtml(asked.token)) return;
        const type = asked.type === 'formsubmit' ? 'formsubmit' : 'click';
        if (!shouldStart(asked.url, type)) return;
        t.approved = asked.url;
        // The frame has no origin to name: the leave goes to its window, which shows the asking document.
        frame.contentWindow?.postMessage({ [ALLOW_KEY]: asked.id }, '*');
        return;
      }
      const data = message?.[MESSAGE_KEY];
      if (typeof data !== 'string') return;
      if (event.origin === 'null' && !ownHtml(message?.[TOKEN_KEY])) return;
      // The sender's origin as the browser gives it; the whole address only
      // when the page is still the one of that origin.
      const page = reachable(frame);
      const url =
        event.origin === 'null'
          ? t.url
          : page && page.win.location.origin === event.origin
            ? page.win.location.href
            : `${event.origin}/`;
      latest.current.onMessage?.({ nativeEvent: { ...navigationState(false), url, data } });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest props
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const page = reachable(frameRef.current);
        if (page) runScript(page, script);
      },
      goBack() {
        const t = track.current;
        if (t.depth <= 0) return;
        t.depth -= 1;
        t.pendingBack = true;
        const page = reachable(frameRef.current);
        // A page out of reach walks back through the window's joint history,
        // whose last entry is the frame's.
        if (page) page.win.history.back();
        else window.history.back();
      },
      reload() {
        const frame = frameRef.current;
        const page = reachable(frame);
        // After a refused or failed page, a reload starts the source again.
        if (track.current.failed) {
          if (frame) loadSource(frame, latest.current.source);
          return;
        }
        track.current.pendingReload = true;
        if (page) page.win.location.reload();
        else if (frame?.src) frame.setAttribute('src', frame.src);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle reads the latest props and state
    [],
  );

  return (
    <View style={[styles.fill, style]} testID={testID} nativeID={nativeID}>
      {React.createElement('iframe', {
        ref: frameRef,
        name: frameName,
        title: frameName,
        // sandboxed from the start; each source sets its own flags before it loads
        sandbox: FRAME_SANDBOX,
        'data-testid': 'webview-frame',
        style: { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' },
      })}
      {React.createElement('form', {
        ref: formRef,
        method: 'post',
        target: frameName,
        style: { display: 'none' },
      })}
      {failed ? <WebViewError /> : null}
      {startInLoadingState && !firstLoadDone && !failed ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

export const PlatformWebView = IframeWebView as unknown as PlatformWebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
