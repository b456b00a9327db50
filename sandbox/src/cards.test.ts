/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests } from './testClient';
import { OUTSTANDING_ACCOUNT, PRO_EMPTY, PRO_WORKS } from './cardsSeed';

/**
 * All the tests share this one client and send only GET requests through `get`, so none of them
 * depends on what an earlier one did to a card.
 */
const client = spawnedSandboxForTests();
const { site } = client;
const { bankingSession: sessionOf } = sessionClient(client);

// The answers as the tests read them.
type Answer = {
  commun: { statut: string; raison: string };
  /**
   * The intersection lets a test read `donnees` as a record, a list or a page of items without a
   * cast. It is a compile-time view only: nothing checks that the answer has that shape.
   */
  donnees: Record<string, unknown> & Array<Record<string, string>> & { items: unknown[]; moreItems: boolean };
  chgtnivauth?: unknown;
};

/**
 * The HTTP status is not looked at: a refusal is read from the body, in `commun` or `chgtnivauth`.
 * A body that is not JSON rejects and fails the test.
 */
async function get(p: string, session?: string): Promise<Answer> {
  const res = await fetch(site(p), { headers: session ? { Cookie: session } : {} });
  return (await res.json()) as Answer;
}

const q = encodeURIComponent;
const LIST = '/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json';
const DETAIL = '/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json';

it.each([
  ['no session', undefined, 0],
  ['a stored-token session', 100, 100],
])('asks %s for the full level', async (_label, level, courant) => {
  // An undefined level has to skip `sessionOf` altogether: the other tests call it without a level
  // and reach the cards, so passing undefined on would not stand for a missing session.
  const session = level === undefined ? undefined : await sessionOf('10000001', level);
  const answer = await get(`${LIST}?b64e200_idPMTechnique=${q(PRO_WORKS)}`, session);
  const demand = answer.chgtnivauth as { cible: unknown; courant: unknown };
  // `String` makes the comparison hold whether the levels come as numbers or as text; the second
  // row gives ['300', '100'].
  expect([String(demand.cible), String(demand.courant)]).toEqual(['300', String(courant)]);
  // and no card goes with the demand
  expect(Array.isArray(answer.donnees) ? answer.donnees : []).toEqual([]);
});

it('lists the cards of each entity of the customer, with the list fields only', async () => {
  const session = await sessionOf('10000001');
  const entities = await get('/icd/gkb/data/getPms-authsec.json', session);
  expect(entities.donnees.map((e) => e.idPPouPM)).toEqual([PRO_WORKS, PRO_EMPTY]);

  const cards = await get(`${LIST}?b64e200_idPMTechnique=${q(PRO_WORKS)}`, session);
  expect(cards.commun.statut).toBe('OK');
  expect(cards.donnees.length).toBeGreaterThan(5);
  expect(cards.donnees[0]).not.toHaveProperty('montantCapacitePaiement');
  // The sets ignore order and repeats: each of the five statuses must appear on at least one card,
  // and no other status may.
  expect(new Set(cards.donnees.map((c) => c.codeStatut))).toEqual(new Set(['1', '2', '3', '4', '5']));
  // An entity of the customer without cards gives an empty list, unlike the refusal that another
  // customer's entity gets in the next test.
  const empty = await get(`${LIST}?b64e200_idPMTechnique=${q(PRO_EMPTY)}`, session);
  expect(empty.donnees).toEqual([]);
});

it("refuses the cards of another customer's entity", async () => {
  const session = await sessionOf('20000001');
  const answer = await get(`${LIST}?b64e200_idPMTechnique=${q(PRO_WORKS)}`, session);
  expect(answer.commun).toMatchObject({ statut: 'NOK', raison: 'err_pm_inconnue' });
});

