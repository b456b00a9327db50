import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './a11y';
import { bridgeKeys, openBridgeDemo } from './pages/bridgeDemoPage';
import { bankPage, openDeepLink } from './pages/deepLink';
import { acceptConsentAndSkipTour, type Control } from './journeys';
import { expectNothingWiderThanWindow, expectScreenLaidOut, expectShownWhole, WINDOWS } from './layout';
import {
  WebViewScreen,
  dropSandboxRefusals,
  openBankPageFromStart,
  startWatchingForeignEffects,
} from './pages/webViewScreen';

test('a bank page opened by a deep link shows with the session cookie, and back walks its history, then leaves', async ({
  page,
  sandbox,
  control,
}) => {
  await acceptConsentAndSkipTour(page, sandbox.origins.site);
  // The app's calls opened a session: the page's requests carry its cookie.
  await page.request.get(`${sandbox.origins.site}/sec/log.json?level=info&log=e2e`);
  await openDeepLink(control, bankPage('/sandbox/pages/liens.html'));

  const webView = new WebViewScreen(page);
  await webView.expectShown();
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');
  await webView.content.locator('#to-stub').click();
  await expect(webView.content.locator('#path')).toHaveText('/res-mob/mob/res-icc.html');
  await expect(webView.content.locator('#session')).toHaveText('Session reconnue');

  await webView.back();
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');
  await webView.back();
  await expect(page.locator('iframe[data-testid="webview-frame"]').filter({ visible: true })).toHaveCount(0);
});

test('showDatePicker answers the demo page exactly', async ({ page, sandbox, control }) => {
  const { demo } = await openBridgeDemo(page, control, sandbox.origins.site);

  await demo.press('showDatePicker');
  const field = page.getByTestId('DatePicker-input');
  await expect(field).toHaveValue('2026-03-15');
  await field.fill('2026-04-02');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(demo.answers).toHaveText('callback_showDatePicker("02/04/2026")');

  await demo.press('showDatePicker');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(demo.answers).toHaveText('callback_showDatePicker("02/04/2026")\ncallback_showDatePicker("")');
});

const ATTACKS: {
  name: string;
  reach: (page: Page, control: Control, origins: { website: string }) => Promise<void>;
}[] = [
  {
    name: 'a bank address that the server sends on to it',
    reach: async (_page, control) => openDeepLink(control, bankPage('/sandbox/pages/vers-attaque.html')),
  },
  {
    name: 'a link on a page of the public site',
    reach: async (page, control, origins) => {
      await openDeepLink(control, bankPage(`${origins.website}/pro/partenaires`));
      const webView = new WebViewScreen(page);
      await webView.content.locator('#to-attack').click();
    },
  },
  {
    name: "a bank page's script that moves to it",
    reach: async (_page, control) =>
      openDeepLink(control, bankPage('/sandbox/pages/script-vers-attaque.html')),
  },
];

for (const attack of ATTACKS) {
  test(`the attacker's page reached through ${attack.name} leaves the app where it was, and the web view shows its error`, async ({
    page,
    sandbox,
    control,
    pageErrors,
  }) => {
    const watch = await startWatchingForeignEffects(page, sandbox.origins);
    await attack.reach(page, control, sandbox.origins);
    const webView = new WebViewScreen(page);
    await expect(webView.error).toBeVisible();
    await expect(webView.error).toHaveText(
      'Service momentanément indisponible. Merci de réessayer ultérieurement.',
    );
    // Nothing of the attacker's page stays on show.
    await expect(webView.content.locator('#origin')).toHaveCount(0);
    await watch.expectNothingDone();
    dropSandboxRefusals(pageErrors);
  });
}

test("back after a refused page leaves the screen, and never shows the attacker's page again", async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  const webView = await openBankPageFromStart(
    page,
    control,
    sandbox.origins.site,
    '/sandbox/pages/liens.html',
  );
  // A bank page's script moves to another bank page, whose own script then moves to the attacker's.
  await webView.content.locator('body').evaluate(() => {
    window.location.href = '/sandbox/pages/script-vers-attaque.html';
  });
  await expect(webView.error).toBeVisible();
  await webView.back();
  await expect(page.locator('iframe[data-testid="webview-frame"]').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(500);
  for (const frame of page.frames()) expect(frame.url()).not.toContain('/attaque.html');
  dropSandboxRefusals(pageErrors);
});

// A bridge call of the demo's date picker for each key, as the page script would post it.
const forgedCalls = (keys: string[]) =>
  keys.map((key) => JSON.stringify({ tarnixBridge: 1, key, command: 'showDatePicker', parameters: '{}' }));

