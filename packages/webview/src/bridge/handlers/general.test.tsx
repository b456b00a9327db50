/*
 * Checks the general bridge commands, mostly from the page's side: a test mounts a web view on a
 * fake platform view, sends a command with pageCall, lets pending work settle, then reads the
 * scripts injected back into the page. The address rules, the title command and one uploadFile
 * case are called directly, without a mounted view. The browser, the PDF download and the file
 * picker are replaced by mocks, so the tests look at what would be opened or picked. The list of
 * fake views and the mocks are shared by the tests and are cleared before each one.
 */
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { interactionScheduler } from '@tarnix/components/interactions';
import { Base64 as JsBase64 } from 'js-base64';
import { openLinkInExternalBrowser, ScreenshotStore } from '@tarnix/foundation';
import { Provider } from 'mobx-react';
import { fakeWebViews, lastFakeWebView } from '../../platform/fakes/PlatformWebView.fake';
import { modalShown, pageCall, renderInApp, settle, SITE } from '../../testing/harness';
import { WebViewWithoutNavigation } from '../../WebViewWithoutNavigation';
import { pickAFile } from '../../files/pickAFile';
import { fetchAndOpenPdfFile } from '../../pdf/pdf';
import type { BridgeHandlerContext } from '../types';
import { browserAddressOf, initBarreNavigation, pdfAddressOf, uploadFile } from './general';

jest.useFakeTimers();

// Jest lifts these mock calls above the imports, so the handlers receive the replaced functions.
// The rest of the module stays real, which the tests need for ScreenshotStore.
jest.mock('@tarnix/foundation', () => ({
  ...jest.requireActual('@tarnix/foundation'),
  openLinkInExternalBrowser: jest.fn(async () => true),
}));
jest.mock('../../pdf/pdf', () => ({
  ...jest.requireActual('../../pdf/pdf'),
  fetchAndOpenPdfFile: jest.fn(async () => true),
}));
// The mock has no default result, so a test that reaches the picker sets its own with a Once
// value; otherwise the pick yields undefined, which uploadFile takes as a cancel.
jest.mock('../../files/pickAFile', () => ({ pickAFile: jest.fn() }));

const picker = pickAFile as jest.Mock;

beforeEach(() => {
  // The array is emptied in place because an imported binding can't be reassigned.
  fakeWebViews.length = 0;
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the browser and
  // PDF mocks still resolve to true.
  jest.clearAllMocks();
  // a pop-in left on screen by the test before holds the scheduler
  interactionScheduler.reset();
});

async function mount() {
  renderInApp(<WebViewWithoutNavigation source={{ uri: `${SITE}/page.html` }} />);
  await settle();
}
/**
 * Read through a function so that each check looks at the latest fake view, which exists only
 * after mount.
 */
const injected = () => lastFakeWebView().injected;

describe('ouvrirPopinV2', () => {
  it('shows an error pop-in with the decoded HTML and its buttons; a press answers the bare number', async () => {
    await mount();
    pageCall('ouvrirPopinV2', {
      typepopin: 'ERR',
      message: JsBase64.encode('<p>Opération impossible</p>'),
      isMessageB64: true,
      boutons: [
        { label: 'Réessayer', color: 'G' },
        { label: 'Annuler', color: 'B' },
      ],
    });
    await settle();
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Opération impossible')).toBeTruthy();
    // Annuler is the second button, at index 1, so the page must receive 2, without quotes.
    fireEvent.press(screen.getByLabelText('Annuler'));
    await settle();
    expect(injected()).toEqual(['javascript:callback_ouvrirPopinV2(2);']);
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['"true"', 'true', 'décodé'],
    ['"false"', 'false', null],
    ['absent', undefined, null],
    ['1', 1, null],
  ])('isMessageB64 %s decides whether the message is decoded', async (_name, flag, decoded) => {
    await mount();
    const message = JsBase64.encode('décodé');
    pageCall('ouvrirPopinV2', { typepopin: 'INFO', message, isMessageB64: flag, boutons: [] });
    await settle();
    // A null in the table means the message stays as it came, so the Base64 text itself is
    // expected on screen.
    expect(screen.queryByText(decoded ?? message)).toBeTruthy();
  });

  it('a user close answers the text "0"', async () => {
    await mount();
    pageCall('ouvrirPopinV2', {
      typepopin: 'CONFIRM',
      message: 'Sûr ?',
      boutons: [{ label: 'Oui', color: 'G' }],
    });
    await settle();
    // Calls the modal's own backdrop handler in place of a touch outside the pop-in. No button is
    // pressed, so the answer is the quoted "0" and not a position.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    // the close runs once the hide has ended
    await settle(300);
    await settle(300);
    expect(injected()).toEqual(['javascript:callback_ouvrirPopinV2("0");']);
  });
});

