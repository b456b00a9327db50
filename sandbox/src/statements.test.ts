/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests } from './testClient';
import { applyFilter, LABELS, seedEntries, type SeedEntry } from './statements';

const client = spawnedSandboxForTests();
const { site, post } = client;
const { bankingSession: sessionOf } = sessionClient(client);

const ACCOUNT = '10000001-001';
const DETAIL = '/icd/syd-front/data/syd-comptes-chargerReleve.json';
const NEXT = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';
const SEARCH = '/icd/syd-front/data/syd-recherche-filtrerEcriture.json';
const MORE = '/icd/syd-front/data/syd-recherche-displayMoreOperation.json';

/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field */
async function form(
  path: string,
  cookie: string,
  fields: Record<string, string>,
): Promise<Record<string, any>> {
  /* eslint-enable @typescript-eslint/no-explicit-any */
  const res = await fetch(site(path), {
    method: 'POST',
    headers: { cookie, 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

/**
 * Reads the account's entries through the control route, whole and unpaged: the reference that the
 * paged and filtered answers are compared with.
 */
async function held(account: string): Promise<SeedEntry[]> {
  return (
    (await (await fetch(site(`/__sandbox/statements?account=${account}`))).json()) as { entries: SeedEntry[] }
  ).entries;
}

/**
 * Drops the two fields that a seed entry has and the site's answers lack; without this, `toEqual`
 * would fail on every entry.
 */
const shown = ({ nature: _n, amount: _a, ...rest }: SeedEntry) => rest;

describe('statements', () => {
  it("states as an account's outstanding total the sum of its outstanding cards", async () => {
    const cookie = await sessionOf('10000001');
    const detail = await form(DETAIL, cookie, { cl500_compte: ACCOUNT, cl200_typeReleve: 'position' });
    const { compte } = detail.donnees;
    const cards = (await (
      await fetch(
        site(`/res-mob/mob/res-rlv-opeFutures.json?b64_idPrestation=${compte.idPrestationChiffre21}`),
        {
          headers: { cookie },
        },
      )
    ).json()) as { donnees: Array<{ soldeTotalCarte: { valeur: number; posDecimale: number } }> };
    // Brings amounts of differing precision to cents before adding them: 1234 with `posDecimale` 1
    // counts as 1234 × 10 = 12340, and 1234 with `posDecimale` 2 stays 1234.
    const cents = cards.donnees.reduce(
      (sum, c) => sum + c.soldeTotalCarte.valeur * 10 ** (2 - c.soldeTotalCarte.posDecimale),
      0,
    );
    // With a single card the total would equal that card's amount, and the sum would go untested.
    expect(cards.donnees.length).toBeGreaterThan(1);
    expect(cents).toBe(495_305);
    expect(compte.soldeEncours).toBe('4 953,05');
  });

  it('pages every entry once, newest first, by batches of 20 with opaque seals', async () => {
    const cookie = await sessionOf('10000001');
    const detail = await form(DETAIL, cookie, {
      cl500_compte: ACCOUNT,
      cl200_typeReleve: 'position',
      cl200_encoursCarte: 'true',
    });
    expect(detail.commun.statut).toBe('OK');
    const { compte } = detail.donnees;
    expect(compte).toMatchObject({
      idPrestation: ACCOUNT,
      soldeComptable: '12 345,67',
      deviseSoldeComptable: 'EUR',
    });
    expect(compte.ecritures).toHaveLength(20);
    // The batch size and the word "offset" must not be readable in the seal as sent, although its
    // first part decodes to JSON that holds an offset.
    expect(compte.sceauEcriture).not.toMatch(/\b(20|offset)\b/);

    const received = [...compte.ecritures];
    let seal: string = compte.sceauEcriture;
    let more: boolean = compte.ecrituresRestantes;
    // Each answer brings the seal for the batch after it, so the seal has to be replaced on every
    // turn; sending the first one again would not move on.
    while (more) {
      const batch = await form(NEXT, cookie, { b64e4000_sceauEcriture: seal, cl200_typeReleve: 'position' });
      received.push(...batch.donnees.ecritures);
      more = batch.donnees.ecrituresRestantes;
      seal = batch.donnees.sceauEcriture;
    }
    // Compares order as well as content, so an entry repeated or skipped where two batches meet
    // fails here.
    expect(received).toEqual((await held(ACCOUNT)).map(shown));
    // Turns day/month/year into text that sorts by date: `31/12/2024` becomes `20241231`.
    const times = received.map((e) => e.date.split('/').reverse().join(''));
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with. Entries of the same day give equal texts, so their mutual order is not
    // checked here.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('refuses a seal that was changed, or that another customer received', async () => {
    const cookie = await sessionOf('10000001');
    const detail = await form(DETAIL, cookie, {
      cl500_compte: ACCOUNT,
      cl200_typeReleve: 'position',
      cl200_encoursCarte: 'true',
    });
    const seal: string = detail.donnees.compte.sceauEcriture;
    // A seal is two parts joined by a dot: base64url JSON with the position, then a code that
    // vouches for it.
    const [body, mac] = seal.split('.');
    // Rewinds the position to 0 and keeps the rest of the content, to be sent with the code made
    // for the old content.
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(body, 'base64url').toString()), offset: 0 }),
    ).toString('base64url');
    // In turn: changed content under the old code, old content under a changed code, a text
    // without a dot, and an empty seal. The swap between `A` and `B` makes sure the first
    // character of the code really differs, whatever it was.
    for (const bad of [
      `${forged}.${mac}`,
      `${body}.${mac[0] === 'A' ? 'B' : 'A'}${mac.slice(1)}`,
      'opaque',
      '',
    ]) {
      expect(
        (await form(NEXT, cookie, { b64e4000_sceauEcriture: bad, cl200_typeReleve: 'position' })).commun
          .statut,
      ).toBe('NOK');
    }
    // Here the seal is intact, so the refusal must come from whose session presents it and not
    // from its code.
    const other = await sessionOf('20000001');
    expect(
      (await form(NEXT, other, { b64e4000_sceauEcriture: seal, cl200_typeReleve: 'position' })).commun.statut,
    ).toBe('NOK');
  });

  it("demands the full level, and answers only the customer's own accounts", async () => {
    // Too low a level is answered with the level to reach, whereas a full session asking for
    // someone else's account gets a plain `NOK`.
    const low = await sessionOf('10000001', 100);
    expect((await form(DETAIL, low, { cl500_compte: ACCOUNT })).chgtnivauth).toMatchObject({ cible: '300' });
    const other = await sessionOf('20000001');
    expect((await form(DETAIL, other, { cl500_compte: ACCOUNT })).commun.statut).toBe('NOK');
  });

  it('searches by period and amount range, and pages the results by their own seal', async () => {
    const cookie = await sessionOf('10000001');
    await post('/__sandbox/statements', { account: ACCOUNT, count: 2000 });
    // Read after the resize, since the period below takes its bounds from this list: newest first,
    // so the last entry gives the start and the first one the end.
    const entries = await held(ACCOUNT);
    const filter = {
      periode: { value: [entries[entries.length - 1].date, entries[0].date] },
      nature: { value: '99' },
      sens: { value: 'all' },
      montant: { type: 'between', value: ['10', '300'] },
    };
    const expected = applyFilter(entries, filter).map(shown);
    expect(expected.length).toBeGreaterThan(40);
    // Checks the expected list without relying on `applyFilter`, so that a filter letting
    // everything through cannot pass by agreeing with itself.
    expect(
      expected.every((e) => {
        // Reads the displayed amount back as a number: `-123,45` gives 123.45 and passes, `1
        // 234,50` gives 1234.5 and fails. An entry with neither debit nor credit gives 0, which
        // fails too.
        const value = Math.abs(Number((e.d ?? e.c ?? '').replace(/ /g, '').replace(',', '.')));
        return value >= 10 && value <= 300;
      }),
    ).toBe(true);

    const first = await form(SEARCH, cookie, {
      cl500_compte: JSON.stringify([ACCOUNT]),
      cl2000_filtres: JSON.stringify(filter),
    });
    const received = [...first.donnees.operations];
    let { sceauOperation: seal, operationsRestantes: more } = first.donnees;
    while (more) {
      const next = await form(MORE, cookie, { b64e4000_sceauOperation: seal });
      received.push(...next.donnees.operations);
      // The parentheses are required: a statement starting with `{` would be parsed as a block,
      // not as an assignment to the two variables.
      ({ sceauOperation: seal, operationsRestantes: more } = next.donnees);
    }
    expect(received).toEqual(expected);
  });

  it('gives an account the number of entries a bench asks for, until the next reset', async () => {
    // Taken as the seeded size, so the account must be in its reset state when this test starts; a
    // count left by another test would not match the one found after the reset.
    const seeded = (await held(ACCOUNT)).length;
    await post('/__sandbox/statements', { account: ACCOUNT, count: 10_000 });
    expect(await held(ACCOUNT)).toHaveLength(10_000);
    await post('/__sandbox/reset', {});
    expect(await held(ACCOUNT)).toHaveLength(seeded);
    const bad = await post('/__sandbox/statements', { account: ACCOUNT, count: -1 });
    expect(bad.status).toBe(400);
  });
});

