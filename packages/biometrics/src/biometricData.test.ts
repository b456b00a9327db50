/*
 * Checks how biometric token data are saved, kept or deleted according to the back end's status,
 * and how the expiry date, connection count and display texts are derived. The native module is
 * replaced by spies while storage is really written and read back, so the tests look at what
 * remains stored. Every test starts from the same stored consent proof, metadata and profile id.
 */
import { storage } from '@tarnix/foundation';
import {
  getTokenBioExpDate,
  increaseConnexionCount,
  resetNbConnexionCount,
  saveTokenBioDatas,
} from './biometricData';
import { getBiometricConfigByType, replaceTemplateByBiometricType, formatDateFr } from './biometricType';
import { Biometrics } from './native/Biometrics';

const native = {
  saveToken: jest.spyOn(Biometrics, 'saveToken'),
  saveTokenByProfileId: jest.spyOn(Biometrics, 'saveTokenByProfileId'),
  deleteToken: jest.spyOn(Biometrics, 'deleteToken'),
  deleteTokenByProfileId: jest.spyOn(Biometrics, 'deleteTokenByProfileId'),
};
/**
 * `saveTokenBioDatas` starts its deletion without waiting for it, so a test lets a timer turn pass
 * before it looks at storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const META = { exp_date: 1900000000, alg: 'x' };

// The clearing comes first, or it would wipe the seeded values. The old metadata, `exp_date` 1,
// differs from `META`, which lets a test tell kept metadata from overwritten ones.
beforeEach(async () => {
  await storage.User.clearAll();
  for (const spy of Object.values(native)) spy.mockResolvedValue(undefined);
  await storage.User.setItem('jetonPDC', 'pdc');
  await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: 1 }));
  await storage.User.setItem('idProfileBio', 'profile-1');
});

const kept = async () => ({
  jetonPDC: await storage.User.getItem('jetonPDC'),
  tokenBioMetaData: await storage.User.getItem('tokenBioMetaData'),
});

describe('saveTokenBioDatas', () => {
  it('saves an "ok" token under the profile id, then its metadata', async () => {
    await expect(saveTokenBioDatas({ status: 'ok', token: 't', metadata: META }, 'profile-1')).resolves.toBe(
      true,
    );
    expect(native.saveTokenByProfileId).toHaveBeenCalledWith('t', 'profile-1');
    expect(native.saveToken).not.toHaveBeenCalled();
    // The metadata are stored as JSON text, not as an object.
    await expect(storage.User.getItem('tokenBioMetaData')).resolves.toBe(JSON.stringify(META));
  });

  it('saves an "ok" token in the default slot without a profile id', async () => {
    await expect(saveTokenBioDatas({ status: 'ok', token: 't', metadata: META })).resolves.toBe(true);
    expect(native.saveToken).toHaveBeenCalledWith('t');
  });

  it('answers false, keeping the old metadata, when the module cannot save the token', async () => {
    // The token is saved before the metadata, so a rejection there means the metadata write is
    // never reached and the old text stays.
    native.saveTokenByProfileId.mockRejectedValueOnce(new Error('keystore'));
    await expect(saveTokenBioDatas({ status: 'ok', token: 't', metadata: META }, 'p')).resolves.toBe(false);
    await expect(storage.User.getItem('tokenBioMetaData')).resolves.toBe(JSON.stringify({ exp_date: 1 }));
  });

  it.each([
    ['"ok" without a token', { status: 'ok', metadata: META }],
    ['"err_tech"', { status: 'err_tech', token: 't' }],
    ['an unknown status', { status: 'later', token: 't' }],
    ['no data', undefined],
  ])('does nothing for %s', async (_case, bio) => {
    await expect(saveTokenBioDatas(bio, 'profile-1')).resolves.toBe(false);
    // Waiting matters for a "nothing happens" case as well: a deletion started in the background
    // would otherwise go unnoticed.
    await flush();
    expect(await kept()).toEqual({ jetonPDC: 'pdc', tokenBioMetaData: JSON.stringify({ exp_date: 1 }) });
    for (const spy of Object.values(native)) expect(spy).not.toHaveBeenCalled();
  });

  it.each(['pdc_expired', 'pdc_invalid', 'pdc_obsolete', 'forbidden_client', 'forbidden_terminal'])(
    'deletes the consent proof, the metadata and the token of both slots for %s',
    async (status) => {
      await expect(saveTokenBioDatas({ status }, 'profile-1')).resolves.toBe(false);
      await flush();
      expect(await kept()).toEqual({ jetonPDC: null, tokenBioMetaData: null });
      expect(native.deleteToken).toHaveBeenCalled();
      // The deletion takes this id from the stored `idProfileBio`, not from the argument; both are
      // 'profile-1' here.
      expect(native.deleteTokenByProfileId).toHaveBeenCalledWith('profile-1');
    },
  );
});

describe('getTokenBioExpDate', () => {
  // Zero and empty dates mean "no expiry known" and give null, while the text '1900000000' is
  // converted to the number 1900000000.
  it.each([
    ['no metadata', undefined, null],
    ['metadata that is not JSON', '{oops', null],
    ['exp_date 0', JSON.stringify({ exp_date: 0 }), null],
    ['an empty exp_date', JSON.stringify({ exp_date: '' }), null],
    ['an exp_date', JSON.stringify({ exp_date: '1900000000' }), 1900000000],
  ])('with %s answers %p', async (_case, text, expected) => {
    // The shared setup has stored metadata already; they must go for the "no metadata" case to be
    // real.
    await storage.User.removeItem('tokenBioMetaData');
    if (text !== undefined) await storage.User.setItem('tokenBioMetaData', text);
    await expect(getTokenBioExpDate()).resolves.toBe(expected);
  });
});

describe('the connection count', () => {
  // Storage was just cleared, so no count exists: the first increase gives 0 + 1 = 1, the second
  // 2, and the reset writes 0 rather than removing the key.
  it('starts from 0 on a subscription that never counted', async () => {
    await increaseConnexionCount();
    await expect(storage.User.getItem('connexionCount')).resolves.toBe(1);
    await increaseConnexionCount();
    await expect(storage.User.getItem('connexionCount')).resolves.toBe(2);
    await resetNbConnexionCount();
    await expect(storage.User.getItem('connexionCount')).resolves.toBe(0);
  });
});

describe('the biometric type', () => {
  // The lower-case flag changes only the generic text; Touch ID and Face ID keep their spelling.
  // Undefined and unknown types both fall back to the generic entry.
  it.each([
    ['ANDROID_BIOMETRIC', true, { icon: 'biometric', type: 'la biométrie' }],
    ['ANDROID_BIOMETRIC', false, { icon: 'biometric', type: 'Biométrie' }],
    ['IOS_TOUCHID', true, { icon: 'touch_id', type: 'Touch ID' }],
    ['IOS_FACEID', false, { icon: 'face_id', type: 'Face ID' }],
    [undefined, true, { icon: 'biometric', type: 'la biométrie' }],
    ['SOMETHING', false, { icon: 'biometric', type: 'Biométrie' }],
  ])('%p (lower case %p)', (type, lower, expected) => {
    expect(getBiometricConfigByType(type, lower)).toEqual(expected);
  });

  it('replaces the first match only, and formats French dates', () => {
    // A text pattern replaces one occurrence, so the second %TYPE% survives.
    expect(replaceTemplateByBiometricType('Activer %TYPE% ou %TYPE%', '%TYPE%', 'Face ID')).toBe(
      'Activer Face ID ou %TYPE%',
    );
    // Months count from 0 in `Date`, so 2 is March; day 5 and month 3 are each padded to two
    // digits.
    expect(formatDateFr(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});
