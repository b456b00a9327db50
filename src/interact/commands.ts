/*
 * Answers what web pages ask about the contact overlay: it finds the InteractStore in the bridge
 * state, acts on it, and injects a `callback_` call into the page that asked. Ordinary pages can
 * display, hide, query or send requests. Readiness, answers and sticky status count only from a
 * sender whose state flags it as the overlay. Nothing is remembered here: a request goes to the
 * store with the asking page's web view, and the overlay's later answer goes back through the
 * store.
 */
import type { BridgeHandler, BridgeHandlerContext } from '@tarnix/webview';
import { INTERACT_UNAVAILABLE, type InteractStore } from './InteractStore';

// The contact overlay's page commands. Without a ready overlay (and always
// outside PRO) each answers its error at once.

const storeOf = (context: BridgeHandlerContext): InteractStore | undefined =>
  (context.state.stores as { interactStore?: InteractStore } | null)?.interactStore;

/**
 * JSON.stringify quotes and escapes the argument, so the page gets one string literal, and an
 * empty argument gives `name("")`. A throwing injection is swallowed, so the handler still runs
 * its next step.
 */
const say = (context: BridgeHandlerContext, name: string, argument: string) => {
  try {
    context.webview.injectJavaScript(`${name}(${JSON.stringify(argument)})`);
  } catch {
    // the page has gone
  }
};

/**
 * Both conditions count: the store must hold a web view, and the sender's interactOverlay must be
 * strictly true. As a type guard it also lets callers use the store without another undefined
 * check.
 */
const fromOverlay = (
  context: BridgeHandlerContext,
  store: InteractStore | undefined,
): store is InteractStore =>
  store !== undefined &&
  store.interactWebview !== null &&
  (context.state.stores as { interactOverlay?: boolean } | null)?.interactOverlay === true;

const readyOf = (store: InteractStore | undefined): boolean =>
  store !== undefined && store.available && store.isInteractWebviewReady;

export const isWebviewInteractReady: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (readyOf(store)) {
    say(context, 'callback_isWebviewInteractReadySuccess', '');
    return;
  }
  say(context, 'callback_isWebviewInteractReadyError', INTERACT_UNAVAILABLE);
  // The page is told the error first; the reload then gives the overlay a new chance to announce
  // itself before the page asks again.
  if (store?.available) store.reloadInteract();
};

// Only the overlay's own page announces it is ready.
export const notifyWebviewInteractReady: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (fromOverlay(context, store) && store.available) store.setInteractWebviewReady(true);
};

export const wRequestMoyensContact: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (!store || !store.available) {
    say(context, 'callback_wRequestMoyensContactError', INTERACT_UNAVAILABLE);
    return undefined;
  }
  // The asking page's web view goes along because the answer comes later, in a separate command
  // from the overlay.
  return store.sendRequestMoyensContact(context.parameters, context.webview);
};

export const callback_nRequestMoyensContactSuccess: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (fromOverlay(context, store)) store.notifyRequestMoyensContactSuccess(context.parameters);
};

export const callback_nRequestMoyensContactError: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (fromOverlay(context, store)) store.notifyRequestMoyensContactError(context.parameters);
};

export const wRequestWebviewDisplay: BridgeHandler = (context) => {
  const store = storeOf(context);
  // An available store can still refuse: displayInteract fails until a sticky status has been
  // accepted, and the page then hears the error.
  if (store?.available && store.displayInteract()) say(context, 'callback_wRequestWebviewDisplaySuccess', '');
  else say(context, 'callback_wRequestWebviewDisplayError', INTERACT_UNAVAILABLE);
};

export const wRequestWebviewHide: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (store?.available && store.hideInteract()) say(context, 'callback_wRequestWebviewHideSuccess', '');
  else say(context, 'callback_wRequestWebviewHideError', INTERACT_UNAVAILABLE);
};

export const wGetWebviewCurrentStatus: BridgeHandler = (context) => {
  // There is no error answer here: a missing store reads as "hidden".
  say(context, 'callback_wGetWebviewCurrentStatus', storeOf(context)?.visible ? 'displayed' : 'hidden');
};

export const wGetCurrentMainViewInfo: BridgeHandler = (context) => {
  // Without a store the page still gets the same shape, with an empty idView. The info is injected
  // as an object literal, which `say` cannot do since it takes a string.
  const info = storeOf(context)?.mainViewInfo ?? { idView: '' };
  try {
    context.webview.injectJavaScript(`callback_wGetCurrentMainViewInfo(${JSON.stringify(info)})`);
  } catch {
    // the page has gone
  }
};

// Only the overlay's own page reports its sticky panel.
export const wUpdateStickyMoyensContactStatus: BridgeHandler = (context) => {
  const store = storeOf(context);
  if (fromOverlay(context, store)) store.updateStickyMoyensContactStatus(context.parameters);
};

// Registered; what it should answer is not settled.
export const wGetStickyMoyensContactStatus: BridgeHandler = () => undefined;

export const interactCommands = {
  callback_nRequestMoyensContactError,
  callback_nRequestMoyensContactSuccess,
  isWebviewInteractReady,
  notifyWebviewInteractReady,
  wGetCurrentMainViewInfo,
  wGetStickyMoyensContactStatus,
  wGetWebviewCurrentStatus,
  wRequestMoyensContact,
  wRequestWebviewDisplay,
  wRequestWebviewHide,
  wUpdateStickyMoyensContactStatus,
};