describe('ouvrirNavigateur', () => {
  it.each([
    ['https://www.exemple.fr/aide', 'https://www.exemple.fr/aide'],
    ['tel:0102030405', 'tel:0102030405'],
    ['mailto:contact@exemple.fr', 'mailto:contact@exemple.fr'],
    [`${SITE}/page.html`, `${SITE}/page.html`],
    ['http://www.exemple.fr/', null],
    ['http://127.0.0.1:8082/attaque.html', null],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['/relatif', null],
    ['', null],
    [42, null],
  ])('%p opens %p', (url, opened) => {
    // Accepted addresses come back unchanged. The relative and empty ones fail to parse without a
    // base, and 42 is refused before parsing because it isn't a string.
    expect(browserAddressOf(url)).toBe(opened);
  });

  it('opens nothing for a refused address, the allowed one in the browser', async () => {
    await mount();
    pageCall('ouvrirNavigateur', { url: 'javascript:alert(1)' });
    pageCall('ouvrirNavigateur', { url: 'https://www.exemple.fr/aide' });
    await settle();
    // Both calls come from the same page, so a count of one shows that the first was dropped and
    // did not block the second.
    expect(openLinkInExternalBrowser).toHaveBeenCalledTimes(1);
    expect(openLinkInExternalBrowser).toHaveBeenCalledWith('https://www.exemple.fr/aide');
  });
});

describe('ouvrirPDF', () => {
  it.each([
    ['/docs/releve.pdf', `${SITE}/docs/releve.pdf`],
    ['docs/releve.pdf', `${SITE}/docs/releve.pdf`],
    [`${SITE}/docs/releve.pdf`, `${SITE}/docs/releve.pdf`],
    ['//127.0.0.1:8082/piege.pdf', null],
    ['/\\127.0.0.1:8082/piege.pdf', null],
    ['http://127.0.0.1:8082/piege.pdf', null],
    ['https://ailleurs.example/piege.pdf', null],
    ['javascript:alert(1)//.pdf', null],
    ['', null],
  ])('%p is downloaded from %p', (url, address) => {
    // The refused rows that begin with // or /\ look relative but resolve to another host, so they
    // show that the origin is checked after the join with the site's base.
    expect(pdfAddressOf(url)).toBe(address);
  });

  it('starts the download with the fetcher headers only for an allowed address', async () => {
    await mount();
    pageCall('ouvrirPDF', { url: '//127.0.0.1:8082/piege.pdf' });
    pageCall('ouvrirPDF', { url: '/docs/releve.pdf' });
    await settle();
    expect(fetchAndOpenPdfFile).toHaveBeenCalledTimes(1);
    // The header values depend on the Fetcher, so only their presence as strings is checked.
    expect(fetchAndOpenPdfFile).toHaveBeenCalledWith(`${SITE}/docs/releve.pdf`, {
      'User-Agent': expect.any(String),
      'Accept-Language': expect.any(String),
    });
  });
});

describe('initBarreNavigation', () => {
  it.each([
    ['  Mes virements  ', 'Mes virements'],
    ['Connexion', null],
    ['   ', null],
    [undefined, null],
  ])('%p sets the title %p', (libelle, title) => {
    const setParams = jest.fn();
    // The handler reads only these two members of the context. If it starts to use another, the
    // cast hides the gap from the compiler and the test has to supply it.
    initBarreNavigation({
      parameters: { libelle },
      navigation: { setParams },
    } as unknown as BridgeHandlerContext);
    if (title === null) expect(setParams).not.toHaveBeenCalled();
    else expect(setParams).toHaveBeenCalledWith({ webViewTitle: title });
  });
});

