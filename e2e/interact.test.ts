/*
 * Presses buttons on a demo page inside the app's web view and reads the answers the app gives
 * back, to check how the contact overlay is readied, raised and lowered. `openDemo` brings up the
 * page and waits for its bridge, and `untilReady` must succeed before a test relies on the
 * overlay. Answers arrive later than the press, so they are polled; each carries the name of its
 * request, which keeps the answer to a different request from satisfying the wait.
 */
import { expectAccessible } from './a11y';
import { expect, test, type Page } from './fixtures';
import { BridgeDemoPage } from './pages/bridgeDemoPage';
import { deviceOf, type Control } from './journeys';
import { expectNothingWiderThanWindow, expectShownWhole, WINDOWS } from './layout';
import { openBankPageFromStart } from './pages/webViewScreen';

// The contact overlay: the bank's contact app kept in one web view above the
// PRO screens, asked for by the bank's pages.

async function openDemo(page: Page, control: Control, site: string, pro = true): Promise<BridgeDemoPage> {
  // Both audiences open the page the same way; only the way to its frame differs. With an overlay
  // present there are two web views, so the PRO locator starts from the host of the screens and
  // takes the last visible frame there.
  const webView = await openBankPageFromStart(page, control, site, '/sandbox/pages/bridge-demo.html');
  // the screens' page, whether the overlay above it is raised or not (ENT has no overlay)
  const frame = pro
    ? page
        .frameLocator(
          '[data-testid="contact-overlay-host"] iframe[data-testid="webview-frame"] >> visible=true',
        )
        .last()
    : webView.content;
  const demo = new BridgeDemoPage(frame);
  // Pressing a button before the bridge is there would give no answer to wait for, so `openDemo`
  // returns only once the page reports it.
  await demo.expectBridge('disponible');
  return demo;
}

const overlay = (page: Page) => page.getByTestId('InteractOverlay');
const overlayPage = (page: Page) => page.frameLocator('[data-testid="InteractOverlay"] iframe');

/**
 * The question is asked again at each attempt, because an answer of "not ready" is final for that
 * press. A read may still see the answer to the previous press; the next attempt, half a second
 * later, catches up. It gives up after 20 seconds.
 */
async function untilReady(demo: BridgeDemoPage): Promise<void> {
  await expect
    .poll(
      async () => {
        await demo.press('isWebviewInteractReady');
        return demo.lastAnswer();
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toBe('callback_isWebviewInteractReadySuccess("")');
}

for (const window of WINDOWS) {
  test(`PRO at ${window.width}x${window.height}: the overlay gets ready, answers the page, is raised, takes the touches and closes`, async ({
    page,
    sandbox,
    control,
  }) => {
    // Sized before the app opens, so the overlay is laid out for this window from its first load.
    await page.setViewportSize(window);
    const demo = await openDemo(page, control, sandbox.origins.site);
    await untilReady(demo);

    // The reply repeats the request under `demande`, which shows that the message reached the
    // overlay's page and came back, beyond the app merely accepting it.
    await demo.press('wRequestMoyensContact');
    await expect
      .poll(() => demo.lastAnswer())
      .toBe('callback_wRequestMoyensContactSuccess({"reponse":"moyens","demande":{"besoin":"conseiller"}})');

    // The overlay must be ready by now: the next test shows the same request answered with an
    // error when its page did not load.
    await demo.press('wRequestWebviewDisplay');
    await expect.poll(() => demo.lastAnswer()).toBe('callback_wRequestWebviewDisplaySuccess("")');
    await expect(overlay(page)).toHaveCSS('opacity', '1');
    await expect(overlay(page)).not.toHaveAttribute('aria-hidden');
    // The screens under the raised overlay take no touches; the overlay's page does.
    await expect(page.getByTestId('contact-overlay-host')).toHaveCSS('pointer-events', 'none');
    // The button belongs to the overlay's own page, so clicking it also proves that the touches
    // arrive there while the screens below are blocked.
    const close = overlayPage(page).getByRole('button', { name: 'Fermer' });
    await expectShownWhole(close);
    await expectNothingWiderThanWindow(page);
    await page.screenshot({ path: `test-results/interact-${window.width}x${window.height}.png` });
    await close.click();

    await expect(page.getByTestId('contact-overlay-host')).toHaveCSS('pointer-events', 'auto');
    await expect(overlay(page)).toHaveCSS('opacity', '0');
    // Lowered, it is out of a screen reader's way too.
    await expect(overlay(page)).toHaveAttribute('aria-hidden', 'true');
    await expectAccessible(page, 'the web view under the lowered overlay');
    // The overlay stays mounted at zero opacity after closing, so its page can still be read: the
    // app reports "hidden" and the page's own log records the change.
    await demo.press('wGetWebviewCurrentStatus');
    await expect.poll(() => demo.lastAnswer()).toBe('callback_wGetWebviewCurrentStatus("hidden")');
    await expect(overlayPage(page).locator('#log')).toContainText('masqué');
  });
}

test('an overlay page that fails to load stays lowered, and a readiness question reloads it', async ({
  page,
  sandbox,
  control,
}) => {
  // Set before the app opens, so that the overlay's first load is the one that fails.
  await control('interact/fail', { fail: true });
  const demo = await openDemo(page, control, sandbox.origins.site);
  // The overlay exists although its page failed, so the error below comes from the failed load and
  // not from an absent overlay.
  await expect(overlay(page)).toHaveCount(1);
  await demo.press('wRequestWebviewDisplay');
  await expect
    .poll(() => demo.lastAnswer())
    .toBe('callback_wRequestWebviewDisplayError("webview interact non disponible")');
  await expect(page.getByTestId('contact-overlay-host')).toHaveCSS('pointer-events', 'auto');

  // Nothing reopens the app here: the repeated readiness question in `untilReady` is what brings
  // the overlay back.
  await control('interact/fail', { fail: false });
  await untilReady(demo);
});

test('ENT: every overlay request answers "webview interact non disponible"', async ({
  page,
  sandbox,
  control,
}) => {
  await deviceOf(page, 'ENT');
  // `false` picks the web view's own frame, since the PRO locator looks inside a host that ENT
  // does not have.
  const demo = await openDemo(page, control, sandbox.origins.site, false);
  await demo.press('wRequestMoyensContact');
  await expect
    .poll(() => demo.lastAnswer())
    .toBe('callback_wRequestMoyensContactError("webview interact non disponible")');
  await demo.press('isWebviewInteractReady');
  await expect
    .poll(() => demo.lastAnswer())
    .toBe('callback_isWebviewInteractReadyError("webview interact non disponible")');
  // The status question has no error form here: without an overlay it answers "hidden", just as
  // with a lowered one.
  await demo.press('wGetWebviewCurrentStatus');
  await expect.poll(() => demo.lastAnswer()).toBe('callback_wGetWebviewCurrentStatus("hidden")');
  await expect(overlay(page)).toHaveCount(0);
});
