import {
  bridgeOrigins,
  decideMainFrameLoad,
  inPlaceOrigins,
  isBridgePage,
  isInPlacePdfAddress,
  setInPlaceWebAddresses,
} from './webAddresses';

// A production build: every bank address is https.
jest.mock('@tarnix/foundation', () => ({
  ...jest.requireActual('@tarnix/foundation'),
  ovSiteBaseUrl: 'https://www.bank.fr',
  ovWebsiteBaseUrl: 'https://public.bank.fr',
  oobSiteBaseUrl: 'https://oob.bank.fr',
}));

const APP_ADDRESSES = ['https://agences.bank.fr/trouver', 'http://guide.bank.fr/carte.pdf'];
beforeEach(() => setInPlaceWebAddresses(APP_ADDRESSES));

describe('in a production build', () => {
  it('lists the https bank origins in place, the site alone for the bridge', () => {
    expect(inPlaceOrigins()).toEqual([
      'https://www.bank.fr',
      'https://public.bank.fr',
      'https://agences.bank.fr',
    ]);
    expect(bridgeOrigins()).toEqual(['https://www.bank.fr']);
  });

  it.each([
    ['https://www.bank.fr/page.html', 'load'],
    ['https://WWW.Bank.FR/page.html?x=1#y', 'load'],
    ['https://public.bank.fr/', 'load'],
    ['https://agences.bank.fr/autre', 'load'],
    ['about:blank', 'load'],
    // a default port is the same origin
    ['https://www.bank.fr:443/page.html', 'load'],
    ['HTTPS://www.bank.fr:0443/', 'load'],
    // http on a bank host, a port of its own, the server not listed in production
    ['http://www.bank.fr/page.html', 'external'],
    ['https://www.bank.fr:8443/page.html', 'external'],
    ['https://oob.bank.fr/', 'external'],
    // lookalikes and sub-domains that no setting names
    ['https://www.bank.fr.evil.com/', 'external'],
    ['https://evilwww.bank.fr/', 'external'],
    ['https://wwwbank.fr/', 'external'],
    ['https://other.bank.fr/', 'external'],
    // user info dresses another host as the bank's
    ['https://www.bank.fr@evil.com/', 'external'],
    ['https://www.bank.fr:443@evil.com/', 'external'],
    // hosts that are not plain names
    ['https://www.bank.fr%2eevil.com/', 'none'],
    ['https://www.bänk.fr/', 'none'],
    // the browser reads a backslash as the end of the host
    ['https://evil.com\\@www.bank.fr/', 'external'],
    ['https://evil.com\\.www.bank.fr/', 'external'],
    ['https://foreign.example/page', 'external'],
    // other schemes go nowhere
    ['javascript:alert(1)', 'none'],
    ['  JavaScript:alert(1)', 'none'],
    ['data:text/html,<p>x</p>', 'none'],
    ['file:///etc/passwd', 'none'],
    ['intent://scan/#Intent;scheme=zxing;end', 'none'],
    ['tel:0102030405', 'none'],
    ['https:///nohost', 'none'],
    ['/relative/path', 'none'],
  ])('%s → %s', (url, decision) => {
    expect(decideMainFrameLoad(url)).toBe(decision);
  });

  it.each([
    ['https://www.bank.fr/swm/page.html', true],
    ['https://public.bank.fr/', false],
    ['https://agences.bank.fr/', false],
    ['http://www.bank.fr/', false],
    ['https://www.bank.fr.evil.com/', false],
    ['https://evil.com\\@www.bank.fr/', false],
    ['about:srcdoc', false],
    ['', false],
  ])('the bridge for %s: %s', (url, bridged) => {
    expect(isBridgePage(url)).toBe(bridged);
  });

  it('holds one list, which a later call replaces whole', () => {
    setInPlaceWebAddresses(['https://cartes.bank.fr/guide.pdf']);
    expect(decideMainFrameLoad('https://cartes.bank.fr/x')).toBe('load');
    expect(decideMainFrameLoad('https://agences.bank.fr/autre')).toBe('external');
    setInPlaceWebAddresses([]);
    expect(inPlaceOrigins()).toEqual(['https://www.bank.fr', 'https://public.bank.fr']);
  });

  it.each([
    ['https://www.bank.fr/docs/releve.pdf', true],
    ['https://www.bank.fr:443/docs/releve.pdf?id=1#p', true],
    ['https://agences.bank.fr/plan.pdf', true],
    // not a PDF by its address
    ['https://www.bank.fr/docs/releve.PDF', false],
    ['https://www.bank.fr/docs/releve.html', false],
    // a PDF address of an origin that is not in place, or not over https
    ['https://foreign.example/x.pdf', false],
    ['http://www.bank.fr/docs/releve.pdf', false],
    ['http://guide.bank.fr/carte.pdf', false],
    ['https://www.bank.fr.evil.com/x.pdf', false],
    // other schemes that only look like PDFs
    ['javascript:fetch("//evil")//x.pdf', false],
    ['javascript:alert(1);x.pdf', false],
    ['file:///data/data/app/secret#.pdf', false],
    ['data:application/pdf,x.pdf', false],
    ['intent://x.pdf#Intent;end', false],
    ['', false],
  ])('the app downloads %j itself: %s', (url, downloaded) => {
    expect(isInPlacePdfAddress(url)).toBe(downloaded);
  });
});