it('finds a card by its alias, or by its technical number when it has none', async () => {
  const session = await sessionOf('10000001');
  const cards = (await get(`${LIST}?b64e200_idPMTechnique=${q(PRO_WORKS)}`, session)).donnees as Array<
    Record<string, string>
  >;
  // This relies on the seed's order: the first card listed must have an alias and the 3 000,00
  // ceiling expected below.
  const withAlias = cards[0]!;
  const withoutAlias = cards.find((c) => c.aliasCarte === '')!;
  const byAlias = await get(
    `${DETAIL}?b64e200_idPMTechnique=${q(PRO_WORKS)}&b64e200_aliasCarte=${q(withAlias.aliasCarte!)}`,
    session,
  );
  expect(byAlias.donnees).toMatchObject({
    aliasCarte: withAlias.aliasCarte,
    montantCapacitePaiement: '3 000,00',
  });
  const byNumber = await get(
    `${DETAIL}?b64e200_idPMTechnique=${q(PRO_WORKS)}&b64e200_numeroCarteTechnique=${q(withoutAlias.numeroCarteTechnique!)}`,
    session,
  );
  expect(byNumber.donnees.numeroCarteTechnique).toBe(withoutAlias.numeroCarteTechnique);
  // a number sent without the query encoding has its "+" read as a blank: no such card
  const decoded = await get(
    `${DETAIL}?b64e200_idPMTechnique=${q(PRO_WORKS)}&b64e200_numeroCarteTechnique=${withoutAlias.numeroCarteTechnique}`,
    session,
  );
  expect(decoded.commun.raison).toBe('err_carte_inconnue');
});

it('pages a bill ten lines at a time', async () => {
  const session = await sessionOf('10000001');
  const cards = (
    await get(`/res-mob/mob/res-rlv-opeFutures.json?b64_idPrestation=${q(OUTSTANDING_ACCOUNT)}`, session)
  ).donnees;
  // `rang` counts lines, not pages: the third page of ten starts at 20.
  const bill = (rang: number) =>
    get(
      `/res-mob/mob/res-rlv-factureCarte.json?n_nbOccurrences=10&n_rang=${rang}&b64_numCarte=${q(cards[0]!.numeroCarte!)}`,
      session,
    );
  // `Promise.all` keeps the order of the ranks whichever answer comes first. The bill has 34
  // lines, so rank 30 leaves 4 and nothing after them.
  const pages = await Promise.all([0, 10, 20, 30].map(bill));
  expect(pages.map((p) => [p.donnees.items.length, p.donnees.moreItems])).toEqual([
    [10, true],
    [10, true],
    [10, true],
    [4, false],
  ]);
  // The boundary case: a bill of exactly ten lines fills its page, yet `moreItems` must be false,
  // so a full page alone does not mean that more follows.
  const tenLines = await get(
    `/res-mob/mob/res-rlv-factureCarte.json?n_nbOccurrences=10&n_rang=0&b64_numCarte=${q(cards[2]!.numeroCarte!)}`,
    session,
  );
  expect(tenLines.donnees).toMatchObject({ moreItems: false });
  expect(tenLines.donnees.items).toHaveLength(10);
});

const OUTSTANDING = '/res-mob/mob/res-rlv-opeFutures.json';
const BILL = '/res-mob/mob/res-rlv-factureCarte.json';
const billOf = (numCarte: string) => `${BILL}?n_nbOccurrences=10&n_rang=0&b64_numCarte=${q(numCarte)}`;

it("answers an account's outstanding cards and their bills to that account's customer only", async () => {
  const owner = await sessionOf('10000001');
  const cards = (await get(`${OUTSTANDING}?b64_idPrestation=${q(OUTSTANDING_ACCOUNT)}`, owner)).donnees;
  // The owner's reads come first as a control: they show that the account and the first card's
  // bill do answer, and the count of three keeps the loop over `cards` below from passing on an
  // empty list.
  expect(cards.map((c) => c.numeroCarte)).toHaveLength(3);
  expect((await get(billOf(cards[0]!.numeroCarte!), owner)).donnees.items).toHaveLength(10);

  for (const other of ['20000001', '30000001']) {
    const session = await sessionOf(other);
    const outstanding = await get(`${OUTSTANDING}?b64_idPrestation=${q(OUTSTANDING_ACCOUNT)}`, session);
    expect(outstanding.commun).toMatchObject({ statut: 'NOK', raison: 'err_compte_inconnu' });
    expect(Array.isArray(outstanding.donnees) ? outstanding.donnees : []).toEqual([]);
    // The numbers come from the owner's answer, so knowing a valid card number must not be enough
    // to read its bill.
    for (const card of cards) {
      const bill = await get(billOf(card.numeroCarte!), session);
      expect(bill.commun).toMatchObject({ statut: 'NOK', raison: 'err_carte_inconnue' });
      expect(bill.donnees?.items ?? []).toEqual([]);
    }
  }
});