describe('seed entries', () => {
  it('are the same at every start, and carry a debit or a credit', () => {
    const entries = seedEntries('X-1');
    expect(seedEntries('X-1')).toEqual(entries);
    expect(entries.length).toBeGreaterThan(100);
    // True when exactly one of the two is set: both present or both absent make the two sides
    // equal and fail.
    expect(entries.every((e) => (e.d === undefined) !== (e.c === undefined))).toBe(true);
  });

  it('carry labels of their direction: money received only on credits, money sent only on debits', () => {
    const entries = ['10000001-001', '20000001-001', 'X-1', 'X-2'].flatMap((id) => seedEntries(id));
    // Keeps the offending entries rather than a yes or no, so that a failure prints them.
    const wrong = entries.filter((e) => {
      const { debit, credit } = LABELS[e.nature];
      return !(e.c !== undefined ? credit : debit).includes(e.l1);
    });
    expect(wrong).toEqual([]);
    // Makes sure received transfers do occur among the credits; the checks for wrong labels would
    // also pass if none were ever generated.
    expect(entries.some((e) => e.l1 === 'VIR SEPA RECU' && e.c !== undefined)).toBe(true);
    // Judges by the words of the label instead of the `LABELS` table, so a label listed there
    // under the wrong direction is caught as well.
    expect(entries.filter((e) => /RECU|REMISE|VERSEMENT|AVOIR|REMBOURSEMENT/.test(e.l1) && e.d)).toEqual([]);
  });
});

