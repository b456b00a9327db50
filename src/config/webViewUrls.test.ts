/*
 * Pins the exact addresses that the table's functions return, calling them directly with ids that
 * contain reserved characters. Most expectations are written out in full, so a changed parameter
 * name, order or escape fails here. The last tests separate site paths from the whole public
 * addresses, using the keys of the build settings to tell them apart.
 */
import { OVDeviceInfo } from '@tarnix/foundation';
import webViewUrls from './webViewUrls';
import { publicSiteUrls } from './buildSettings';

describe('webViewUrls', () => {
  it.each(['ribDetails', 'statistics', 'indicativeBalance'] as const)(
    '%s escapes "/", "+" and "=" in the account id',
    (key) => {
      // The pattern ends with `$`, so nothing may follow the id. An unescaped "+" could be read as
      // a space by a server that decodes the query as form data.
      expect(webViewUrls[key]('a/b+c=')).toMatch(/\?b64_idPrestation=a%2Fb%2Bc%3D$/);
    },
  );

  it('newTransfer puts the id under b64_idPrestation32', () => {
    expect(webViewUrls.newTransfer('x y')).toBe('/ord-mob/mob/ord-vir-nouveau.html?b64_idPrestation32=x%20y');
  });

  it('encodes the secure-phone id like every other value', () => {
    // Unescaped, this id would add a second parameter, `n_b=1`, to the address; escaped, the whole
    // text stays the value of `an_ts`.
    expect(webViewUrls.telephoneSecuNonActive('12&n_b=1')).toBe(
      '/swm/swm-dts.html?n_act=1&an_ts=12%26n_b%3D1',
    );
    expect(webViewUrls.telephoneSecuNonActive('0612')).toBe('/swm/swm-dts.html?n_act=1&an_ts=0612');
  });

  it('writes the feedback query as four "d:" pairs in order, the id escaped', () => {
    const url = webViewUrls.reportFeedback('id stat');
    const [path, query] = url.split('?');
    expect(path).toBe('/icd/mon-avis/myfeedback-public');
    expect(query.startsWith('d:app_version=')).toBe(true);
    // Splitting on "&d:" removes the prefix from every pair but the first, which is why only the
    // first expected entry still shows "d:".
    expect(query.split('&d:')).toEqual([
      `d:app_version=${encodeURIComponent(OVDeviceInfo.APP_VERSION)}`,
      `os_device=${encodeURIComponent(OVDeviceInfo.OS_VERSION)}`,
      `cara_device=${encodeURIComponent(OVDeviceInfo.OS_NAME)}`,
      'idstat=id%20stat',
    ]);
  });

  it('builds the card pages from the card ids, each escaped', () => {
    const lock = { idPrestationTechnique: 'p/1', aliasCarte: 'a b', idCarteTechnique: 'c=3' };
    expect(webViewUrls.verrouillerCarte(lock)).toBe(
      '/icd/gkb/caracteristiques-carte-authsec.html#verrouillage/demand' +
        '?b64e200_prestationIdTechnique=p%2F1&b64e200_aliasCarte=a%20b&b64e4000_idCarteSecured=c%3D3',
    );
    // The unlock address must equal the lock address in everything but the anchor, so the ids need
    // checking only once.
    expect(webViewUrls.deverrouillerCarte(lock)).toBe(
      webViewUrls.verrouillerCarte(lock).replace('#verrouillage/demand', '#deverrouillage/demand'),
    );
    expect(
      webViewUrls.oppositionCarte({ idPrestationTechnique: 'p', aliasCarte: 'a&b', idPMTechnique: 'm' }),
    ).toBe(
      '/icd/gkb/opposition-authsec.html#opposition/saisie' +
        '?b64e200_prestationIdTechnique=p&b64e200_aliasCarte=a%26b&b64e200_idPMTechnique=m',
    );
    expect(
      webViewUrls.decpCarte({
        idPMTechnique: 'm',
        idPrestationTechnique: 'p',
        idPrestationCompteTechnique: 'c',
        aliasCarte: 'a',
        idPrestationCarteTechnique: 'k+',
      }),
    ).toBe(
      '/icd/gkb/decp-authsec.html#/decp-edit-plafond?b64e200_idPMTechnique=m&b64e200_prestationIdTechnique=p' +
        '&b64e200_idPrestationCompteTechnique=c&b64e200_aliasCarte=a&b64e200_idPrestationCarteTechnique=k%2B',
    );
  });

  it('passes the gauge path through unchanged and shares one path for two pages', () => {
    expect(webViewUrls.gaugeDataWebview('/a b?c=d')).toBe('/a b?c=d');
    expect(webViewUrls.operationsToBeSigned()).toBe(webViewUrls.suiviVirements());
  });

  it('answers the whole public-site addresses from the build settings', () => {
    expect(webViewUrls.findAgency()).toBe(publicSiteUrls.findAgency);
    // Only the scheme is checked, because the host depends on the build settings.
    expect(webViewUrls.charteCookiesENT()).toMatch(/^https?:\/\//);
  });

  it('never puts a host in a page path', () => {
    // A function's `length` is its number of declared parameters, so this keeps the entries that
    // can be called without an id.
    const plain = Object.entries(webViewUrls).filter(([, build]) => build.length === 0);
    const whole = Object.keys(publicSiteUrls);
    for (const [key, build] of plain) {
      // Whole addresses are recognised by key: an entry that returns a public-site address must
      // have the same name here as in `publicSiteUrls`, or it falls through to the leading-slash
      // check.
      if (whole.includes(key)) continue;
      expect((build as () => string)()).toMatch(/^\//);
    }
  });
});
