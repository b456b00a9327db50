/*
 * Covers opening links at two levels. The first group goes through the URL check and the native
 * opener, with `Linking.openURL` mocked; the second calls the web opener directly with a fake
 * `window`.
 */
import { Linking } from 'react-native';
import { externalLinks as webLinks } from '../platform/externalLinks.web';
import { openLinkInExternalBrowser } from './openLinkInExternalBrowser';
import { isExternalWebUrl } from './webUrl';

describe('openLinkInExternalBrowser', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(['https://www.bank.example/tarifs?x=1', 'http://localhost:8083/page', ' https://a.example '])(
    'opens %j in the browser',
    async (url) => {
      await expect(openLinkInExternalBrowser(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url.trim());
    },
  );

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///data/data/app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0102030405',
    '/relative/path',
    '//evil.example/x',
    'https://',
    '',
  ])('refuses %j', async (url) => {
    expect(isExternalWebUrl(url)).toBe(false);
    await expect(openLinkInExternalBrowser(url)).resolves.toBe(false);
    // A false answer alone could also come from a failed opening; this shows the system was never
    // asked.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the device cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLinkInExternalBrowser('https://a.example')).resolves.toBe(false);
  });
});

describe('external links (web)', () => {
  afterEach(() => {
    // Removes the fake `window`, which the "outside a browser" case needs to be absent.
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a new tab without opener or referrer', async () => {
    // With `noopener`, `window.open` returns null even when the tab opens, so null must still
    // count as success.
    const open = jest.fn(() => null);
    Object.assign(globalThis, { window: { open } });
    await expect(webLinks.open('https://a.example/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener,noreferrer');
  });

  it('answers false outside a browser', async () => {
    await expect(webLinks.open('https://a.example/')).resolves.toBe(false);
  });
});