describe('a malformed filtered search', () => {
  // Apart from the last case, which leaves the filter out, the fields are valid JSON of the wrong
  // shape: parsing succeeds, and the refusal has to come from checking what was parsed.
  it.each<[string, Record<string, string>]>([
    ['a null filter', { cl500_compte: JSON.stringify([ACCOUNT]), cl2000_filtres: 'null' }],
    ['a filter that is a list', { cl500_compte: JSON.stringify([ACCOUNT]), cl2000_filtres: '[]' }],
    [
      'a period value that is not a list',
      { cl500_compte: JSON.stringify([ACCOUNT]), cl2000_filtres: JSON.stringify({ periode: { value: 3 } }) },
    ],
    [
      'a period that is a text',
      { cl500_compte: JSON.stringify([ACCOUNT]), cl2000_filtres: JSON.stringify({ periode: 'x' }) },
    ],
    [
      'amounts that are not texts',
      {
        cl500_compte: JSON.stringify([ACCOUNT]),
        cl2000_filtres: JSON.stringify({ montant: { type: 'equal', value: [null] } }),
      },
    ],
    ['accounts that are not a list', { cl500_compte: 'null', cl2000_filtres: '{}' }],
    ['no filter at all', { cl500_compte: JSON.stringify([ACCOUNT]) }],
  ])('%s answers a failure envelope, not an HTTP error', async (_case, fields) => {
    const cookie = await sessionOf('10000001');
    // Calls `fetch` directly because `form` returns the body alone, and the HTTP status matters
    // here.
    const res = await fetch(site(SEARCH), {
      method: 'POST',
      headers: { cookie, 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: new URLSearchParams(fields).toString(),
    });
    // An exception escaping a Fastify handler would be answered with status 500, so 200 shows that
    // the bad input was handled.
    expect(res.status).toBe(200);
    expect(((await res.json()) as { commun: { statut: string } }).commun.statut).toBe('NOK');
  });
});
