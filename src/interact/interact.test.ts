/*
 * Runs the bridge commands against a real InteractStore, with web views replaced by fakes that
 * record each injected script. A store is brought to readiness in the order it needs: initialise,
 * register the web view, then the overlay's notice. Each test sends commands as an ordinary page
 * or as the overlay and compares the scripts each page received, in order, so a missing, extra or
 * misplaced injection fails.
 */
import type { BridgeHandlerContext } from '@tarnix/webview';
import { getCircularReplacer } from './circularReplacer';
import { interactCommands } from './commands';
import { INTERACT_UNAVAILABLE, InteractStore, relayedArguments } from './InteractStore';

type Page = { injectJavaScript: jest.Mock; reload: jest.Mock; said: () => string[] };
/**
 * Each page has its own mocks, so a script can be traced to the page that received it.
 */
const pageOf = (): Page => {
  const injectJavaScript = jest.fn();
  return {
    injectJavaScript,
    reload: jest.fn(),
    // Read at the moment of the call and never reset: a later expectation lists everything the
    // page has received since it was made.
    said: () => injectJavaScript.mock.calls.map(([s]) => s as string),
  };
};

/**
 * setImmediate fires after the pending promise callbacks, so work the store had queued that way is
 * done before a test claims that nothing was sent.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `from` becomes the context's web view, so it is both the sender and the page that gets the
 * answer. `overlay` sets the flag that fromOverlay checks; left out, the sender is an ordinary
 * page.
 */
function call(
  store: InteractStore | undefined,
  command: keyof typeof interactCommands,
  from: Page,
  parameters: unknown = {},
  overlay = false,
) {
  return interactCommands[command]({
    parameters,
    webview: from,
    dispatch: jest.fn(),
    state: { stores: { interactStore: store, interactOverlay: overlay } },
    navigation: null,
  } as unknown as BridgeHandlerContext);
}

async function readyOverlay() {
  const store = new InteractStore(true);
  const overlay = pageOf();
  store.initInteract();
  store.setInteractWebview(overlay);
  // Has to follow setInteractWebview: the notice is ignored while the store holds no web view, and
  // also without the final `true`.
  await call(store, 'notifyWebviewInteractReady', overlay, {}, true);
  return { store, overlay };
}

describe('the overlay answers', () => {
  it('go to the callers in the order they asked; the app’s own request keeps its place and is never forwarded', async () => {
    const { store, overlay } = await readyOverlay();
    const first = pageOf();
    const second = pageOf();
    await call(store, 'wRequestMoyensContact', first, { demande: 1 });
    // The app's own request stands second in line though no page waits for its answer. If it kept
    // no place, the second answer, meant for 'init', would go to `second`, which must hear only
    // the error for 2.
    await store.initRequestMoyensContact('DEFAULT');
    await call(store, 'wRequestMoyensContact', second, { demande: 2 });
    expect(overlay.said()).toEqual([
      'nRequestMoyensContact({"demande":1})',
      'nRequestMoyensContact({"action":"init","parameters":{"appViewId":"DEFAULT"}})',
      'nRequestMoyensContact({"demande":2})',
    ]);
    call(store, 'callback_nRequestMoyensContactSuccess', overlay, { pour: 1 }, true);
    call(store, 'callback_nRequestMoyensContactSuccess', overlay, { pour: 'init' }, true);
    call(store, 'callback_nRequestMoyensContactError', overlay, { pour: 2 }, true);
    // A fourth answer for three requests: nobody is waiting, so neither page's list may grow.
    call(store, 'callback_nRequestMoyensContactSuccess', overlay, { pour: 'personne' }, true);
    expect(first.said()).toEqual(['callback_wRequestMoyensContactSuccess({"pour":1})']);
    expect(second.said()).toEqual(['callback_wRequestMoyensContactError({"pour":2})']);
  });

  it('from a page that is not the overlay are ignored', async () => {
    const { store } = await readyOverlay();
    const caller = pageOf();
    await call(store, 'wRequestMoyensContact', caller, { demande: 1 });
    // The store is ready and a caller is waiting, so only the false flag stops this answer.
    call(store, 'callback_nRequestMoyensContactSuccess', pageOf(), { faux: true }, false);
    expect(caller.said()).toEqual([]);
  });

  // Falsy answers reach the caller as a call without arguments, so a page cannot tell 0 from null
  // or ''. A non-empty string arrives quoted.
  it.each([
    [null, 'callback_wRequestMoyensContactSuccess()'],
    [0, 'callback_wRequestMoyensContactSuccess()'],
    ['', 'callback_wRequestMoyensContactSuccess()'],
    ['ok', 'callback_wRequestMoyensContactSuccess("ok")'],
  ])('an answer %p reaches the caller as %s', async (answer, script) => {
    const { store, overlay } = await readyOverlay();
    const caller = pageOf();
    await call(store, 'wRequestMoyensContact', caller);
    call(store, 'callback_nRequestMoyensContactSuccess', overlay, answer, true);
    expect(caller.said()).toEqual([script]);
  });

  it('a twice-referenced object is left out the second time', () => {
    const shared = { a: 1 };
    // The shared object is written under x; at y the replacer returns undefined and JSON.stringify
    // drops the key. The object need not be circular, only met twice.
    expect(relayedArguments({ x: shared, y: shared })).toBe('{"x":{"a":1}}');
    const list = [shared, shared];
    // In an array undefined is written as null, so the positions hold. The replacer is made anew
    // because its set of seen objects lasts as long as it does: reused, it would leave out even
    // the first occurrence.
    expect(JSON.stringify(list, getCircularReplacer())).toBe('[{"a":1},null]');
  });
});

