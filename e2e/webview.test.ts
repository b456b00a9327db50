import { expect, test, type Page } from './fixtures';
import { BridgeDemoPage } from './pages/bridgeDemoPage';
import { bankPage, openDeepLink } from './pages/deepLink';
import { acceptConsentAndSkipTour, type Control } from './journeys';
import { expectNothingWiderThanWindow, expectScreenLaidOut, expectShownWhole, WINDOWS } from './layout';
import { WebViewScreen } from './pages/webViewScreen';

// A fresh start past consent and the tour, then a bank page opened by a deep link.
async function openBankPage(
  page: Page,
  control: Control,
  origin: string,
  path: string,
): Promise<WebViewScreen> {
  await acceptConsentAndSkipTour(page, origin);
  await openDeepLink(control, bankPage(path));
  const webView = new WebViewScreen(page);
  await webView.expectShown();
  return webView;
}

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
  const webView = await openBankPage(page, control, sandbox.origins.site, '/sandbox/pages/bridge-demo.html');
  const demo = new BridgeDemoPage(webView.content);
  await demo.expectBridge('disponible');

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

test('the same page on the foreign origin gets nothing', async ({ page, sandbox, control }) => {
  // A bank address that the server sends on to the foreign origin.
  const webView = await openBankPage(
    page,
    control,
    sandbox.origins.site,
    '/sandbox/pages/vers-etranger.html',
  );
  const demo = new BridgeDemoPage(webView.content);
  await expect(webView.content.locator('#origin')).toHaveText('Origine : étrangère');
  await demo.expectBridge('pont imité');

  await demo.press('showDatePicker');
  await demo.press('signatureCv');
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('DatePicker')).toHaveCount(0);
  await expect(demo.answers).toHaveText('');
});

test('a PDF link opens the document, and a missing one shows the error', async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  const webView = await openBankPage(page, control, sandbox.origins.site, '/sandbox/pages/liens.html');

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
  const webView = await openBankPage(page, control, sandbox.origins.site, '/sandbox/pages/liens.html');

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
    const webView = await openBankPage(
      page,
      control,
      sandbox.origins.site,
      '/sandbox/pages/bridge-demo.html',
    );
    const demo = new BridgeDemoPage(webView.content);
    await demo.expectBridge('disponible');
    await expectScreenLaidOut(page);
    await page.screenshot({ path: `test-results/webview-${window.width}x${window.height}.png` });

    await demo.press('showDatePicker');
    const picker = page.getByTestId('DatePicker');
    await expectShownWhole(picker);
    await expectNothingWiderThanWindow(page, picker);
    await page.screenshot({ path: `test-results/webview-date-${window.width}x${window.height}.png` });
  });
}
