/*
 * Checks which server answers end up as stored login data, and what is kept from them. The first
 * group goes through the interceptor, which decides from the answer's origin, the call's flags and
 * the success or failure side; the later groups call handleSasData directly with bodies built by
 * one helper. Results are read back from the real user store, while biometrics, push and remote
 * logging are replaced by spies or mocks and checked by their calls. The store is emptied before
 * each test, so a null read means that test stored nothing under the key.
 */
import { Either, Option, RemoteLogger, storage } from '@tarnix/foundation';
import { Biometrics } from '@tarnix/biometrics';
import { TarnixAuthSasDataResponseInterceptor, handleSasData } from './TarnixAuthSasDataResponseInterceptor';

// Jest hoists this call above the imports, so the mock function has to be created inside the
// factory; the require below then fetches that same function for the assertions.
jest.mock('../push', () => ({ processEnrolledProfile: jest.fn(async () => undefined) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { processEnrolledProfile } = require('../push') as { processEnrolledProfile: jest.Mock };

const saveByProfile = jest.spyOn(Biometrics, 'saveTokenByProfileId');
const saveDefault = jest.spyOn(Biometrics, 'saveToken');
const setRights = jest.spyOn(storage.User, 'setRights');
const setTiers = jest.spyOn(storage.User, 'setProfilTiers');
const info = jest.spyOn(RemoteLogger, 'info');

const LOGIN_DATA = {
  jeton: 'tok-1',
  code_etoile: '10000001',
  profil_id: 'P1',
  droits: ['CPT'],
  profil_tiers: { pro: 'true' },
  id_stat: 'stat-1',
  date_dern_con: '20240305143000',
  canal_dern_con: 'MOB',
  clesession: 'key-1',
  id_cle: 'kid-1',
};
/**
 * Wraps login data in the answer's envelope. The status is OK in every body built here, so only
 * the origin and the data vary between cases.
 */
const sas = (donnees: unknown, origine = 'SAS') => ({ commun: { statut: 'OK', origine }, donnees });
/**
 * Resolves on a later timer turn, after the promise callbacks already queued, so that writes still
 * settling are done before the store is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Also removes rememberMe, idProfileBio and idNotifClient, which tests below set on purpose or
  // rely on being absent.
  await storage.User.clearAll();
  saveByProfile.mockResolvedValue(undefined);
  saveDefault.mockResolvedValue(undefined);
  info.mockResolvedValue(undefined);
});

const stored = async (keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await storage.User.getItem(k)])));

describe('which answers are stored', () => {
  // Each row gives the body, the call's flags and the token expected in the store. The flags 5 are
  // 4 + 1, so they carry other bits but not the 2 of a login call.
  it.each([
    ['an "SAS" answer of a flag-2 call', sas(LOGIN_DATA), 2, 'tok-1'],
    ['"sas" in lower case', sas(LOGIN_DATA, 'sas'), 2, 'tok-1'],
    ['the same answer to a call without the login flag', sas(LOGIN_DATA), 5, null],
    ['another origin', sas(LOGIN_DATA, 'XYZ'), 2, null],
  ])('%s', async (_case, body, flags, token) => {
    const result = Option.some(Either.right(body));
    // toBe compares identity: the very same result object must come back, whether or not its data
    // was stored.
    await expect(TarnixAuthSasDataResponseInterceptor.intercept(result, '', flags)).resolves.toBe(result);
    await flush();
    await expect(storage.User.getItem('authToken')).resolves.toBe(token);
  });

  it('stores nothing for a failure of a login call, and hands it back unchanged', async () => {
    // The error carries the same commun and donnees as the answer stored in the first row above,
    // with the same flags, so being on the left side is all that keeps it out.
    const failure = Option.some(Either.left(Object.assign(new Error(''), sas(LOGIN_DATA))));
    await expect(TarnixAuthSasDataResponseInterceptor.intercept(failure, '', 2)).resolves.toBe(failure);
    await flush();
    await expect(storage.User.getItem('authToken')).resolves.toBeNull();
  });
});

describe('handleSasData', () => {
  it('stores every login field, and the customer number only when asked to be remembered', async () => {
    // Without this the codeEtoile expected below would be missing, as the next test shows for
    // false and for a value never set.
    await storage.User.setItem('rememberMe', true);
    await handleSasData(sas(LOGIN_DATA));
    await flush();
    expect(
      await stored([
        'authToken',
        'codeEtoile',
        'profilId',
        'idStat',
        'dateDernCon',
        'canalDernCon',
        'cleSession',
        'idCle',
      ]),
    ).toEqual({
      authToken: 'tok-1',
      codeEtoile: '10000001',
      profilId: 'P1',
      idStat: 'stat-1',
      dateDernCon: '20240305143000',
      canalDernCon: 'MOB',
      cleSession: 'key-1',
      idCle: 'kid-1',
    });
    expect(setRights).toHaveBeenCalledWith(['CPT']);
    expect(setTiers).toHaveBeenCalledWith({ pro: 'true' });
  });

  it.each([[false], [undefined]])('leaves codeEtoile unchanged with rememberMe %p', async (rememberMe) => {
    // Seeded with a value unlike the 10000001 of the answer, so both an overwrite and a removal
    // would show.
    await storage.User.setItem('codeEtoile', 'before');
    if (rememberMe !== undefined) await storage.User.setItem('rememberMe', rememberMe);
    await handleSasData(sas(LOGIN_DATA));
    await expect(storage.User.getItem('codeEtoile')).resolves.toBe('before');
  });

  it('keeps the login secrets out of the plain store', async () => {
    await handleSasData(sas(LOGIN_DATA));
    await flush();
    for (const key of ['authToken', 'cleSession', 'idCle']) {
      expect(storage.User.storage.isSecretKey(key)).toBe(true);
      // The full-store test above reads these three keys back through getItem, so a null here
      // means the value is held elsewhere, not that it was dropped.
      await expect(storage.User.storage.readPlainItem(key)).resolves.toBeNull();
    }
  });

  it.each([
    ['no donnees', { commun: { statut: 'OK', origine: 'SAS' } }],
    ['donnees as a text', sas('jeton=tok')],
  ])('stores nothing at all, not even a biometric profile id, for %s', async (_case, body) => {
    await handleSasData(body);
    await flush();
    await expect(storage.User.getItem('idProfileBio')).resolves.toBeNull();
    await expect(storage.User.getItem('authToken')).resolves.toBeNull();
  });

  // Each row spoils one field of otherwise valid data. With droits as 'CPT', even the good token
  // tok-1 must not be stored: the data is taken whole or not at all.
  it.each([
    ['rights that are one text', { droits: 'CPT' }],
    ['a number as the token', { jeton: 12 }],
    ['profile tiers given as a list', { profil_tiers: ['pro'] }],
    ['biometric data given as a text', { bio: 'ok' }],
  ])('stores nothing of login data with %s, and logs the field without its value', async (_case, wrong) => {
    const logged = jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    await handleSasData(sas({ ...LOGIN_DATA, ...wrong }));
    await flush();
    await expect(stored(['authToken', 'profilId', 'idStat', 'idProfileBio'])).resolves.toEqual({
      authToken: null,
      profilId: null,
      idStat: null,
      idProfileBio: null,
    });
    expect(setRights).not.toHaveBeenCalledWith('CPT');
    // Each row has a single key, so the first one is the spoiled field: { jeton: 12 } expects a
    // message ending in "at jeton", with no 12 in it.
    const field = Object.keys(wrong)[0];
    expect(logged).toHaveBeenCalledWith(`unexpected answer of login data at ${field}`);
    logged.mockRestore();
  });

  // The counterpart of the table above: droits and bio are of the wrong type here too, but these
  // values count as absent, so the rest of the login is still stored.
  it('takes the placeholders of absent fields (false, 0, null) for absent ones', async () => {
    await handleSasData(sas({ ...LOGIN_DATA, droits: false, bio: 0, id_notif_client: null }));
    await flush();
    await expect(storage.User.getItem('authToken')).resolves.toBe('tok-1');
  });

  it('saves the biometric data of a first login under a profile id it creates first', async () => {
    const bio = { status: 'ok', token: 'bio-tok', metadata: { exp_date: 1900000000 } };
    await handleSasData(sas({ bio }));
    const id = await storage.User.getItem<string>('idProfileBio');
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The id passed here is the one read back from the store, which ties the saved token to the
    // profile id that later logins will find.
    expect(saveByProfile).toHaveBeenCalledWith('bio-tok', id);
    expect(saveDefault).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('TarnixAuthSasDataResponseInterceptor saveTokenBioDatas : status=ok');
    const logged = info.mock.calls.map((c) => c[0]).join(' ');
    expect(logged).not.toContain('bio-tok');
  });

  it('keeps an existing biometric profile id', async () => {
    // Not in UUID form, so an id created anew could not be mistaken for it.
    await storage.User.setItem('idProfileBio', 'known-id');
    await handleSasData(sas({ bio: { status: 'ok', token: 'bio-tok', metadata: {} } }));
    await expect(storage.User.getItem('idProfileBio')).resolves.toBe('known-id');
    expect(saveByProfile).toHaveBeenCalledWith('bio-tok', 'known-id');
  });

  it('hands a new push client id over with the previous one', async () => {
    await storage.User.setItem('idNotifClient', 'old');
    await handleSasData(sas({ id_notif_client: 'new' }));
    // The previous id comes first, then the new one; the last test shows null in first place when
    // none was stored.
    expect(processEnrolledProfile).toHaveBeenCalledWith('old', 'new');
  });
});

describe('values kept as text only', () => {
  it.each([
    ['a number', 42],
    ['an object', { value: 'tok' }],
    ['a list', ['tok']],
    ['true', true],
  ])('%s as jeton, code_etoile or id_notif_client stores none of them', async (_case, value) => {
    // Set so that a null codeEtoile below is due to the value's type and not to the customer
    // number being left out without rememberMe.
    await storage.User.setItem('rememberMe', true);
    await handleSasData(sas({ jeton: value, code_etoile: value, id_notif_client: value }));
    await flush();
    expect(await stored(['authToken', 'codeEtoile'])).toEqual({ authToken: null, codeEtoile: null });
    expect(processEnrolledProfile).not.toHaveBeenCalled();
  });

  it('stores the same fields given as text', async () => {
    // Forgets earlier calls but keeps the mock's implementation, so the check at the end sees the
    // call made by this test.
    processEnrolledProfile.mockClear();
    await storage.User.setItem('rememberMe', true);
    await handleSasData(sas({ jeton: 'tok-9', code_etoile: '10000009', id_notif_client: 'n-9' }));
    await flush();
    expect(await stored(['authToken', 'codeEtoile'])).toEqual({ authToken: 'tok-9', codeEtoile: '10000009' });
    expect(processEnrolledProfile).toHaveBeenCalledWith(null, 'n-9');
  });
});
