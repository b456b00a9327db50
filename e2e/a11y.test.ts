/*
 * Turns a table of small HTML pages into one test per row. Each page is set as the browser page's
 * content and handed to `expectAccessible`, which either resolves or rejects with the findings it
 * collected. Rows differ from a passing page in one respect, so a failure points at one rule.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';

// The shared accessibility check on small pages of its own: what it lets through (the palette's
// listed pairs, the fixed names) and what it stops (any other pair, a nameless picture, no main).

const page = (body: string) =>
  `<!doctype html><html lang="fr"><head><title>Essai</title></head><body><main>${body}</main></body></html>`;

/**
 * The 16px size matters: axe asks 4.5:1 of text this small but 3:1 of large text, and #949494 on
 * white measures about 3.03:1, so at a large size that row would pass without its palette
 * exception.
 */
const button = (text: string, colour: string, background: string, label?: string) =>
  `<button ${label ? `aria-label="${label}"` : ''} style="color:${colour};background:${background};font-size:16px">${text}</button>`;

for (const { name, html, fails } of [
  { name: 'white on the primary red', html: page(button('Suivant', '#ffffff', '#f80116')), fails: undefined },
  { name: 'the grey on white', html: page(button('Annuler', '#949494', '#ffffff')), fails: undefined },
  {
    name: 'a name the design fixes',
    html: page(button('Suivant', '#000000', '#ffffff', 'Valider le code client')),
    fails: undefined,
  },
  { name: 'another pair', html: page(button('Suivant', '#ffffff', '#ff6f00')), fails: 'color-contrast' },
  { name: 'a nameless picture', html: page('<div role="img"></div><p>Carte</p>'), fails: 'role-img-alt' },
  {
    name: 'a name of our own without the visible text',
    html: page(button('Suivant', '#000000', '#ffffff', 'Continuer la saisie')),
    fails: 'label-content-name-mismatch',
  },
  {
    name: 'no main landmark',
    html: `<!doctype html><html lang="fr"><head><title>Essai</title></head><body><p>Bonjour</p></body></html>`,
    fails: 'landmark-one-main',
  },
]) {
  test(`the accessibility check with ${name}: ${fails ? `fails on ${fails}` : 'passes'}`, async ({
    page: browserPage,
  }) => {
    await browserPage.setContent(html);
    const check = expectAccessible(browserPage, name);
    // A failing row takes about ten seconds, since `expectAccessible` retries until its timeout
    // before it rejects. `toThrow` looks for the rule's id within the message.
    if (fails === undefined) await check;
    else await expect(check).rejects.toThrow(fails);
  });
}