describe('screenshot', () => {
  function mountWith(store: ScreenshotStore) {
    return renderInApp(
      <Provider screenshotStore={store}>
        <WebViewWithoutNavigation source={{ uri: `${SITE}/page.html` }} />
      </Provider>,
    );
  }

  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [true, false],
  ])('isAllowed %p allows screenshots: %p', async (isAllowed, allowed) => {
    const store = new ScreenshotStore();
    // The store starts at the opposite of the expected value, so a command that did nothing would
    // fail. For 'TRUE' it starts at true and must end at false.
    store.setStatus({ isAllowed: !allowed });
    mountWith(store);
    await settle();
    pageCall('screenshot', { isAllowed });
    // There is no settle between the call and this check: the permission must change within the
    // call itself.
    expect(store.status.isAllowed).toBe(allowed);
  });

  it('ends with the web view that gave it', async () => {
    const store = new ScreenshotStore();
    const view = mountWith(store);
    await settle();
    pageCall('screenshot', { isAllowed: 'false' });
    expect(store.status.isAllowed).toBe(false);
    // Unmounting has to give the permission back, although the page itself never asked for it
    // again.
    view.unmount();
    expect(store.status.isAllowed).toBe(true);
  });
});

describe('selectionnerImage and uploadFile', () => {
  it.each([
    [
      'a camera shot',
      { fileBase64: 'QUJD', mimeType: 'image/jpeg', isPriseDeVue: true },
      'priseDeVueSuccess("QUJD", "jpg")',
    ],
    [
      'a library file',
      { fileBase64: 'QUJD', mimeType: 'application/pdf', isPriseDeVue: false },
      'recupererImageSuccess("QUJD", "pdf")',
    ],
    ['a file without type', { fileBase64: 'QUJD', isPriseDeVue: false }, 'recupererImageSuccess("QUJD", "")'],
  ])('%s answers %s', async (_name, file, script) => {
    // The result is queued before the page calls, since the picker is reached as soon as the
    // command runs.
    picker.mockResolvedValueOnce(file);
    await mount();
    pageCall('selectionnerImage', ['cameraWithCaptiva', 'document']);
    await settle();
    // The page's array reaches the picker whole, and true says that the user may cancel.
    expect(picker).toHaveBeenCalledWith(['cameraWithCaptiva', 'document'], true);
    expect(injected()).toEqual([script]);
  });

  it('a cancel answers nothing', async () => {
    picker.mockResolvedValueOnce(undefined);
    await mount();
    pageCall('selectionnerImage', ['document']);
    await settle();
    expect(injected()).toEqual([]);
  });

  it('a failed pick reaches both error functions, in order, as one text', async () => {
    // A plain object is rejected here, not an Error: any object with a text message will do. Its
    // quotes must come out escaped, or the injected script would break.
    picker.mockRejectedValueOnce({ message: 'Fichier "trop" gros' });
    await mount();
    pageCall('selectionnerImage', ['document']);
    await settle();
    expect(injected()).toEqual([
      'recupererImageEchec("Fichier \\"trop\\" gros")',
      'priseDeVueEchec("Fichier \\"trop\\" gros")',
    ]);
  });

  it('without needEventPriseDeVue a camera shot answers recupererImageSuccess', async () => {
    picker.mockResolvedValueOnce({ fileBase64: 'QQ==', mimeType: 'image/png', isPriseDeVue: true });
    const webview = { injectJavaScript: jest.fn() };
    // Both options are left out, so this covers the defaults: the picker still gets true for
    // cancellable, and the camera shot is reported under the library file's name.
    await uploadFile({ webview: webview as never, parameters: ['camera'] });
    expect(picker).toHaveBeenCalledWith(['camera'], true);
    expect(webview.injectJavaScript).toHaveBeenCalledWith('recupererImageSuccess("QQ==", "png")');
  });
});
