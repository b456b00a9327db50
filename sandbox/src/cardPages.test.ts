/**
 * @jest-environment node
 */
import { sessionClient, spawnedSandboxForTests } from './testClient';
import { CARD_DOCUMENTS } from './cardPages';

/**
 * The cases change cards 1001 and 1002 and still expect their seeded values, so each one depends
 * on starting from a fresh state, whatever ran before it.
 */
const client = spawnedSandboxForTests();
const { sandbox, site, post } = client;
const { bankingSession: sessionOf } = sessionClient(client);

/**
 * Only the ids used to build requests are typed. The other fields stay unknown and are compared as
 * the bank answers them, amounts included, which are formatted texts such as "3 000,00".
 */
type Card = Record<string, unknown> & {
  aliasCarte: string;
  idPMTechnique: string;
  idPrestationTechnique: string;
  idCarteTechnique: string;
};
/**
 * What the control route tells about a card, beyond what a page shows: its code, how often the
 * code was viewed, and the operations done, in order.
 */
type Held = { card: Card; pin: { codePin: string; consultations: number }; actions: { operation: string }[] };
/**
 * `chgtnivauth` is there when the session's level is too low for the request.
 */
type Answer = {
  commun: { statut: string; raison: string };
  donnees: Record<string, unknown>;
  chgtnivauth?: unknown;
};

const DETAIL = '/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json';
const LOCK = '/icd/gkb/data/pages/verrouillage-authsec.json';
const OPPOSITION = '/icd/gkb/data/pages/opposition-authsec.json';
const CEILING = '/icd/gkb/data/pages/plafond-authsec.json';
const PIN = '/icd/gkb/data/pages/code-pin-authsec.json';

/**
 * Reads the card through the control route, without a session, so a test can check the bank's
 * state independently of the pages. An unknown card fails here on the status instead of later on a
 * missing field.
 */
async function held(lastDigits: string): Promise<Held> {
  const res = await fetch(site(`/__sandbox/cards/card?lastDigits=${lastDigits}`));
  expect(res.status).toBe(200);
  return (await res.json()) as Held;
}

// The ids a page reads from its address, as the app writes them for each page.
const lockIds = (c: Card) => ({
  b64e200_prestationIdTechnique: c.idPrestationTechnique,
  b64e200_aliasCarte: c.aliasCarte,
  b64e4000_idCarteSecured: c.idCarteTechnique,
});
/**
 * Unlike the lock page, these pages name the card by its `idPMTechnique` and take no
 * `idCarteSecured`. Mixing the two sets up would test the wrong refusal.
 */
const pageIds = (c: Card) => ({
  b64e200_prestationIdTechnique: c.idPrestationTechnique,
  b64e200_aliasCarte: c.aliasCarte,
  b64e200_idPMTechnique: c.idPMTechnique,
});

/**
 * Returns the envelope without looking at the HTTP status, since the tests read a refusal from
 * `commun`.
 */
