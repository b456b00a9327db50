import { expect, test } from '@playwright/test';
import { expectScrollsTo, expectTextsReadable } from './layout';

// The shared checks of what a person sees, on small pages of their own.

// Text contrast, a message pill that lets presses through among the pages: hit-testing leaves such
// a pill out, and its text must still be read on it.

const page = (body: string) =>
  `<!doctype html><html lang="fr"><head><title>Essai</title></head><body style="margin:0;background:#fff">${body}</body></html>`;

const pill = (background: string) =>
  `<div style="position:absolute;bottom:20px;left:20px;padding:12px;border-radius:24px;background:${background};pointer-events:none"><span style="color:#fff">Dernière connexion</span></div>`;

for (const { name, body, fails } of [
  { name: 'dark text on white', body: '<p style="color:#222">Comptes</p>', fails: false },
  { name: 'pale grey on white', body: '<p style="color:#eee">Comptes</p>', fails: true },
  { name: 'white on a dark pill that lets presses through', body: pill('#333'), fails: false },
  { name: 'white on a white pill that lets presses through', body: pill('#fff'), fails: true },
  {
    name: 'a text under a veil drawn over it',
    body: '<p style="color:#eee">Comptes</p><div style="position:fixed;inset:0;background:rgba(255,255,255,.6)"></div>',
    fails: false,
  },
]) {
  test(`the text contrast check with ${name}: ${fails ? 'fails' : 'passes'}`, async ({
    page: browserPage,
  }) => {
    await browserPage.setContent(page(body));
    const check = expectTextsReadable(browserPage);
    if (fails) await expect(check).rejects.toThrow('texts too faint');
    else await check;
  });
}

// A panel that slides up from below the window: its last entry is judged where the panel comes to
// rest, not where the slide happens to be when the check starts.
test('the scroll check waits for a sliding panel to come to rest', async ({ page: browserPage }) => {
  await browserPage.setViewportSize({ width: 360, height: 640 });
  await browserPage.setContent(
    page(`<div id="panel" style="position:fixed;left:0;right:0;bottom:0;background:#eee;transform:translateY(100%)">
      <p>Aide</p><button id="last">Signaler un problème</button></div>`),
  );
  await browserPage.evaluate(() => {
    const panel = document.getElementById('panel')!;
    const start = performance.now();
    const step = () => {
      const done = Math.min(1, (performance.now() - start) / 600);
      panel.style.transform = `translateY(${(1 - done) * 100}%)`;
      if (done < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await expectScrollsTo(browserPage, browserPage.locator('#last'));
});
