/*
 * Mounts the app's web view over the real react-native-webview wrapper and plays the native side
 * by raising events on its native node. Load decisions come back through the mocked native module,
 * paired with the lock identifier of the request. Spies on Linking show what was handed to the
 * system, and a spy on the handle shows what was opened in place. Timers are fake, so each step
 * has to be settled before its outcome is read.
 */
import React, { createRef } from 'react';
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { TECHNICAL_ERROR_MESSAGE } from '@tarnix/foundation';
import { FOREIGN, renderInApp, settle, SITE } from '../testing/harness';
import { WebViewWithoutNavigation } from '../WebViewWithoutNavigation';
import type { WebViewHandle } from './PlatformWebView.types';

// The library's own wrapper: only its native module and native view are left out.
jest.unmock('./PlatformWebView');
/**
 * Pairs of decision and lock identifier. Both module paths mocked below push here, so an answer is
 * seen whichever copy the library loads.
 */
const mockAnswers: [boolean, number][] = [];
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (go: boolean, id: number) => mockAnswers.push([go, id]) },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (go: boolean, id: number) => mockAnswers.push([go, id]) },
}));

jest.useFakeTimers();

type NativeProps = {
  onLoadingError: (event: {
    nativeEvent: Record<string, unknown>;
    persist: () => void;
    isDefaultPrevented: () => boolean;
  }) => void;
  onShouldStartLoadWithRequest: (event: { nativeEvent: Record<string, unknown> }) => void;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};
/**
 * Looked up afresh on each call, so a test raises events on the handlers of the latest render.
 */
const nativeView = (): NativeProps =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0].props as NativeProps;

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  mockAnswers.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The system claims it can open anything, so an address that goes nowhere was stopped by the app
  // and not for want of a handler.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

async function mount() {
  const ref = createRef<WebViewHandle>();
  renderInApp(<WebViewWithoutNavigation ref={ref} source={{ uri: `${SITE}/page.html` }} />);
  await settle();
  // The method is replaced on the handle object itself, so a call made through another reference
  // to that object is caught as well.
  const injected = jest
    .spyOn(ref.current as WebViewHandle, 'injectJavaScript')
    .mockImplementation(() => undefined);
  return { injected };
}

/**
 * Never reset, so no two requests share an identifier.
 */
let lock = 0;
async function pageLoads(url: string): Promise<boolean> {
  lock += 1;
  const id = lock;
  act(() =>
    nativeView().onShouldStartLoadWithRequest({
      nativeEvent: {
        url,
        lockIdentifier: id,
        navigationType: 'click',
        isTopFrame: true,
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
    }),
  );
  await settle(100);
  const answer = mockAnswers.find(([, at]) => at === id);
  // A missing answer fails the test here instead of passing for a refusal.
  if (!answer) throw new Error('the load was not answered');
  return answer[0];
}

describe("the device's web view puts every load to the app's decision", () => {
  it.each([
    ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['a store address', 'market://details?id=com.evil.app'],
    ["an app's own scheme", 'evilapp://steal?token=1'],
    ["the app's own scheme", 'tarnix://eyJERUJfaWR2aWV3IjoiSE9NRSJ9'],
  ])('%s goes nowhere: neither loaded nor handed to the system', async (_name, url) => {
    await mount();
    expect(await pageLoads(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The library asks canOpenURL before handing over an address outside its whitelist, so silence
    // here also shows that the load was not diverted on that route.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('a page of the site loads; a foreign page goes to the browser', async () => {
    await mount();
    expect(await pageLoads(`${SITE}/autre.html`)).toBe(true);
    expect(await pageLoads(`${FOREIGN}/bridge-demo.html`)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(`${FOREIGN}/bridge-demo.html`);
  });

  // Each row gives the address, the exact list of addresses expected in the browser, and whether
  // the page is shown in place.
  it.each([
    ['a foreign page, which goes to the browser', `${FOREIGN}/x.html`, [`${FOREIGN}/x.html`], false],
    ['an intent, which goes nowhere', 'intent://x#Intent;end', [], false],
    ['a store address, which goes nowhere', 'market://details?id=x', [], false],
    ['a page of the site, shown in place', `${SITE}/fenetre.html`, [], true],
  ])('a new window to %s', async (_name, url, opened, inPlace) => {
    const { injected } = await mount();
    act(() => nativeView().onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await settle(100);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    // The address is embedded as a JSON string, so quotes inside it cannot end the script's
    // literal. A refused window must inject nothing at all.
    expect(injected.mock.calls).toEqual(
      inPlace ? [[`window.location.assign(${JSON.stringify(url)});true;`]] : [],
    );
  });

  it("shows the app's error in place of a page that failed to load, and tells the caller", async () => {
    const onError = jest.fn();
    renderInApp(<WebViewWithoutNavigation source={{ uri: `${SITE}/page.html` }} onError={onError} />);
    await settle();
    act(() =>
      nativeView().onLoadingError({
        nativeEvent: { url: `${SITE}/page.html`, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
        persist: () => undefined,
        // With the event not prevented, the library goes on to its error state and renders the
        // error view.
        isDefaultPrevented: () => false,
      }),
    );
    expect(screen.getByText(TECHNICAL_ERROR_MESSAGE)).toBeTruthy();
    // This is the library's own error text; its absence proves that renderError replaced that
    // view.
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
