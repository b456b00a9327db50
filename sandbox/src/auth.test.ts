/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests, type Body } from './testClient';

/**
 * One client serves the whole file, so tests that change settings or zones rely on the sandbox
 * being back to its defaults for the next test.
 */
const client = spawnedSandboxForTests();
const { site, post } = client;
const { form, tokenOf, identified } = sessionClient(client);

/**
 * Without a cookie the request is anonymous. The status is not checked, because refusals are read
 * from the JSON body.
 */
const get = async (p: string, cookie?: string): Promise<Body> =>
  (await fetch(site(p), { headers: cookie ? { cookie } : {} })).json() as Promise<Body>;

/**
 * Protected data used as a probe: a chgtnivauth in its answer means that the session's level is
 * too low.
 */
const GAUGE = '/res-mob/mob/res-donnees-jauges.json';

describe('levels and level changes', () => {
  it('demands level 100 with the stored-token procedure, and 300 with the full-login ones in order', async () => {
    const at100 = await get('/sec/authinfo.json?niv_authent=100');
    expect(at100.chgtnivauth).toEqual({
      cible: '100',
      courant: '0',
      prefix: '',
      list_proc: [{ priorite: '1', type_proc: 'authniv1' }],
    });
    const at300 = await get('/sec/authinfo.json?niv_authent=300');
    // Compared as an ordered list, so a changed order fails as well as a missing procedure.
    expect(at300.chgtnivauth.list_proc.map((p: Body) => p.type_proc)).toEqual([
      'authniv2',
      'authbio',
      'auth_oob',
      'auth_csa',
    ]);
  });

  it('raises a session to 100 with a token issued at login, then answers the protected data', async () => {
    const login = await form('/sec/jeton/authent.json', { cible: '100', jeton: await tokenOf() });
    expect(login.body.commun).toMatchObject({ statut: 'OK', origine: 'SAS' });
    expect(typeof login.body.donnees.jeton).toBe('string');
    expect(login.body.donnees.code_etoile).toBe('10000001');
    // The cookie from the login carries the new level. At 100 the demand disappears from both the
    // data and the level query, while a request for 300 still gets one, now with courant at 100.
    expect((await get(GAUGE, login.cookie)).chgtnivauth).toBeUndefined();
    expect((await get('/sec/authinfo.json?niv_authent=100', login.cookie)).chgtnivauth).toBeUndefined();
    expect((await get('/sec/authinfo.json?niv_authent=300', login.cookie)).chgtnivauth.courant).toBe('100');
  });

  // The second column is the last part of the control address that spoils the token; the third is
  // the reason the login must then give.
  it.each([
    ['an expired token', 'expire', 'jeton_expire'],
    ['a revoked token', 'revoke', 'err_jeton'],
  ])('refuses %s', async (_case, action, raison) => {
    const token = await tokenOf();
    await post(`/__sandbox/auth/token/${action}`, { token });
    const { body } = await form('/sec/jeton/authent.json', { cible: '100', jeton: token });
    expect(body.commun).toMatchObject({ statut: 'NOK', raison });
  });

  it('leaves the older tokens valid when the settings ask for it', async () => {
    // The text 'yes' is refused with 400: the setting takes a real boolean.
    expect((await post('/__sandbox/auth/settings', { keepOlderTokens: 'yes' })).status).toBe(400);
    await post('/__sandbox/auth/settings', { keepOlderTokens: true });
    const first = await tokenOf();
    await form('/sec/jeton/authent.json', { cible: '100', jeton: first });
    // The same token is used a second time. The first login issued a new one, which would have
    // ended it under the default setting.
    expect((await form('/sec/jeton/authent.json', { cible: '100', jeton: first })).body.commun.statut).toBe(
      'OK',
    );
  });

  it('replaces the older tokens of a customer at each new login', async () => {
    const first = await tokenOf();
    const login = await form('/sec/jeton/authent.json', { cible: '100', jeton: first });
    const next = login.body.donnees.jeton as string;
    expect(next).not.toBe(first);
    expect((await form('/sec/jeton/authent.json', { cible: '100', jeton: first })).body.commun).toMatchObject(
      {
        statut: 'NOK',
        raison: 'err_jeton',
      },
    );
    // The store must hold the newest token alone, not merely refuse the older one.
    const held = (await get('/__sandbox/auth/tokens?customerId=10000001')) as { token: string }[];
    expect(held.map((t) => t.token)).toEqual([next]);
  });

  it('does not raise a session to a full level with a token', async () => {
    // The token is fresh and would be accepted for 100, so the refusal comes from the target
    // level.
    const { body } = await form('/sec/jeton/authent.json', { cible: '300', jeton: await tokenOf() });
    expect(body.commun.statut).toBe('NOK');
  });

  it('offers the seeded procedures under the seeded prefix, and answers the token login only there', async () => {
    // The priorities are given out of order on purpose to the list; the test checks only that both
    // entries are offered.
    await post('/__sandbox/auth/settings', {
      prefix: '/pro',
      procedures: {
        '100': [
          { priorite: '2', type_proc: 'authniv1' },
          { priorite: '1', type_proc: 'authbio' },
        ],
      },
    });
    const demand = (await get(GAUGE)).chgtnivauth;
    expect(demand.prefix).toBe('/pro');
    expect(demand.list_proc).toHaveLength(2);
    const token = await tokenOf();
    expect(
      (await form('/pro/sec/jeton/authent.json', { cible: '100', jeton: token })).body.commun.statut,
    ).toBe('OK');
    // The same path under another prefix is an unknown address, so the answer is 404 and not a
    // refused login.
    const other = await fetch(site('/other/sec/jeton/authent.json'), { method: 'POST' });
    expect(other.status).toBe(404);
  });

  // A prefix with two leading slashes would resolve as another host, and one with ".." would climb
  // out of its path; the last row names a level that takes no procedures.
  it.each([{ prefix: '//evil.example' }, { prefix: '/../x' }, { procedures: { '200': [] } }])(
    'refuses the settings %p',
    async (settings) => {
      expect((await post('/__sandbox/auth/settings', settings)).status).toBe(400);
    },
  );
});

