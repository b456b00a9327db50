/*
 * Runs the browser preload against a hand-made document and compares the links that reach its
 * head. Each case builds its own page, and the module's flag is cleared before each, since a call
 * made in one case would otherwise silence the next.
 */
import { APP_CHUNKS_ELEMENT_ID, preloadAppCode, resetPreloadAppCodeForTests } from './preloadAppCode.web';

// A page as far as the preload reads and writes it: the build's list, and the head it adds links to.
function pageWith(list: string | undefined) {
  const added: { rel: string; href: string }[] = [];
  const doc = {
    getElementById: (id: string) =>
      id === APP_CHUNKS_ELEMENT_ID && list !== undefined ? { textContent: list } : null,
    createElement: () => ({ rel: '', href: '' }),
    head: { appendChild: (link: { rel: string; href: string }) => added.push(link) },
  };
  return { doc: doc as unknown as Document, added };
}

beforeEach(() => resetPreloadAppCodeForTests());

it('asks for each of the build’s chunks it names, once per launch', () => {
  const { doc, added } = pageWith(JSON.stringify(['/assets/appModule-Ab_1.js', '/assets/GaugeHome-x.js']));
  preloadAppCode(doc);
  preloadAppCode(doc);
  expect(added).toEqual([
    { rel: 'modulepreload', href: '/assets/appModule-Ab_1.js' },
    { rel: 'modulepreload', href: '/assets/GaugeHome-x.js' },
  ]);
});

// In the last row two entries do not begin with /assets/, "/assets/../x.js" has a second slash
// that the pattern's file name part excludes, and 7 is not a string.
it.each([
  ['no list', undefined],
  ['a list that is not JSON', '["/assets/a.js"'],
  ['something else than a list', '{"a": "/assets/a.js"}'],
  [
    'addresses outside the build',
    '["https://elsewhere.example/a.js", "//elsewhere.example/a.js", "/assets/../x.js", 7]',
  ],
])('asks for nothing with %s', (_case, list) => {
  const { doc, added } = pageWith(list);
  preloadAppCode(doc);
  expect(added).toEqual([]);
});
