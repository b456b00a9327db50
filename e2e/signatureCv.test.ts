import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { WINDOWS, expectNothingWiderThanWindow, expectPicturesDrawn } from './layout';
import { BridgeDemoPage } from './pages/bridgeDemoPage';
import { KeypadPage, type KeypadLayout } from './pages/keypad';
import {
  dropSandboxRefusals,
  openBankPage,
  openBankPageFromStart,
  startWatchingForeignEffects,
} from './pages/webViewScreen';

for (const size of WINDOWS) {
  test(`signatureCv shows the panel with its HTML and keypad at ${size.width}x${size.height}, and six presses answer the page exactly`, async ({
    page,
    sandbox,
    control,
  }, testInfo) => {
    await page.setViewportSize(size);
    await openBankPageFromStart(page, control, sandbox.origins.site, '/sandbox/pages/bridge-demo.html');
    // The demo page is the first web view; the panel brings a second one for its HTML.
    const demo = new BridgeDemoPage(
      page.frameLocator('iframe[data-testid="webview-frame"] >> visible=true').first(),
    );
    await demo.expectBridge('disponible');

    await demo.press('signatureCv');
    await expect(
      page.getByText(
        'Par mesure de sécurité et afin de valider votre action veuillez saisir votre code secret',
      ),
    ).toBeVisible();
    const html = page.getByTestId('VirtualKeyboardSignature_html').locator('iframe');
    await expect(html.contentFrame().getByText('Action: Virement')).toBeVisible();
    // The web view takes the height its page posts.
    await expect.poll(async () => (await html.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    // The panel's HTML runs apart from the app: it can read neither its storage nor its cookies.
    const reach = await html
      .contentFrame()
      .locator('body')
      .evaluate(() => {
        const tries = [
          () => window.localStorage.length,
          () => document.cookie,
          () => window.parent.document.title,
        ];
        return tries.map((read) => {
          try {
            read();
            return 'read';
          } catch {
            return 'refused';
          }
        });
      });
    expect(reach).toEqual(['refused', 'refused', 'refused']);
    await expectAccessible(page, 'the signature panel');
    // After its first load the panel's HTML goes nowhere: a link pressed in it leaves it in place.
    await html
      .contentFrame()
      .locator('body')
      .evaluate((body, href) => {
        const link = document.createElement('a');
        link.href = href;
        link.textContent = 'ailleurs';
        body.appendChild(link);
      }, sandbox.origins.site + '/sandbox/pages/bridge-demo.html');
    await html.contentFrame().getByText('ailleurs').click();
    await page.waitForTimeout(500);
    await expect(html.contentFrame().getByText('Action: Virement')).toBeVisible();

    const keypad = new KeypadPage(page);
    await keypad.pictureLoaded();
    await expectPicturesDrawn(page);
    await expectNothingWiderThanWindow(page);
    const layout = (await control('keypad/layout')) as KeypadLayout & { grid: string[] };
    await keypad.type('123456', layout);
    await expect(keypad.validate).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`signature-${size.width}x${size.height}.png`) });
    await keypad.validate.click();

    const values = [...'123456'].map(
      (digit, rank) => layout.grid[rank * 10 + layout.digits.indexOf(Number(digit))],
    );
    await expect(demo.answers).toHaveText(
      `signatureCvReussie(${JSON.stringify(values.join(','))},${JSON.stringify(layout.crypto)})`,
    );
    await expect(keypad.root).toHaveCount(0);
  });
}

test("a signature text whose script moves its frame to the attacker's page shows nothing of it, and leaves the app where it was", async ({
  page,
  sandbox,
  control,
  pageErrors,
}) => {
  const watch = await startWatchingForeignEffects(page, sandbox.origins);
  await openBankPage(page, control, '/sandbox/pages/bridge-demo.html');
  const bank = page.frameLocator('iframe[data-testid="webview-frame"] >> visible=true').first();
  const demo = new BridgeDemoPage(bank);
  await demo.expectBridge('disponible');
  // The page's own call, with a text that a compromised page could send. Its move waits long enough
  // for the text to be seen first, on a busy machine too.
  await bank.locator('body').evaluate((_body, attack) => {
    const texte =
      '<p>Virement de 10 €</p><script>setTimeout(function () { window.location.href = ' +
      JSON.stringify(attack) +
      '; }, 1500);</script>';
    const call = (window as unknown as { __given: (c: string, p: string) => void }).__given;
    call('signatureCv', JSON.stringify({ titre: 'Virement', texte }));
  }, `${sandbox.origins.foreign}/attaque.html`);
  const html = page.getByTestId('VirtualKeyboardSignature_html').locator('iframe');
  await expect(html.contentFrame().getByText('Virement de 10 €')).toBeVisible();
  // The move is refused once its page has loaded: the panel shows nothing of it.
  await expect(page.getByTestId('webview-error').filter({ visible: true })).toBeVisible();
  await expect(html.contentFrame().getByText('Origine : étrangère')).toHaveCount(0);
  await watch.expectNothingDone();
  dropSandboxRefusals(pageErrors);
});
