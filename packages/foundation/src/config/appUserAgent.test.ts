import { appUserAgent, buildUserAgent } from './appUserAgent';

const phone = {
  APP_VERSION: '4.12.0',
  DEVICE_MODEL: 'SM-G991B',
  OS_NAME: 'Android',
  OS_VERSION: '14',
  DEVICE_LOCALE: 'fr-FR',
};

describe('User-Agent', () => {
  it.each([
    ['com.tarnix.pro', "L'Appli-OOB-KQRM-PRO-MOB/4.12.0 (SM-G991B; Android 14; fr-FR)"],
    ['com.tarnix.ent', "L'Appli-OOB-KQRM-ENT-MOB/4.12.0 (SM-G991B; Android 14; fr-FR)"],
    ['com.tarnix.axn', "L'Appli-OOB-KQRM-AXN-MOB/4.12.0 (SM-G991B; Android 14; fr-FR)"],
  ])('for %s is the exact text', (APP_ID, expected) => {
    expect(buildUserAgent({ ...phone, APP_ID })).toBe(expected);
  });

  it('is built once from the device constants at load', () => {
    // Jest's device: a PRO phone (jest.setup.ts) whose native locale is "en_US"
    expect(appUserAgent).toBe("L'Appli-OOB-KQRM-PRO-MOB/1.0.0 (Pixel 8; Android 14; en-US)");
  });
});
