import type { Frame } from '@playwright/test';
import { BRIDGE_COMMANDS } from '@tarnix/webview/commandNames';
import { expect, test, type Page } from './fixtures';
import type { Control } from './journeys';
import { BRIDGE_DEMO_PATH, bridgeKeys, openBridgeDemo } from './pages/bridgeDemoPage';
import { bankPage, openDeepLink } from './pages/deepLink';
import {
  WebViewScreen,
  dropSandboxRefusals,
  openBankPageFromStart,
  startWatchingForeignEffects,
} from './pages/webViewScreen';

// Every command of the page bridge (the general ones, the enrolment page's,
// the contact overlay's), sent where the app must not serve it: from a page
// of the foreign origin, from a frame inside a bank page, and from a bank page
// with the key of the page it replaced. None is served (the bridge's log of
// served commands, which the developer tools' build hands over, stays as it
// was), and nothing answers. Each time the same message from the bank page
// on show is served, so the refusal is not a malformed message's.

test.use({ webBuild: 'development' });
test.setTimeout(120_000);

const ENROLMENT_PAGE = '/swm/swm-enrolement-oob.html';

const served = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const read = (window as unknown as { __tarnixPageRecords: () => Promise<{ bridgeCommands: string[] }> })
      .__tarnixPageRecords;
    return (await read()).bridgeCommands;
  });

const callOf = (key: string, command: string): string =>
  JSON.stringify({ tarnixBridge: 1, key, command, parameters: '{}' });

const everyCall = (keys: string[]): string[] =>
  keys.flatMap((key) => BRIDGE_COMMANDS.map((command) => callOf(key, command)));

// A message to the app's window, as the web view's channel posts it, from the frame's own window.
async function postToApp(frame: Frame, calls: string[]): Promise<void> {
  await frame.evaluate((all) => {
    for (const call of all) {
      window.top?.postMessage({ __tarnixWebView: call }, '*');
      if (window.parent !== window.top) window.parent.postMessage({ __tarnixWebView: call }, '*');
    }
  }, calls);
}

const frameAt = (page: Page, test: (url: URL) => boolean): Frame => {
  const found = page.frames().find((frame) => {
    try {
      return test(new URL(frame.url()));
    } catch {
      return false;
    }
  });
  if (!found) throw new Error('no such frame');
  return found;
};

// The bank page on show in the web view.
const bankFrame = (page: Page, origin: string, path: string): Frame =>
  frameAt(page, (url) => url.origin === origin && url.pathname === path && url.searchParams.has('cadres'));

// The key of the page on show: the one of the keys the web view gave that its page's call is served with.
async function currentKey(page: Page, frame: Frame, keys: string[]): Promise<string> {
  for (const key of keys) {
    const before = (await served(page)).length;
    await postToApp(frame, [callOf(key, 'getProfilTiers')]);
    await page.waitForTimeout(300);
    if ((await served(page)).length > before) return key;
  }
  throw new Error('no key is served');
}

// A generic web view mounts the contact overlay, whose own page (of the site) calls two commands
// once it is ready: they are served before the test counts.
async function overlayStarted(page: Page): Promise<void> {
  await expect
    .poll(() => served(page))
    .toEqual(expect.arrayContaining(['notifyWebviewInteractReady', 'wUpdateStickyMoyensContactStatus']));
}

async function expectNothingServed(page: Page, before: string[]): Promise<void> {
  await page.waitForTimeout(1500);
  expect(await served(page)).toEqual(before);
  await expect(page.getByText('Votre demande est enregistrée.')).toHaveCount(0);
  await expect(page.getByTestId('DatePicker-input')).toHaveCount(0);
}

async function openFramesPage(
  page: Page,
  control: Control,
  site: string,
  path: string,
): Promise<WebViewScreen> {
  const webView = await openBankPageFromStart(page, control, site, `${path}?cadres=1`);
  await expect(webView.content.locator('h1')).toHaveText('Page avec cadres');
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('/cadre.html'))).toBe(true);
  await overlayStarted(page);
  return webView;
}

