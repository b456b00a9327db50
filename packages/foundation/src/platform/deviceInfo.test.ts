/*
 * Checks how the device constants are derived from the native module, from the system locale and
 * from the fallbacks between them. Each case goes through load, which plants a native module and a
 * locale identifier, evaluates deviceInfo in an isolated module registry and hands back the
 * resulting constants. Two cases pass those constants on to the Accept-Language and User-Agent
 * builders and check the text they produce.
 */
import type { DeviceConstants } from './deviceInfo.types';

// The device constants are read once when the module loads: load it afresh for each case,
// with that load's own copy of the native modules.
function load(native: unknown, localeIdentifier?: string) {
  let mod!: { OVDeviceInfo: DeviceConstants };
  // The callback runs synchronously, so mod is set before load returns. Inside it, react-native
  // resolves to the same instance that deviceInfo will import.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    (rn.NativeModules as Record<string, unknown>).OVDeviceInfo = native;
    jest
      .spyOn(rn.I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
    // Must come after the native module and the locale are in place, because deviceInfo computes
    // its constants while it is being evaluated.
    mod = jest.requireActual('./deviceInfo');
  });
  return mod.OVDeviceInfo;
}

afterEach(() => jest.restoreAllMocks());

describe('OVDeviceInfo (device)', () => {
  it.each([
    [
      'constants on the module',
      { DEVICE_LOCALE: 'fr_FR', USER_PREFERRED_LANGUAGES: ['fr_FR', 'en_GB', 'de'] },
    ],
    [
      'constants from getConstants',
      {
        getConstants: () => ({ DEVICE_LOCALE: 'fr_FR', USER_PREFERRED_LANGUAGES: ['fr_FR', 'en_GB', 'de'] }),
      },
    ],
  ])('takes the user’s languages and the native locale from the app module (%s)', (_label, native) => {
    const info = load(native, 'it_IT');
    expect(info.USER_PREFERRED_LANGUAGES).toEqual(['fr_FR', 'en_GB', 'de']);
    expect(info.DEVICE_LOCALE).toBe('fr_FR');
  });

  it('keeps the system locale in its native form when the module is absent', () => {
    const info = load(undefined, 'fr_BE');
    expect(info.DEVICE_LOCALE).toBe('fr_BE');
    expect(info.USER_PREFERRED_LANGUAGES).toEqual(['fr_BE']);
  });

  it.each([
    ['not a list', { USER_PREFERRED_LANGUAGES: 'fr' }],
    ['an empty list', { USER_PREFERRED_LANGUAGES: [] }],
    ['a list of no texts', { USER_PREFERRED_LANGUAGES: [null, 3, ''] }],
    [
      'a throwing getConstants',
      {
        // The error is swallowed and counts as no constants, which leaves the locale as the only
        // language.
        getConstants: () => {
          throw new Error('native');
        },
      },
    ],
  ])('falls back to the locale for %s', (_label, native) => {
    expect(load(native, 'nl_NL').USER_PREFERRED_LANGUAGES).toEqual(['nl_NL']);
  });

  it('gives Accept-Language the whole list of the user’s languages', () => {
    const { buildAcceptLanguage } = jest.requireActual('../request/buildAcceptLanguage');
    const info = load({ USER_PREFERRED_LANGUAGES: ['fr_FR', 'en_GB'] }, 'fr_FR');
    // Each tag with a region is followed by its bare language, and the weight drops by 0.1 at each
    // step after the first.
    expect(buildAcceptLanguage(info.USER_PREFERRED_LANGUAGES)).toBe('fr-FR, fr;q=0.9, en-GB;q=0.8, en;q=0.7');
  });

  it('puts the native locale in the User-Agent', () => {
    const info = load({ DEVICE_LOCALE: 'fr_FR' }, undefined);
    const { buildUserAgent } = jest.requireActual('../config/appUserAgent');
    expect(buildUserAgent(info)).toMatch(/; fr_FR\)$/);
  });
});