describe('waiting and loading', () => {
  it('a request made before the page is ready waits, then goes; only the latest initialisation is kept', async () => {
    const store = new InteractStore(true);
    const overlay = pageOf();
    store.initInteract();
    const caller = pageOf();
    // Kept as a promise and awaited only after the readiness notice below, since the request waits
    // for that notice.
    const asked = call(store, 'wRequestMoyensContact', caller, { tot: true });
    // Both promises are awaited at the end, so the replaced initialisation for 'A' must settle
    // too, although only 'DEFAULT' is sent.
    const inits = [store.initRequestMoyensContact('A'), store.initRequestMoyensContact('DEFAULT')];
    store.setInteractWebview(overlay);
    await flush();
    expect(overlay.said()).toEqual([]);
    // only the page's own notice makes it ready
    await call(store, 'notifyWebviewInteractReady', caller, {}, false);
    // The notice came from an ordinary page, so having a web view registered is still not enough.
    expect(store.ready).toBe(false);
    await call(store, 'notifyWebviewInteractReady', overlay, {}, true);
    await Promise.all([asked, ...inits]);
    expect(overlay.said()).toEqual([
      'nRequestMoyensContact({"tot":true})',
      'nRequestMoyensContact({"action":"init","parameters":{"appViewId":"DEFAULT"}})',
    ]);
    expect(store.mainViewInfo).toEqual({ idView: 'DEFAULT' });
  });

  it('a load error lowers the overlay and the waiting caller hears the error', async () => {
    const { store, overlay } = await readyOverlay();
    // displayInteract succeeds only after a status has been accepted, so the overlay gets one
    // before it is raised.
    await call(
      store,
      'wUpdateStickyMoyensContactStatus',
      overlay,
      { visuel: 'chat', compteurMsgNonLus: 0 },
      true,
    );
    expect(store.displayInteract()).toBe(true);
    const caller = pageOf();
    await call(store, 'wRequestMoyensContact', caller, { demande: 1 });
    // The request has already been sent to the overlay and only lacks its answer; the failure must
    // answer it, or the caller would wait for good.
    store.loadFailed();
    expect(store.visible).toBe(false);
    expect(store.ready).toBe(false);
    expect(caller.said()).toEqual([`callback_wRequestMoyensContactError("${INTERACT_UNAVAILABLE}")`]);
    // a page's readiness question reloads it
    const page = pageOf();
    call(store, 'isWebviewInteractReady', page);
    expect(page.said()).toEqual([`callback_isWebviewInteractReadyError("${INTERACT_UNAVAILABLE}")`]);
    // The reload lands on the overlay's web view, not on the page that asked.
    expect(overlay.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the other commands', () => {
  it('raise and lower the overlay once a sticky status is accepted', async () => {
    const { store, overlay } = await readyOverlay();
    const page = pageOf();
    // Too early on purpose: no status has been accepted yet, which gives the first error in the
    // list below.
    call(store, 'wRequestWebviewDisplay', page);
    // The counter is missing here and 0 in the next call. The first is refused by name and the
    // second accepted, so the check is for absence, not for a falsy value.
    call(store, 'wUpdateStickyMoyensContactStatus', overlay, { visuel: 'chat' }, true);
    call(store, 'wUpdateStickyMoyensContactStatus', overlay, { visuel: 'chat', compteurMsgNonLus: 0 }, true);
    call(store, 'wRequestWebviewDisplay', page);
    call(store, 'wGetWebviewCurrentStatus', page);
    call(store, 'wRequestWebviewHide', page);
    call(store, 'wGetWebviewCurrentStatus', page);
    call(store, 'wGetCurrentMainViewInfo', page);
    expect(page.said()).toEqual([
      `callback_wRequestWebviewDisplayError("${INTERACT_UNAVAILABLE}")`,
      'callback_wRequestWebviewDisplaySuccess("")',
      'callback_wGetWebviewCurrentStatus("displayed")',
      'callback_wRequestWebviewHideSuccess("")',
      'callback_wGetWebviewCurrentStatus("hidden")',
      'callback_wGetCurrentMainViewInfo({"idView":""})',
    ]);
    // The refused status, the accepted one, the raise, then two scripts for the lowering: the
    // focused field is blurred before the page is told it is hidden.
    expect(overlay.said()).toEqual([
      'callback_wUpdateStickyMoyensContactStatusError("parametre compteurMsgNonLus manquant")',
      'callback_wUpdateStickyMoyensContactStatusSuccess("")',
      'nNotifyWebviewDisplay("")',
      'if (document.activeElement && document.activeElement.blur) document.activeElement.blur();',
      'nNotifyWebviewHide("")',
    ]);
    expect(store.compteurMsgNonLus).toBe(0);
  });

  it('outside PRO every overlay request answers its error at once, and nothing is mounted', async () => {
    const store = new InteractStore(false);
    // A store made with false ignores this call, so `initialized` stays false and InteractWebview
    // draws nothing.
    store.initInteract();
    expect(store.initialized).toBe(false);
    const page = pageOf();
    await call(store, 'wRequestMoyensContact', page, { demande: 1 });
    call(store, 'isWebviewInteractReady', page);
    call(store, 'wRequestWebviewDisplay', page);
    call(store, 'wRequestWebviewHide', page);
    call(store, 'wGetWebviewCurrentStatus', page);
    expect(page.said()).toEqual([
      `callback_wRequestMoyensContactError("${INTERACT_UNAVAILABLE}")`,
      `callback_isWebviewInteractReadyError("${INTERACT_UNAVAILABLE}")`,
      `callback_wRequestWebviewDisplayError("${INTERACT_UNAVAILABLE}")`,
      `callback_wRequestWebviewHideError("${INTERACT_UNAVAILABLE}")`,
      'callback_wGetWebviewCurrentStatus("hidden")',
    ]);
    // Outside PRO the app's own calls resolve quietly instead of rejecting, unlike the page
    // commands, which answer an error.
    await expect(store.initRequestMoyensContact('DEFAULT')).resolves.toBeUndefined();
    await expect(store.openFeature('chatbot')).resolves.toBeUndefined();
  });

  it('without any store, a request answers the error', async () => {
    const page = pageOf();
    // The handler must cope with an undefined store and still answer, so that the page is not left
    // waiting.
    await call(undefined, 'wRequestMoyensContact', page);
    expect(page.said()).toEqual([`callback_wRequestMoyensContactError("${INTERACT_UNAVAILABLE}")`]);
  });
});
