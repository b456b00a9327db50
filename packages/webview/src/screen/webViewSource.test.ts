import { cutWebViewTitle } from './webViewTitle';
import { webViewSourceOf } from './webViewSource';

const SITE = 'http://localhost:8080';

describe('the source of a web-view route', () => {
  it.each([
    ['a relative GET', { url: '/a.html', params: { a: 1 } }, { uri: `${SITE}/a.html?a=1` }],
    [
      'a relative POST',
      { url: '/a.html', method: 'POST', params: { a: 1 } },
      { uri: `${SITE}/a.html`, method: 'POST', body: 'a=1' },
    ],
    [
      'a POST without parameters',
      { url: '/a.html', method: 'POST' },
      { uri: `${SITE}/a.html`, method: 'POST', body: '' },
    ],
    [
      '"post" in lower case is a GET',
      { url: '/a.html', method: 'post', params: { a: 1 } },
      { uri: `${SITE}/a.html?a=1` },
    ],
    [
      'an absolute address with a query',
      { url: 'https://x.fr/p?z=0', params: { a: 1 } },
      { uri: 'https://x.fr/p?z=0&a=1' },
    ],
    ['an absolute address without parameters', { url: 'https://x.fr/p?z=0' }, { uri: 'https://x.fr/p?z=0' }],
    ['empty parameters', { url: 'https://x.fr/p', params: {} }, { uri: 'https://x.fr/p' }],
    ['a path without its slash', { url: 'page.html' }, { uri: `${SITE}page.html` }],
    [
      'encoded, nested and list values',
      { url: '/p', params: { 'a b': 'é&=', n: null, u: undefined, l: [1, 2], r: { k: 'v' } } },
      { uri: `${SITE}/p?a%20b=%C3%A9%26%3D&n=&l%5B0%5D=1&l%5B1%5D=2&r%5Bk%5D=v` },
    ],
  ])('%s', (_name, params, expected) => {
    expect(webViewSourceOf(params, {})).toEqual(expected);
  });

  it("asks the route's builder when there is no url, with the navigation", () => {
    const navigation = { route: { name: 'R', params: { path: '/x' } } };
    const builder = jest.fn((nav: typeof navigation) => ({ uri: SITE + nav.route.params.path }));
    expect(webViewSourceOf({ webViewSourceBuilder: builder as never }, navigation)).toEqual({
      uri: `${SITE}/x`,
    });
    expect(builder).toHaveBeenCalledWith(navigation);
  });
});

describe('the title cut', () => {
  it.each([
    [320, 'Un titre de 21 lettre', 'Un titre de 21 lettr...'],
    [320, 'Un titre de 20 lettr', 'Un titre de 20 lettr'],
    [300, 'Un titre de 21 lettre', 'Un titre de 21 lettr...'],
    [321, 'Un titre de 21 lettre', 'Un titre de 21 lettre'],
    [360, 'Un titre bien plus long que vingt', 'Un titre bien plus long que vingt'],
  ])('at a width of %d, %p shows %p', (width, title, shown) => {
    expect(cutWebViewTitle(title, width)).toBe(shown);
  });
});
