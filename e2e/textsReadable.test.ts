import { expect, test } from '@playwright/test';
import { expectTextsReadable } from './layout';

// The shared check of text contrast on small pages of its own, a message pill that lets presses
// through among them: hit-testing leaves such a pill out, and its text must still be read on it.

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
