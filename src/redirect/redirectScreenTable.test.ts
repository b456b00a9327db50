/*
 * Calls the table's resolvers directly and compares the screen and parameters they return, so
 * neither route registration nor a navigator plays a part. The last suite connects the "999"
 * resolver to a real store through setGenericWebViewOverlayInit, whose callback is module state
 * shared by all tables and is therefore put back after each test.
 */
import { createRedirectScreenTable, setGenericWebViewOverlayInit } from './redirectScreenTable';
import { InteractStore } from '../interact/InteractStore';

describe('redirect screen table', () => {
  const pro = createRedirectScreenTable(true);
  const ent = createRedirectScreenTable(false);

  it('opens the gauge settings for PRO and the favourite accounts otherwise', () => {
    expect(pro.PIA({ DEB_idview: 'PIA' })).toEqual({ screen: 'UpdateGaugeSettings' });
    expect(ent.PIA({ DEB_idview: 'PIA' })).toEqual({ screen: 'WebViewCompteFavoriENT' });
  });

  // The resolver compares String(value) with 'false', so the boolean and its text form both remove
  // the controls. A missing value becomes 'undefined' and keeps them.
  it.each([
    ['false', 'GenericWebViewWithoutNavigationControls'],
    [false, 'GenericWebViewWithoutNavigationControls'],
    [true, 'GenericWebViewWithNavigationControls'],
    [undefined, 'GenericWebViewWithNavigationControls'],
  ])('"999" with navigation controls %p opens %s', (controls, screen) => {
    const target = pro['999']({ DEB_idview: '999', DEB_url: '/p', DEB_withNavigationControls: controls });
    expect(target).toEqual({
      screen,
      params: { url: '/p', method: undefined, params: undefined, webViewTitle: '', headerShown: true },
    });
  });

  it('"999" keeps a header switched off', () => {
    // The default is applied with ??, which replaces only null and undefined; with || this false
    // would turn into true.
    expect(pro['999']({ DEB_idview: '999', DEB_withHeader: false })).toMatchObject({
      params: { headerShown: false },
    });
  });

  it('"A2A" carries the page request and the title', () => {
    expect(
      pro.A2A({ DEB_idview: 'A2A', DEB_url: '/x', DEB_typeRequest: 'POST', DEB_viewParams: { a: '1' } }),
    ).toEqual({
      screen: 'App2AppWebView',
      params: { url: '/x', method: 'POST', params: { a: '1' }, webViewTitle: 'Redirection...' },
    });
  });

  it('"CCA" opens the card of the payload, "OOBVO" its transaction, "DPR" nothing', () => {
    // The whole DEB_viewParams object becomes the card, whereas OOBVO below picks out
    // transactionId alone.
    expect(pro.CCA({ DEB_idview: 'CCA', DEB_viewParams: { id: 'c1' } })).toEqual({
      screen: 'CardDetail',
      params: { carte: { id: 'c1' }, isNavigationCalled: true },
    });
    expect(pro.OOBVO({ DEB_idview: 'OOBVO', DEB_viewParams: { transactionId: 't9' } })).toEqual({
      screen: 'OOBSDK/VALIDATE_TRANSACTION',
      params: { transactionId: 't9' },
    });
    expect(pro.DPR({ DEB_idview: 'DPR' })).toBe(false);
  });

  it('"OOBVO" without its parameters fails rather than opening an empty validation', () => {
    // Destructuring undefined throws. redirect does not catch this, but the deep link hook does
    // and drops the link.
    expect(() => pro.OOBVO({ DEB_idview: 'OOBVO' })).toThrow(TypeError);
  });
});

describe('the generic web view and the contact overlay', () => {
  afterEach(() => setGenericWebViewOverlayInit(() => undefined));

  it('"999" marks the overlay initialised, once, whatever the number of runs', () => {
    const store = new InteractStore(true);
    const init = jest.fn(() => store.initInteract());
    setGenericWebViewOverlayInit(init);
    // The resolver reads the callback when it runs, so a table built before the callback was set
    // would use it too.
    const table = createRedirectScreenTable(true);
    table['999']({ DEB_idview: '999', DEB_url: '/p' });
    table['999']({ DEB_idview: '999', DEB_url: '/p' });
    expect(store.initialized).toBe(true);
    // The table does not guard against repeats, and a session-aware redirect resolves a payload
    // more than once. The callback must therefore tolerate being called again.
    expect(init).toHaveBeenCalledTimes(2);
  });
});