describe('blocking zones', () => {
  it('reports the zone on every protected answer, with the block service and its page', async () => {
    const cookie = await identified();
    await post('/__sandbox/auth/zone', { customerId: '10000001', zone: 'blocage_cgu', withPage: true });
    const blocked = await get(GAUGE, cookie);
    expect(blocked.commun).toMatchObject({ statut: 'NOK', action: 'BLOCAGE', raison: 'blocage_cgu' });
    // The address of the block service is taken from the blocked answer itself, as a client would
    // follow it, and is asked with the same session.
    const list = await get(blocked.commun.blocage_uri, cookie);
    expect(list.donnees.zones).toEqual([
      { zone: 'blocage_cgu', url: '/sec/blocage/zone.html?zone=blocage_cgu' },
    ]);
    const page = await fetch(site(list.donnees.zones[0].url));
    expect(await page.text()).toContain('blocage_cgu');

    // A null zone lifts the block, and the session works again without a new login.
    await post('/__sandbox/auth/zone', { customerId: '10000001', zone: null });
    expect((await get(GAUGE, cookie)).commun.action).toBe('');
  });

  it('can block with a success body and no page', async () => {
    const cookie = await identified();
    await post('/__sandbox/auth/zone', { customerId: '10000001', zone: 'chgt_mdp_oblig', success: true });
    const blocked = await get(GAUGE, cookie);
    // The status alone does not reveal this block: statut is OK and only action says BLOCAGE. With
    // no page requested, blocage_uri is empty.
    expect(blocked.commun).toMatchObject({
      statut: 'OK',
      action: 'BLOCAGE',
      raison: 'chgt_mdp_oblig',
      blocage_uri: '',
    });
  });
});