// The attacker's page with its own origin, and with none (run under a sandbox of its own).
for (const [variant, query] of [
  ['its origin', 'lent=1'],
  ['no origin', 'lent=1&opaque=1'],
] as const) {
  test(`the foreign origin on show in the web view, with ${variant}, is served no command, even with the keys`, async ({
    page,
    sandbox,
    control,
    pageErrors,
  }) => {
    const watch = await startWatchingForeignEffects(page, sandbox.origins);
    await openDeepLink(control, bankPage(`/sandbox/pages/vers-attaque.html?${query}`));
    const webView = new WebViewScreen(page);
    await expect(webView.content.locator('#origin')).toHaveText('Origine : étrangère');
    await overlayStarted(page);
    const keys = await bridgeKeys(page);
    const before = await served(page);

    const foreign = frameAt(page, (url) => url.origin === sandbox.origins.foreign);
    await postToApp(foreign, everyCall(keys));
    await expectNothingServed(page, before);
    await watch.expectNothingDone();
    dropSandboxRefusals(pageErrors);
  });
}

for (const path of ['/sandbox/pages/cadres.html', ENROLMENT_PAGE]) {
  test(`a frame inside the bank page ${path} is served no command, of either origin`, async ({
    page,
    sandbox,
    control,
  }) => {
    const webView = await openFramesPage(page, control, sandbox.origins.site, path);
    const keys = await bridgeKeys(page);
    const bank = bankFrame(page, sandbox.origins.site, path);
    const key = await currentKey(page, bank, keys);
    const before = await served(page);

    const foreign = frameAt(page, (url) => url.origin === sandbox.origins.foreign);
    const sameOrigin = frameAt(page, (url) => url.pathname === '/sandbox/pages/liens.html');
    for (const frame of [foreign, sameOrigin]) await postToApp(frame, everyCall(keys));
    await expectNothingServed(page, before);

    // The bank page itself, with the same message: served.
    const own = path === ENROLMENT_PAGE ? 'estEnrole' : 'getProfilTiers';
    await postToApp(bank, [callOf(key, own)]);
    await expect.poll(() => served(page)).toEqual([...before, own]);
    await expect(webView.content.locator('#answers')).toContainText(
      own === 'estEnrole' ? 'estEnroleReussie' : 'callback_getProfilTiers',
    );
  });

  test(`the bank page that replaced ${path} is served no command with the key of the page before`, async ({
    page,
    sandbox,
    control,
  }) => {
    const webView = await openFramesPage(page, control, sandbox.origins.site, path);
    const oldKey = await currentKey(
      page,
      bankFrame(page, sandbox.origins.site, path),
      await bridgeKeys(page),
    );

    await webView.content.locator('#suivante').click();
    await expect.poll(() => page.frames().some((f) => f.url().includes('suite=1'))).toBe(true);
    await expect(webView.content.locator('h1')).toHaveText('Page avec cadres');
    const next = frameAt(page, (url) => url.pathname === path && url.searchParams.get('suite') === '1');
    const before = await served(page);
    await postToApp(next, everyCall([oldKey]));
    await expectNothingServed(page, before);

    // Its own key is served.
    const newKeys = (await bridgeKeys(page)).filter((key) => key !== oldKey);
    expect(await currentKey(page, next, newKeys)).not.toBe(oldKey);
  });
}

test('the answers of commands a bank page sent before it left never reach the page after it', async ({
  page,
  sandbox,
  control,
}) => {
  const { webView } = await openBridgeDemo(page, control, sandbox.origins.site);
  await overlayStarted(page);
  const demo = frameAt(page, (url) => url.pathname === BRIDGE_DEMO_PATH);

  // Commands that answer later (a panel's choice, a call to the back end), then the page leaves at once.
  await demo.evaluate(() => {
    const call = (window as unknown as { __given: (c: string, p: string) => void }).__given;
    call('getTrackingContextData', '{}');
    call(
      'showDatePicker',
      JSON.stringify({ datePre: '15/03/2026', dateMin: '01/01/2026', dateMax: '31/12/2026' }),
    );
    call(
      'ouvrirPopinV2',
      JSON.stringify({
        typepopin: 'INFO',
        message: 'Votre demande est enregistrée.',
        boutons: [{ label: 'Continuer', color: 'G' }],
      }),
    );
    call('wGetWebviewCurrentStatus', '{}');
    window.location.href = '/sandbox/pages/bridge-demo.html?suite=1';
  });
  await expect.poll(() => page.frames().some((f) => f.url().includes('suite=1'))).toBe(true);
  await expect(webView.content.locator('#bridge')).toHaveText('Pont : disponible');
  // Nothing of the panels the page before opened is left to answer it.
  await expect(page.getByText('Votre demande est enregistrée.').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('DatePicker-input').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(2000);
  await expect(webView.content.locator('#answers')).toHaveText('');
});