for (const variant of [
  { name: 'of the foreign origin', query: 'lent=1' },
  { name: 'of no origin', query: 'lent=1&opaque=1' },
]) {
  test(`the attacker's page ${variant.name}, on show with the bridge's valid key, gets nothing, and one tap does not take the app`, async ({
    page,
    sandbox,
    control,
    pageErrors,
  }) => {
    const watch = await startWatchingForeignEffects(page, sandbox.origins);
    await openDeepLink(control, bankPage(`/sandbox/pages/vers-attaque.html?${variant.query}`));
    const webView = new WebViewScreen(page);
    // The page is still loading: it stays on show while the test acts.
    await expect(webView.content.locator('#origin')).toHaveText('Origine : étrangère');
    // The calls carry the very key the bridge would accept: only their sender's origin refuses them.
    const calls = forgedCalls(await bridgeKeys(page));
    await webView.content.locator('body').evaluate((_body, forged) => {
      for (const call of forged) window.parent.postMessage({ __tarnixWebView: call }, '*');
    }, calls);
    await webView.content.locator('#take').click();
    await watch.expectNothingDone();
    // Once loaded, the page is refused and the web view shows its error.
    await expect(webView.error).toBeVisible({ timeout: 25_000 });
    await expect(webView.content.locator('#origin')).toHaveCount(0);
    dropSandboxRefusals(pageErrors);
  });
}

test("a frame inside a bank page gets nothing, even with the page's key", async ({
  page,
  sandbox,
  control,
}) => {
  const { webView, demo } = await openBridgeDemo(page, control, sandbox.origins.site);
  const calls = forgedCalls(await bridgeKeys(page));
  // A frame of the bank's own origin, which is not the web view's page.
  await webView.content.locator('body').evaluate((body, forged) => {
    const inner = document.createElement('iframe');
    const posts = forged.map(
      (call) => `window.top.postMessage(${JSON.stringify({ __tarnixWebView: call })}, '*');`,
    );
    inner.srcdoc = `<script>${posts.join('')}</script>`;
    body.appendChild(inner);
  }, calls);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('DatePicker')).toHaveCount(0);
  // The page itself, with the same key, is answered.
  await demo.press('showDatePicker');
  await expect(page.getByTestId('DatePicker')).toBeVisible();
});

test('a PDF link opens the document, and a missing one shows the error', async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  const webView = await openBankPageFromStart(
    page,
    control,
    sandbox.origins.site,
    '/sandbox/pages/liens.html',
  );

  const opened = page.context().waitForEvent('page');
  await webView.content.locator('#to-pdf').click();
  const viewer = await opened;
  expect(viewer.url()).toMatch(/^blob:/);
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');

  await webView.content.locator('#to-missing-pdf').click();
  await expect(page.getByText("Le document n'a pas pu être ouvert.").filter({ visible: true })).toBeVisible();
  // The browser reports the missing document's answer; that one is expected.
  const missing = pageErrors.indexOf(
    'console: Failed to load resource: the server responded with a status of 404 (Not Found)',
  );
  expect(missing).toBeGreaterThanOrEqual(0);
  pageErrors.splice(missing, 1);
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');
});

test('a link to a foreign page opens in the browser, and script or an HTML page under a PDF name open nothing', async ({
  page,
  sandbox,
  control,
}) => {
  const webView = await openBankPageFromStart(
    page,
    control,
    sandbox.origins.site,
    '/sandbox/pages/liens.html',
  );

  const outside = page.context().waitForEvent('page');
  await webView.content.locator('#to-foreign').click();
  expect((await outside).url()).toBe(`${sandbox.origins.foreign}/bridge-demo.html`);
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');

  await webView.content.locator('#to-script').click();
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');

  await webView.content.locator('#to-html-pdf').click();
  await expect(page.getByText("Le document n'a pas pu être ouvert.").filter({ visible: true })).toBeVisible();
  await expect(webView.content.locator('h1')).toHaveText('Page de liens');
});

for (const window of WINDOWS) {
  test(`the web-view screen and the date picker fit a ${window.width}x${window.height} window`, async ({
    page,
    sandbox,
    control,
  }) => {
    await page.setViewportSize(window);
    const { demo } = await openBridgeDemo(page, control, sandbox.origins.site);
    await expectScreenLaidOut(page);
    await expectAccessible(page, 'the web-view screen');
    await page.screenshot({ path: `test-results/webview-${window.width}x${window.height}.png` });

    await demo.press('showDatePicker');
    const picker = page.getByTestId('DatePicker');
    await expectShownWhole(picker);
    await expectNothingWiderThanWindow(page, picker);
    await page.screenshot({ path: `test-results/webview-date-${window.width}x${window.height}.png` });
  });
}

for (const window of WINDOWS) {
  test(`the web view's error fits a ${window.width}x${window.height} window`, async ({
    page,
    sandbox,
    control,
    pageErrors,
  }) => {
    await page.setViewportSize(window);
    await acceptConsentAndSkipTour(page, sandbox.origins.site);
    await openDeepLink(control, bankPage('/sandbox/pages/vers-attaque.html'));
    const webView = new WebViewScreen(page);
    await expect(webView.error).toBeVisible();
    await expectShownWhole(webView.error.getByText(/Service momentanément indisponible/));
    await expectNothingWiderThanWindow(page);
    await expectAccessible(page, "the web view's error");
    await page.screenshot({ path: `test-results/webview-error-${window.width}x${window.height}.png` });
    dropSandboxRefusals(pageErrors);
  });
}