async function pagePost(path: string, fields: Record<string, string>, cookie?: string): Promise<Answer> {
  const res = await fetch(site(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as Answer;
}

/**
 * Reads the detail as the session's customer sees it, so a change made by a page is checked
 * through another route than the one that made it.
 */
async function detailOf(card: Card, cookie: string): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({
    b64e200_idPMTechnique: card.idPMTechnique,
    b64e200_aliasCarte: card.aliasCarte,
  });
  const res = await fetch(site(`${DETAIL}?${query.toString()}`), { headers: { Cookie: cookie } });
  return ((await res.json()) as Answer).donnees;
}

it('locks and unlocks a card through the lock page, and the detail answers each state', async () => {
  const cookie = await sessionOf('10000001');
  const { card } = await held('1001');
  expect(card.verrouillee).toBe(false);

  const locked = await pagePost(LOCK, { ...lockIds(card), operation: 'verrouillage' }, cookie);
  expect(locked.commun.statut).toBe('OK');
  // `codeStatut` stays "1" while the card is locked: the lock is a flag of its own, whereas
  // opposition moves the status to "2".
  expect(await detailOf(card, cookie)).toMatchObject({ verrouillee: true, codeStatut: '1' });

  await pagePost(LOCK, { ...lockIds(card), operation: 'deverrouillage' }, cookie);
  expect((await detailOf(card, cookie)).verrouillee).toBe(false);
  // Both operations are kept in order, so unlocking doesn't erase the trace of the lock.
  expect((await held('1001')).actions.map((a) => a.operation)).toEqual(['verrouillage', 'deverrouillage']);
});

it('puts a card in opposition for good: neither a second opposition nor a lock goes through', async () => {
  const cookie = await sessionOf('10000001');
  const { card } = await held('1002');
  const opposed = await pagePost(OPPOSITION, { ...pageIds(card), motif: 'vol' }, cookie);
  expect(opposed.commun.statut).toBe('OK');
  expect((await detailOf(card, cookie)).codeStatut).toBe('2');

  // A different reason is given this time, to show that an opposition can't be amended either.
  const again = await pagePost(OPPOSITION, { ...pageIds(card), motif: 'perte' }, cookie);
  const lock = await pagePost(LOCK, { ...lockIds(card), operation: 'verrouillage' }, cookie);
  expect([again.commun.raison, lock.commun.raison]).toEqual(['carte_inactive', 'carte_inactive']);
  // `verrouillee` is checked as well, because a refused lock must leave no mark on the card.
  expect(await detailOf(card, cookie)).toMatchObject({ codeStatut: '2', verrouillee: false });
});

it('sets a new payment ceiling and works out the remaining part and the used percentage again', async () => {
  const cookie = await sessionOf('10000001');
  const { card } = await held('1001');
  // Despite its name, the percentage is the part already used: 2 370 of the 3 000 ceiling is 79 %.
  expect(card).toMatchObject({
    montantEncoursPlafondPaiement: '2 370,00',
    pourcentageRestantAConsommerPaiement: 79,
  });

  const answer = await pagePost(CEILING, { ...pageIds(card), n_montant: '4000' }, cookie);
  expect(answer.commun.statut).toBe('OK');
  // The used amount doesn't move; the rest follows from it: 4 000 - 2 370 = 1 630 remaining, and 2
  // 370 / 4 000 = 59.25 %, rounded to 59.
  expect(await detailOf(card, cookie)).toMatchObject({
    montantCapacitePaiement: '4 000,00',
    montantEncoursPlafondPaiement: '2 370,00',
    montantRestantEncoursPlafondPaiement: '1 630,00',
    pourcentageRestantAConsommerPaiement: 59,
  });

  // below what is already used: nothing remains and the ceiling is passed
  await pagePost(CEILING, { ...pageIds(card), n_montant: '2000' }, cookie);
  // The remaining amount stops at zero instead of going negative, while the percentage may pass
  // 100: 2 370 / 2 000 = 118.5 %, rounded to 119.
  expect(await detailOf(card, cookie)).toMatchObject({
    montantRestantEncoursPlafondPaiement: '0,00',
    pourcentageRestantAConsommerPaiement: 119,
  });
});

// Too low, too high, not whole, negative, empty, and written with a space. The last one is refused
// even though the detail displays amounts that way.
it.each(['99', '50001', '12.5', '-500', '', '4 000'])(
  'refuses the ceiling %j and leaves the card as it was',
  async (amount) => {
    const cookie = await sessionOf('10000001');
    const { card } = await held('1001');
    const answer = await pagePost(CEILING, { ...pageIds(card), n_montant: amount }, cookie);
    expect(answer.commun.raison).toBe('parametres_invalides');
    expect((await detailOf(card, cookie)).montantCapacitePaiement).toBe('3 000,00');
  },
);

it('shows the secret code of a billable active card and counts each viewing', async () => {
  const cookie = await sessionOf('10000001');
  const { card, pin } = await held('1001');
  // The code is drawn as any four digits, so the test takes the expected value from the control
  // route instead of fixing one.
  expect(pin).toEqual({ codePin: expect.stringMatching(/^\d{4}$/), consultations: 0 });
  const first = await pagePost(PIN, pageIds(card), cookie);
  await pagePost(PIN, pageIds(card), cookie);
  expect(first.donnees).toEqual({ codePin: pin.codePin });
  // Exactly two, one for each post: reading the card through the control route doesn't count as a
  // viewing.
  expect((await held('1001')).pin.consultations).toBe(2);
});

it.each([
  ['a locked card', '1004', PIN, {}, 'carte_inactive'],
  ['a card not billable', '1001', PIN, { facturable: false }, 'carte_non_facturable'],
  ['a locked card', '1004', CEILING, { n_montant: '4000' }, 'carte_inactive'],
  ['a deactivated card', '1006', OPPOSITION, { motif: 'perte' }, 'carte_inactive'],
  ['a card never activated', '1007', LOCK, { operation: 'verrouillage' }, 'carte_non_activee'],
  ['an unknown operation', '1001', LOCK, { operation: 'supprimer' }, 'parametres_invalides'],
  ['an unknown reason', '1001', OPPOSITION, { motif: 'autre' }, 'parametres_invalides'],
])('refuses %s (%s) on %s', async (_what, lastDigits, path, extra, raison) => {
  const cookie = await sessionOf('10000001');
  // `facturable` is not a field of the page: it is taken out of what gets posted and seeded on the
  // card instead.
  const fields = Object.fromEntries(Object.entries(extra).filter(([k]) => k !== 'facturable'));
  if ('facturable' in extra) {
    await post('/__sandbox/cards/card', { lastDigits, fields: { facturable: extra.facturable } });
  }
  // Read after the seeding, so that the snapshot taken below already includes the seeded field and
  // any later difference comes from the page.
  const { card } = await held(lastDigits);
  const ids = path === LOCK ? lockIds(card) : pageIds(card);
  const before = JSON.stringify(card);
  const answer = await pagePost(path, { ...ids, ...(fields as Record<string, string>) }, cookie);
  expect(answer.commun).toMatchObject({ statut: 'NOK', raison });
  // The whole card is compared as text, which catches a change in any field, not just in the one
  // the operation is about.
  expect(JSON.stringify((await held(lastDigits)).card)).toBe(before);
});

it("acts only on the session customer's own card, named by every id the page was given", async () => {
  const { card } = await held('1001');
  const other = await sessionOf('20000001');
  const own = await sessionOf('10000001');
  // A valid card with all its right ids, but asked for in another customer's session.
  const stranger = await pagePost(LOCK, { ...lockIds(card), operation: 'verrouillage' }, other);
  const wrongSecured = await pagePost(
    LOCK,
    { ...lockIds(card), b64e4000_idCarteSecured: 'x', operation: 'verrouillage' },
    own,
  );
  const withoutSecured = await pagePost(
    LOCK,
    { ...lockIds(card), b64e4000_idCarteSecured: '', operation: 'verrouillage' },
    own,
  );
  const wrongEntity = await pagePost(
    OPPOSITION,
    { ...pageIds(card), b64e200_idPMTechnique: 'PM-x', motif: 'vol' },
    own,
  );
  // Another customer's card and a wrong id get the same reason as an unknown card, so the answer
  // doesn't tell whether the card exists. An empty id is a malformed request and has its own
  // reason.
  expect([stranger, wrongSecured, withoutSecured, wrongEntity].map((a) => a.commun.raison)).toEqual([
    'err_carte_inconnue',
    'err_carte_inconnue',
    'parametres_invalides',
    'err_carte_inconnue',
  ]);

  // without the full level, the level-change demand, and nothing done
  const token = await pagePost(
    LOCK,
    { ...lockIds(card), operation: 'verrouillage' },
    await sessionOf('10000001', 100),
  );
  const demand = token.chgtnivauth as { cible: unknown; courant: unknown };
  // Compared as texts, so the test holds whether the levels come as numbers or as strings.
  expect([String(demand.cible), String(demand.courant)]).toEqual(['300', '100']);
  // Checked once after all five attempts: a lock that had gone through in any of them would show
  // here.
  expect((await held('1001')).card.verrouillee).toBe(false);
});

it('gives a page the card it shows', async () => {
  const cookie = await sessionOf('10000001');
  const { card } = await held('1004');
  // The ids travel in the address here, under the same names as the fields posted to the lock
  // page.
  const res = await fetch(
    site(`/icd/gkb/data/pages/carte-authsec.json?${new URLSearchParams(lockIds(card)).toString()}`),
    {
      headers: { Cookie: cookie },
    },
  );
  expect(((await res.json()) as Answer).donnees).toMatchObject({
    libelle: 'V PAY Business',
    numeroCarteLastDigits: '1004',
    verrouillee: true,
    montantCapacitePaiement: '3 000,00',
  });
});

it.each([
  '/icd/gkb/caracteristiques-carte-authsec.html',
  '/icd/gkb/opposition-authsec.html',
  '/icd/gkb/decp-authsec.html',
  '/icd/gkb/demat-code-pin-authsec.html',
  '/icd/olc/index-authsec.html',
])('serves the page %s', async (path) => {
  // Fetched without a cookie: the document itself needs no session.
  const res = await fetch(site(path));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  expect(await res.text()).toMatch(/<h1 id="title">/);
});

it('seeds the fields of a card for tests, and a null removes one', async () => {
  const cookie = await sessionOf('10000001');
  // The three fields cover the three effects of seeding: a flag set, a number replaced, and a
  // field removed by null.
  const seeded = await post('/__sandbox/cards/card', {
    lastDigits: '1001',
    fields: { verrouillee: true, pourcentageRestantAConsommerPaiement: 100, duoBonusInfo: null },
  });
  expect(seeded.status).toBe(200);
  const { card } = await held('1001');
  const detail = await detailOf(card, cookie);
  expect(detail).toMatchObject({ verrouillee: true, pourcentageRestantAConsommerPaiement: 100 });
  expect(detail).not.toHaveProperty('duoBonusInfo');

  // `__proto__` goes through JSON.parse because in an object literal it would set the prototype
  // and never reach the request body; parsed, it is an ordinary key that gets sent. The other
  // bodies have an unknown card, a list in place of the fields, and no card at all.
  const refused = await Promise.all([
    post('/__sandbox/cards/card', { lastDigits: '9999', fields: {} }),
    post('/__sandbox/cards/card', { lastDigits: '1001', fields: [] }),
    post('/__sandbox/cards/card', { lastDigits: '1001', fields: JSON.parse('{"__proto__": {"x": 1}}') }),
    post('/__sandbox/cards/card', { fields: { verrouillee: false } }),
  ]);
  expect(refused.map((r) => r.status)).toEqual([400, 400, 400, 400]);
  // Reading an unknown card answers 404, whereas seeding one answers 400 as a bad request.
  expect((await fetch(site('/__sandbox/cards/card?lastDigits=9999'))).status).toBe(404);
});

it('forgets what the pages did at a reset', async () => {
  const cookie = await sessionOf('10000001');
  const { card } = await held('1001');
  await pagePost(LOCK, { ...lockIds(card), operation: 'verrouillage' }, cookie);
  await pagePost(PIN, pageIds(card), await sessionOf('10000001'));
  await post('/__sandbox/reset', {});
  // Read without a session, so the check doesn't depend on whether the cookie outlives the reset.
  const after = await held('1001');
  expect([after.card.verrouillee, after.pin.consultations, after.actions]).toEqual([false, 0, []]);
});

describe('the card documents of the public site', () => {
  it.each(Object.keys(CARD_DOCUMENTS))('%s is a PDF whose cross-reference table is right', async (path) => {
    const origin = sandbox().origins;
    // The documents live on another origin than the app, so the request carries the app's `Origin`
    // as a browser would.
    const res = await fetch(origin.website + path, { headers: { Origin: origin.site } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The exact origin is needed, not "*": browsers reject the wildcard for requests sent with
    // credentials.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin.site);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    // latin1 maps each byte to one character, so the byte offsets written in the PDF can be used
    // directly as string indexes. Decoding as UTF-8 could shift them.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // startxref points at the table, and each entry at its object
    const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry that opens the table ends in "f" and is
    // skipped. The first match is therefore object 1, which is why the check below adds one to the
    // index.
    const entries = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Guards the loop that follows: with no entry matched it would pass without checking anything.
    expect(entries.length).toBeGreaterThanOrEqual(5);
    entries.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    // the stream's length is the length of its content
    const stream = /\/Length (\d+) >>\nstream\n/.exec(pdf)!;
    const start = stream.index + stream[0].length;
    // Skipping the declared number of bytes from the start of the content must land right on the
    // end marker; a length wrong by one byte fails.
    expect(pdf.slice(start + Number(stream[1]), start + Number(stream[1]) + 10)).toBe('\nendstream');
    // The curly apostrophe is the byte 0x92 in the Windows-1252 encoding, which the latin1
    // decoding above turns into the character \x92.
    expect(pdf).toContain(`(${CARD_DOCUMENTS[path]!.replace('’', '\x92')})`);
  });

  it('takes forced answers, readable by the app: a PDF cut or padded as bytes, a failure with its CORS', async () => {
    const origin = sandbox().origins;
    const DOC = '/documents/guide-e-carte.pdf';
    // The CORS header is checked on each read, the 503 included: without it a browser would hide
    // the response from the app, which would see only a network error.
    const read = async () => {
      const res = await fetch(origin.website + DOC, { headers: { Origin: origin.site } });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin.site);
      return { status: res.status, bytes: Buffer.from(await res.arrayBuffer()) };
    };
    // Sent to the app's origin although the document belongs to the website. Each answer is forced
    // just before the read meant to receive it.
    const force = (answer: object) =>
      fetch(`${origin.site}/__sandbox/force`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: DOC, answer }),
      });
    const whole = (await read()).bytes;
    await force({ kind: 'truncated' });
    const cut = (await read()).bytes;
    // Half the bytes, rounded down: a document of 1 001 bytes would be cut to 500.
    expect(cut.equals(whole.subarray(0, Math.floor(whole.length / 2)))).toBe(true);
    await force({ kind: 'huge' });
    const padded = (await read()).bytes;
    // The padding comes after the intact document, so the start is still a readable PDF and only
    // the size is abnormal.
    expect(padded.subarray(0, whole.length).equals(whole)).toBe(true);
    expect(padded.length).toBeGreaterThan(whole.length + 5_000_000);
    await force({ kind: 'http', status: 503 });
    expect((await read()).status).toBe(503);
    const received = (await (
      await fetch(`${origin.site}/__sandbox/requests?path=${encodeURIComponent(DOC)}`)
    ).json()) as { origin: string }[];
    // One entry for each of the four reads: requests that got a forced answer are recorded like
    // the plain one.
    expect(received.map((r) => r.origin)).toEqual(['website', 'website', 'website', 'website']);
  });

  it("answers the preflight of the app's origin", async () => {
    const origin = sandbox().origins;
    const res = await fetch(`${origin.website}/documents/pro/guide-visa-business.pdf`, {
      method: 'OPTIONS',
      headers: { Origin: origin.site, 'Access-Control-Request-Headers': 'accept-language' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin.site);
    // The header named in the request comes back as allowed; without that, the browser would not
    // send the real request.
    expect(res.headers.get('access-control-allow-headers')).toBe('accept-language');
  });
});
