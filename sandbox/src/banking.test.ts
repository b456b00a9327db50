/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests } from './testClient';

const client = spawnedSandboxForTests();
const { site, post } = client;
const { bankingSession: sessionOf } = sessionClient(client);

/**
 * Gives the raw response beside the parsed body, so a test can check headers and status as well. A
 * call without a cookie carries no session, which is enough for the control routes.
 */
const get = async (p: string, cookie?: string) => {
  const res = await fetch(site(p), { headers: cookie ? { cookie } : {} });
  return { res, body: (await res.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
};

const LIST = '/icd/syd-front/data/syd-comptes-accederDepuisMenu.json';
const BALANCES = '/icd/syd-front/data/syd-comptes-chargerSoldes.json';
const GAUGE = '/res-mob/mob/res-donnees-jauges.json';
const LABELS = '/res-mob/mob/res-donnees-etiquettes-tdb.json';
const TO_SIGN = '/ord-mob/mob/ord-donnees-etiquettes-tdb.json';

describe('banking endpoints', () => {
  it.each([
    [LIST, 300],
    [BALANCES, 300],
    ['/icd/eko/data/app/eko-verifierEligibilite-authsec.json', 300],
    ['/icd/gkb/data/getPms-authsec.json', 300],
    [GAUGE, 100],
    [TO_SIGN, 100],
    [LABELS, 100],
  ])('%s demands level %i from a session that lacks it', async (path, level) => {
    // The highest level that still falls short: 100 for an endpoint at 300, 0 for one at 100. This
    // pins the boundary of the guard's comparison.
    const lower = await sessionOf('10000001', level === 300 ? 100 : 0);
    const { body } = await get(path, lower);
    // The level is expected as text, the form `requireLevel` of auth.ts answers; `demandLevel`
    // gives a number, which would not match here.
    expect(body.chgtnivauth).toMatchObject({ cible: String(level) });
    expect(body.donnees).toEqual({});
    const enough = await sessionOf('10000001', level);
    expect((await get(path, enough)).body.chgtnivauth).toBeUndefined();
  });

  it('gives the folders of the customer with at least twenty accounts, and a balance per account', async () => {
    const cookie = await sessionOf('20000001', 300);
    const { body } = await get(LIST, cookie);
    const accounts = body.donnees.classeurs.flatMap((f: { comptes: unknown[] }) => f.comptes);
    expect(accounts.length).toBeGreaterThanOrEqual(20);
    // `toEqual` also refuses extra keys, so this checks that the balances and
    // `idPrestationChiffre32` stay out of the list. The 21 digits are "300040", the 8 digits of
    // the customer number and the rank padded to 7.
    expect(accounts[0]).toEqual({
      id: '20000001-001',
      libelle: 'COMPTE COURANT SIEGE',
      iban: expect.stringMatching(/^\d+$/),
      accesIntraday: true,
      accesRce: true,
      pelPep: false,
      idPrestationChiffre21: expect.stringMatching(/^\d{21}$/),
    });
    // Each seeded account of this customer has a balance and a currency, so none is filtered out
    // and both counts agree. Rank 6, for example, gives "-48 514,78": 6 * 7919 + 1000 euros, 6 *
    // 13 cents, and a minus because 6 divides by 6.
    const balances = (await get(BALANCES, cookie)).body.donnees.compteSoldesMap;
    expect(Object.keys(balances)).toHaveLength(accounts.length);
    for (const record of Object.values(balances) as { soldeComptable: string }[]) {
      expect(record.soldeComptable).toMatch(/^-?\d{1,3}( \d{3})*,\d{2}$/);
    }
  });

  it('answers a SYD reason set for the account list until it is cleared', async () => {
    const cookie = await sessionOf('10000001', 300);
    await post('/__sandbox/banking/10000001', {
      failures: { accountList: 'SYD-COMPTES-UNAUTHORIZED-ACCESS' },
    });
    // Asked twice because the reason is kept in the profile and not used up by the first answer.
    for (let i = 0; i < 2; i += 1) {
      expect((await get(LIST, cookie)).body.commun).toMatchObject({
        statut: 'NOK',
        raison: 'SYD-COMPTES-UNAUTHORIZED-ACCESS',
      });
    }
    // Each of the two routes reads its own key of `failures`, so the balances go on working.
    expect((await get(BALANCES, cookie)).body.commun.statut).toBe('OK');
    // The given field replaces the stored one whole, so an empty object drops the earlier reason.
    await post('/__sandbox/banking/10000001', { failures: {} });
    expect((await get(LIST, cookie)).body.commun.statut).toBe('OK');
  });

  it('gives a PRO gauge item whose page names the account contract id', async () => {
    const cookie = await sessionOf('10000001', 100);
    const { body } = await get(GAUGE, cookie);
    const profile = (await get('/__sandbox/banking/10000001')).body;
    const account = profile.folders[0].comptes[0];
    // The contract id is all digits, so it needs neither URI encoding nor escaping in the pattern.
    expect(body.donnees.jauges).toEqual([
      {
        libelle: account.libelle,
        url: expect.stringMatching(new RegExp(`b64_idPrestation=${account.idPrestationChiffre21}$`)),
        position: '45',
      },
    ]);
  });

  it('sets the dashboard cookie readable by scripts, URI-encoded, and the count to sign apart', async () => {
    const cookie = await sessionOf('10000001', 100);
    const { res } = await get(LABELS, cookie);
    const line = res.headers.get('set-cookie') ?? '';
    // The text "1=3|6=0|18=12|102=7" encoded exactly once; a second encoding would turn "%3D" into
    // "%253D".
    expect(line).toMatch(/^RES_TDB_ETIQUETTES=1%3D3%7C6%3D0%7C18%3D12%7C102%3D7; Path=\//);
    expect(line).not.toMatch(/HttpOnly/i);
    expect((await get(TO_SIGN, cookie)).body.donnees).toEqual({ etiquettes: [{ valeur: 5 }] });
  });

  it('refuses the legal entities to a customer who may not see them', async () => {
    const cookie = await sessionOf('20000001', 300);
    // null, unlike an empty list, stands for the refusal.
    await post('/__sandbox/banking/20000001', { legalEntities: null });
    expect((await get('/icd/gkb/data/getPms-authsec.json', cookie)).body.commun.raison).toBe(
      'err_func_user_non_eligible',
    );
  });

  it('refuses a change of an unknown field and a session of an unknown customer', async () => {
    // Accounts are changed through `folders`; `comptes` is no field of a profile.
    expect((await post('/__sandbox/banking/10000001', { comptes: [] })).status).toBe(400);
    // Folders that the answers would then fail on are refused, and the data stays as it was.
    const before = (await get('/__sandbox/banking/10000001')).body;
    // Each case breaks one step of the folder check: not a list, a folder that is no object,
    // accounts missing or not in a list, an incomplete account, a missing title.
    for (const folders of [
      null,
      {},
      [null],
      [{ title: 'A' }],
      [{ title: 'A', comptes: {} }],
      [{ title: 'A', comptes: [null] }],
      [{ title: 'A', comptes: [{ id: 'X' }] }],
      [{ comptes: [] }],
    ]) {
      expect((await post('/__sandbox/banking/10000001', { folders })).status).toBe(400);
    }
    expect((await get('/__sandbox/banking/10000001')).body).toEqual(before);
    const accounts = await get(LIST, await sessionOf('10000001', 300));
    expect(accounts.res.status).toBe(200);
    expect(accounts.body.commun.statut).toBe('OK');
    expect((await post('/__sandbox/banking/session', { customerId: 'nobody', level: 300 })).status).toBe(400);
  });
});
