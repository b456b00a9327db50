// The web constants come from the build settings and the browser's languages.
function load(languages: string[] | undefined, language?: string) {
  // The property stays configurable so that the next load, and the restore after each case, can
  // define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
  let mod!: typeof import('./deviceInfo.web');
  // The languages and settings are read while the module is evaluated, so a new navigator or
  // setting only shows in a fresh copy.
  jest.isolateModules(() => {
    mod = jest.requireActual('./deviceInfo.web');
  });
  return mod;
}

/**
 * The whole descriptor is saved rather than the value, so a getter comes back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  delete process.env.TARNIX_APP_ID;
});

describe('OVDeviceInfo (web)', () => {
  it('takes the locale and preferred languages from the browser', () => {
    const { OVDeviceInfo } = load(['de-DE', 'fr-FR'], 'de-DE');
    expect(OVDeviceInfo.DEVICE_LOCALE).toBe('de-DE');
    expect(OVDeviceInfo.USER_PREFERRED_LANGUAGES).toEqual(['de-DE', 'fr-FR']);
  });

  it('falls back to navigator.language, then French', () => {
    // Without a list the single language is used; with an empty list and no language, the locale
    // is fr-FR.
    expect(load(undefined, 'en-GB').OVDeviceInfo.USER_PREFERRED_LANGUAGES).toEqual(['en-GB']);
    expect(load([], undefined).OVDeviceInfo.DEVICE_LOCALE).toBe('fr-FR');
  });

  it('takes the application identifier from the build settings, PRO by default', () => {
    expect(load(['fr-FR']).OVDeviceInfo.APP_ID).toBe('com.tarnix.pro');
    // Seen by the second load only, since the first one has already read its settings.
    process.env.TARNIX_APP_ID = 'com.tarnix.ent';
    expect(load(['fr-FR']).OVDeviceInfo.APP_ID).toBe('com.tarnix.ent');
  });

  it('is never an emulator nor a tablet', () => {
    const { isEmulator, isTablet } = load(['fr-FR']);
    expect(isEmulator()).toBe(false);
    expect(isTablet()).toBe(false);
  });
});
