/*
 * Serves the statements of the sandbox's accounts, from drawing the entries to paging them out. A
 * site route runs the level guard, looks the account up among the session customer's own, then
 * takes its statement, which is built at first use and kept under the current `state.banking`
 * object. Lists leave through one batching step that signs a seal for the next offset, and the
 * follow-up routes accept only such a seal, of the right kind and for the same customer. A search
 * stores its results under a fresh id, so its later batches read that stored list. The control
 * routes read and change the same stored statements, so a change shows in the next site answer.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { nok, ok } from './envelope';
import type { LevelGuard } from './banking';
import { bankingProfileOf } from './banking';
import { outstandingTotalCents } from './cards';
import type { SeedAccount } from './bankingSeed';
import type { RouteContext, RouteModule } from './server';
import type { SandboxState } from './state';

// The statements of the seed accounts: 180 days of booked entries per account, newest first, sent
// in batches of 20 with opaque signed seals; today's operations not yet booked; the search with its
// perimeter and its own paging. Entries are drawn from the account id, so they are the same at every
// start of the sandbox (for a given day).
//
// Control routes (tests only):
//   GET  /__sandbox/statements?account=ID            the account's entries as the sandbox holds them
//   POST /__sandbox/statements {account, count}      gives the account `count` entries (the benches)
//   POST /__sandbox/statements {account, flags}      changes the detail's rights or overdraft

export const BATCH_SIZE = 20;
/**
 * How far back the drawn entries go: booked days run from 1 to this many days before today, so
 * today itself holds no booked entry.
 */
export const STATEMENT_DAYS = 180;

/**
 * An entry carries either `d` or `c`, and which one is present is what tells a debit from a credit
 * to the filter and to the day's total. `amount` has no sign; only the text in `d` does.
 */
export interface SeedEntry {
  d?: string;
  c?: string;
  l1: string;
  l2: string;
  l3?: string;
  date: string;
  dVl: string;
  /** The nature code the search filters on (never sent). */
  nature: string;
  /** The amount as a number, for the search (never sent). */
  amount: number;
}

/**
 * The first four fields go into the detail answer as they stand. The control route can replace any
 * of these fields for one account.
 */
export interface DetailFlags {
  habiliteIntraday: boolean;
  habiliteRecherche: boolean;
  habiliteValeur: boolean;
  habiliteEncoursCarte: boolean;
  /** Authorised overdraft in hundredths, its currency and the date of the authorisation. */
  valeurMontant: string;
  /**
   * Set from the account's own currency, or EUR when the account has none.
   */
  codeDevise: string;
  dateAutorisationDecouvert: string;
}

/**
 * What the sandbox holds for one account. The object is shared by the site and control routes and
 * changed in place: the control route swaps `entries` and `flags`, while `today` stays as first
 * drawn.
 */
interface AccountStatement {
  entries: SeedEntry[];
  today: SeedEntry[];
  flags: DetailFlags;
}

// Labels by nature code and direction, as the bank writes them: money in ("VIR SEPA RECU") is only
// ever a credit's, money out a debit's.
export const LABELS: Record<string, { debit: string[]; credit: string[]; l2: string[] }> = {
  '1': {
    debit: ['VIR SEPA EMIS', 'VIREMENT PERMANENT'],
    credit: ['VIR SEPA RECU', 'VIR INSTANTANE RECU'],
    l2: ['LOYER BUREAU', 'SALAIRES', 'FOURNISSEUR DUPRE'],
  },
  '2': { debit: ['CHEQUE'], credit: ['REMISE CHEQUES'], l2: ['N° 0012345', 'BORDEREAU 88'] },
  '3': {
    debit: ['CB CARREFOUR', 'CB SNCF', 'CB TOTALENERGIES', 'CB AMAZON'],
    credit: ['AVOIR CB AMAZON', 'REMBOURSEMENT CB SNCF'],
    l2: ['PARIS', 'LYON', 'CARTE 4970'],
  },
  '4': {
    debit: ['PRLV SEPA URSSAF', 'PRLV SEPA EDF', 'PRLV SEPA ORANGE'],
    credit: ['REMBOURSEMENT PRLV EDF'],
    l2: ['ECHEANCE', 'FACTURE'],
  },
  '5': { debit: ['RETRAIT DAB'], credit: ['VERSEMENT ESPECES'], l2: ['AGENCE CENTRE', 'GUICHET'] },
  '6': { debit: ['EFFET DOMICILIE'], credit: ['REMISE LCR'], l2: ['ECHEANCE 30J', 'BORDEREAU LCR'] },
  '7': { debit: ['CHEQUE IMPAYE'], credit: ['IMPAYE PRLV'], l2: ['REJET', 'MOTIF 12'] },
  '8': { debit: ['ACHAT TITRES'], credit: ['COUPONS', 'VENTE TITRES'], l2: ['PORTEFEUILLE', 'OBLIGATIONS'] },
  '9': {
    debit: ['FRAIS TENUE DE COMPTE', 'COMMISSION INTERVENTION'],
    credit: ['REMBOURSEMENT FRAIS'],
    l2: ['TRIMESTRE', 'FORFAIT'],
  },
  '10': {
    debit: ['OPERATION DIVERSE', 'REGULARISATION'],
    credit: ['OPERATION DIVERSE', 'REGULARISATION'],
    l2: ['REF 4412', ''],
  },
};
/**
 * Keys that look like whole numbers are listed in ascending order, so this runs from '1' to '10'.
 * Adding or removing a nature changes which one a given draw selects, and so the entries of the
 * accounts.
 */
const NATURES = Object.keys(LABELS);

/** A small deterministic generator seeded by a text. */
function generator(seed: string): () => number {
  // Folds the text into one 32-bit number. `Math.imul` keeps each product within 32 bits, where a
  // plain `*` could pass the exact range of a number and lose its low bits.
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  let state = h >>> 0;
  // Each call moves `state` on, so a result depends on how many draws came before it. An extra
  // draw anywhere shifts everything drawn afterwards from the same generator.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2^32 lies from 0 up to but not including 1, so
    // `Math.floor(random() * n)` stays a valid index for a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number): string => String(n).padStart(2, '0');
const MS_PER_DAY = 86_400_000;
/**
 * Reads the UTC parts, to match `todayUtc`, which places days at UTC midnight. Local getters could
 * show the day before in a zone behind UTC.
 */
const dayText = (time: number): string => {
  const d = new Date(time);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};
/**
 * Takes the local calendar day and places it at UTC midnight. Just after midnight in a zone ahead
 * of UTC it is thus the new local day, and stepping by `MS_PER_DAY` moves exactly one date, with
 * no daylight saving shift.
 */
const todayUtc = (): number => {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
};

/** A French display text of an amount: "1 234,56". */
export function amountText(value: number): string {
  // `toFixed(2)` always gives two decimals, and the pattern puts a space wherever a multiple of
  // three digits remains: 1234567.5 becomes "1234567.50", then "1 234 567,50".
  const [whole, cents] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${cents}`;
}

/**
 * Uses exactly one draw, whatever the length of the list.
 */
const pick = (random: () => number, list: readonly string[]): string =>
  list[Math.floor(random() * list.length)];

/**
 * Draws in a fixed order: nature, amount, direction, `l1`, `l2`, whether there is an `l3`, then
 * its number if so. Reordering these lines would change the seeded entries, even with the same
 * account ids.
 */
function entry(random: () => number, day: number, valueShift: number): SeedEntry {
  const nature = NATURES[Math.floor(random() * NATURES.length)];
  const labels = LABELS[nature];
  // Rounded to the cent so that the number equals the text shown: a draw of 123.456 is kept as
  // 123.46 and displayed "123,46", which lets the 'equal' filter match it. Nature '1' ranges from
  // 5 to 4005, the others from 5 to 405.
  const amount = Math.round((5 + random() * (nature === '1' ? 4000 : 400)) * 100) / 100;
  // One draw whichever branch is taken: half of nature '1' are credits on average, three in ten of
  // nature '5', one in ten of the rest.
  const credit = nature === '1' ? random() < 0.5 : nature === '5' ? random() < 0.3 : random() < 0.1;
  return {
    // A debit's text carries its sign, as the bank writes it.
    ...(credit ? { c: amountText(amount) } : { d: `-${amountText(amount)}` }),
    l1: pick(random, credit ? labels.credit : labels.debit),
    l2: pick(random, labels.l2),
    ...(random() < 0.3 ? { l3: `REF ${Math.floor(random() * 900000 + 100000)}` } : {}),
    date: dayText(day),
    dVl: dayText(day + valueShift * MS_PER_DAY),
    nature,
    amount,
  };
}

/** The booked entries of an account: `count` of them (default: 0 to 3 a day over 180 days), newest first. */
export function seedEntries(accountId: string, count?: number): SeedEntry[] {
  // Seeded by the account id alone: labels and amounts repeat from one start to the next, while
  // the dates follow the current day.
  const random = generator(accountId);
  const today = todayUtc();
  const entries: SeedEntry[] = [];
  if (count === undefined) {
    // Going from yesterday backwards is what gives the newest-first order; nothing sorts the list
    // afterwards.
    for (let back = 1; back <= STATEMENT_DAYS; back += 1) {
      // 0 to 3 entries for the day, so about 270 over the whole period.
      const perDay = Math.floor(random() * 4);
      for (let i = 0; i < perDay; i += 1) {
        // The draw for the value date is made before those inside `entry`. About one entry in five
        // gets a value date one day after its booking date.
        entries.push(entry(random, today - back * MS_PER_DAY, random() < 0.2 ? 1 : 0));
      }
    }
    return entries;
  }
  // Spread evenly over the 180 days.
  for (let i = 0; i < count; i += 1) {
    // `back` never decreases as `i` grows, so the list stays newest first. With a count of 3 the
    // entries fall 1, 61 and 121 days back; with 360, two share each day and the last is 180 days
    // back.
    const back = 1 + Math.floor((i * STATEMENT_DAYS) / Math.max(count, 1));
    entries.push(entry(random, today - back * MS_PER_DAY, 0));
  }
  return entries;
}

/**
 * `rank` is the account's position among all the customer's accounts, across folders, as
 * `accountOf` counts it.
 */
function defaultFlags(account: SeedAccount, rank: number): DetailFlags {
  return {
    habiliteIntraday: account.accesIntraday,
    habiliteRecherche: true,
    // The first account of each customer may see its value-date statement.
    habiliteValeur: rank === 0,
    habiliteEncoursCarte: rank === 0,
    valeurMontant: rank === 0 ? '150000' : '0',
    codeDevise: account.devise ?? 'EUR',
    dateAutorisationDecouvert: dayText(todayUtc() - 400 * MS_PER_DAY),
  };
}

// Keyed by the banking profiles, which a reset replaces: a reset forgets the statements and searches too.
const statements = new WeakMap<SandboxState['banking'], Map<string, AccountStatement>>();

/**
 * Looks only among this customer's accounts, so the id of another customer's account gives
 * undefined, which the site routes answer as a failure.
 */
function accountOf(state: SandboxState, customerId: string, accountId: string) {
  const accounts = bankingProfileOf(state, customerId).folders.flatMap((f) => f.comptes);
  const rank = accounts.findIndex((a) => a.id === accountId);
  return rank < 0 ? undefined : { account: accounts[rank], rank };
}

/**
 * Builds the statement at the first request and returns the same object afterwards, which is why
 * changes made through the control route last. A new `state.banking` object starts again from an
 * empty map.
 */
function statementOf(state: SandboxState, account: SeedAccount, rank: number): AccountStatement {
  let byAccount = statements.get(state.banking);
  if (!byAccount) {
    byAccount = new Map();
    statements.set(state.banking, byAccount);
  }
  let statement = byAccount.get(account.id);
  if (!statement) {
    // A seed of its own keeps today's operations independent of how many draws the booked entries
    // use.
    const random = generator(`${account.id}/today`);
    // The length is worked out before the entries are drawn: 1 to 3 operations for an account with
    // intraday access, none otherwise.
    const today = Array.from({ length: account.accesIntraday ? 1 + Math.floor(random() * 3) : 0 }, () => {
      // The drawn booking date is dropped, as these operations are not yet booked; the value date
      // stays.
      const { date: _date, ...rest } = entry(random, todayUtc(), 0);
      return { ...rest, date: '' };
    });
    statement = { entries: seedEntries(account.id), today, flags: defaultFlags(account, rank) };
    byAccount.set(account.id, statement);
  }
  return statement;
}

// Seals: a signed note of where the next batch starts. The app sends them back as received.
const secrets = new WeakMap<SandboxState, Buffer>();
/**
 * The key is drawn at first use and tied to the state object, so a seal made under another state,
 * or before a restart of the process, no longer verifies.
 */
const secretOf = (state: SandboxState): Buffer => {
  let secret = secrets.get(state);
  if (!secret) {
    secret = randomBytes(32);
    secrets.set(state, secret);
  }
  return secret;
};

interface SealNote {
  /**
   * 'e' for an account's entries, 's' for a search. It is signed with the rest, so a seal of one
   * list cannot page through the other.
   */
  kind: 'e' | 's';
  /** Customer, then the account (entries) or the search id (search). */
  customer: string;
  key: string;
  /**
   * The index of the first entry of the next batch, not a page number.
   */
  offset: number;
}

/**
 * The note is encoded, not encrypted: its holder can read it but cannot change it without breaking
 * the signature. The base64url alphabet has no dot, so the dot separates the two parts without
 * ambiguity.
 */
export function makeSeal(state: SandboxState, note: SealNote): string {
  const body = Buffer.from(JSON.stringify(note)).toString('base64url');
  const mac = createHmac('sha256', secretOf(state)).update(body).digest('base64url');
  return `${body}.${mac}`;
}

/**
 * Gives undefined for whatever is not a seal of this state and kind, without throwing, so callers
 * have a single failure case.
 */
export function readSeal(state: SandboxState, seal: unknown, kind: SealNote['kind']): SealNote | undefined {
  if (typeof seal !== 'string') return undefined;
  // `extra` catches a text with more than one dot: "a.b." gives an empty third part, which is
  // still not undefined and is refused.
  const [body, mac, extra] = seal.split('.');
  if (!body || !mac || extra !== undefined) return undefined;
  const expected = createHmac('sha256', secretOf(state)).update(body).digest();
  const given = Buffer.from(mac, 'base64url');
  // The lengths are compared first because `timingSafeEqual` throws on buffers of different
  // lengths.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    // Parsed only once the signature matches. The fields are not checked one by one: the cast
    // relies on `makeSeal` having written them.
    const note = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as SealNote;
    return note.kind === kind ? note : undefined;
  } catch {
    return undefined;
  }
}

/** An entry as the back end sends it: the search fields stay in the sandbox. */
const sent = ({ nature: _nature, amount: _amount, ...rest }: SeedEntry) => rest;

/**
 * With 45 entries, offset 0 sends 20 and seals 20, offset 20 sends 20 and seals 40, and offset 40
 * sends the last 5 without a seal. The strict comparison means a list of exactly 40 ends at its
 * second batch instead of promising an empty third.
 */
function batch(state: SandboxState, note: Omit<SealNote, 'offset'>, list: SeedEntry[], offset: number) {
  const items = list.slice(offset, offset + BATCH_SIZE).map(sent);
  const more = offset + BATCH_SIZE < list.length;
  return { items, more, seal: more ? makeSeal(state, { ...note, offset: offset + BATCH_SIZE }) : '' };
}

// Search results kept per search id, as the bank keeps a search in its session.
const searches = new WeakMap<SandboxState['banking'], Map<string, SeedEntry[]>>();

interface RequestFilter {
  periode?: { value?: string[] };
  nature?: { value?: string };
  sens?: { value?: string };
  montant?: { type?: string; value?: string[] };
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** The filter as the app sends it, or undefined for anything else (answered as a failure). */
export function readRequestFilter(value: unknown): RequestFilter | undefined {
  if (!isRecord(value)) return undefined;
  // An absent facet passes, and so does one without a value. A facet that is present must be an
  // object whose value has the expected form.
  const facet = (name: string, check: (v: unknown) => boolean): boolean => {
    const given = value[name];
    if (given === undefined) return true;
    return isRecord(given) && (given.value === undefined || check(given.value));
  };
  const montant = value.montant;
  // The amount's `type` needs its own test, since `facet` looks only at `value`. An amount that is
  // not an object passes here and is refused by its facet below.
  if (isRecord(montant) && montant.type !== undefined && !isText(montant.type)) return undefined;
  return facet('periode', isTextList) &&
    facet('nature', isText) &&
    facet('sens', isText) &&
    facet('montant', isTextList)
    ? (value as RequestFilter)
    : undefined;
}

/**
 * NaN for a text of another form. A day past the end of its month rolls over: 31/02/2024 is read
 * as 2 March 2024.
 */
const frToTime = (text: string): number => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : Number.NaN;
};

/** The entries that a request filter keeps, in statement order. */
export function applyFilter(entries: readonly SeedEntry[], filter: RequestFilter): SeedEntry[] {
  // A bound that is missing (undefined) or unreadable (NaN) does not limit the search, since
  // neither can make the tests below drop an entry.
  const [start, end] = (filter.periode?.value ?? []).map(frToTime);
  // '99' stands for every nature here, so a filter without this facet keeps them all.
  const nature = filter.nature?.value ?? '99';
  const sens = filter.sens?.value ?? 'all';
  const type = filter.montant?.type ?? 'all';
  // A value that is not a number, such as "12,5" with a comma, becomes NaN; each comparison with
  // it is false, so a search by amount then finds nothing.
  const values = (filter.montant?.value ?? []).map(Number);
  return entries.filter((e) => {
    const day = frToTime(e.date);
    // Both bounds are inclusive: entry days and bounds are all UTC midnights, so an entry on the
    // start or end day is kept.
    if (!Number.isNaN(start) && day < start) return false;
    if (!Number.isNaN(end) && day > end) return false;
    if (nature !== '99' && e.nature !== nature) return false;
    if (sens === 'd' && e.d === undefined) return false;
    if (sens === 'c' && e.c === undefined) return false;
    // Amounts are compared without their sign, so 'equal' with 50 finds a debit and a credit of 50
    // alike. 'greater' and 'lower' include the value itself, and an unknown type keeps the entry.
    switch (type) {
      case 'equal':
        return e.amount === values[0];
      case 'greater':
        return e.amount >= values[0];
      case 'lower':
        return e.amount <= values[0];
      case 'between':
        return e.amount >= values[0] && e.amount <= values[1];
      default:
        return true;
    }
  });
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const TECHNICAL = 'err_tech';

export function statementSiteRoutes(guard: LevelGuard): RouteModule {
  return (api, ctx: RouteContext) => {
    const { state } = ctx;
    // Wraps each POST route with the guard, so `answer` runs only with a session and gets the
    // customer from it, never from the request body.
    const post = (path: string, answer: (customer: string, body: unknown) => unknown) =>
      api.post(path, async (request, reply) => {
        const session = await guard(ctx, request, reply, 300);
        if (!session) return reply;
        return answer(session.customerId!, request.body);
      });

    post('/icd/syd-front/data/syd-comptes-chargerReleve.json', (customer, body) => {
      const found = accountOf(state, customer, String(field(body, 'cl500_compte') ?? ''));
      if (!found) return nok(TECHNICAL);
      const { account, rank } = found;
      const statement = statementOf(state, account, rank);
      // The seal inside carries the customer and the account id, which is how the next-batch route
      // knows what to continue.
      const first = batch(state, { kind: 'e', customer, key: account.id }, statement.entries, 0);
      // Takes the overdraft fields out so that `rights` holds the remaining flags, spread as they
      // are into the answer.
      const { dateAutorisationDecouvert, valeurMontant, codeDevise, ...rights } = statement.flags;
      const devise = account.devise ?? 'EUR';
      return ok({
        compte: {
          idPrestation: account.id,
          idPrestationChiffre21: account.idPrestationChiffre21,
          idPrestationChiffre32: account.idPrestationChiffre32,
          soldeComptable: account.soldeComptable ?? '',
          deviseSoldeComptable: devise,
          dateSoldeComptable: dayText(todayUtc()),
          soldeInstantane: account.soldeInstantane ?? '',
          deviseSoldeInstantane: devise,
          soldeValeur: account.soldeComptable ?? '',
          deviseSoldeValeur: devise,
          dateSoldeValeur: dayText(todayUtc() - MS_PER_DAY),
          // the sum of the account's outstanding cards, as the cards' own page lists them
          soldeEncours: rights.habiliteEncoursCarte
            ? amountText(outstandingTotalCents(state, account.idPrestationChiffre21) / 100)
            : '',
          deviseSoldeEncours: devise,
          ecritures: first.items,
          ecrituresRestantes: first.more,
          sceauEcriture: first.seal,
        },
        ...rights,
        valeurMontant,
        codeDevise,
        dateDuJour: dayText(todayUtc()),
        dateAutorisationDecouvert,
      });
    });

    post('/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json', (customer, body) => {
      const note = readSeal(state, field(body, 'b64e4000_sceauEcriture'), 'e');
      // The signature proves that this sandbox made the seal, not for whom, so the customer is
      // compared with the session's.
      if (!note || note.customer !== customer) return nok(TECHNICAL);
      const found = accountOf(state, customer, note.key);
      if (!found) return nok(TECHNICAL);
      const statement = statementOf(state, found.account, found.rank);
      // The offset applies to the entries as they are now: if the control route replaced them
      // meanwhile, the batch is cut from the new list, and an offset past its end gives an empty
      // last batch.
      const next = batch(state, { kind: 'e', customer, key: note.key }, statement.entries, note.offset);
      return ok({ ecritures: next.items, ecrituresRestantes: next.more, sceauEcriture: next.seal });
    });

    post('/icd/syd-front/data/syd-intraday-chargerDetail.json', (customer, body) => {
      const found = accountOf(state, customer, String(field(body, 'cl500_compte') ?? ''));
      if (!found) return nok(TECHNICAL);
      const statement = statementOf(state, found.account, found.rank);
      // The sign comes from the direction, as amounts have none: a credit of 20 and a debit of 120
      // give -100, shown as "-100,00".
      const total = statement.today.reduce((sum, e) => sum + (e.c !== undefined ? e.amount : -e.amount), 0);
      return ok({
        compte: {
          idPrestation: found.account.id,
          operations: statement.today.map(sent),
          montantOperationJour: (total < 0 ? '-' : '') + amountText(Math.abs(total)),
          deviseMontantOperationJour: found.account.devise ?? 'EUR',
        },
      });
    });

    api.get('/icd/syd-front/data/syd-recherche-accederDepuisMenu.json', async (request, reply) => {
      const session = await guard(ctx, request, reply, 300);
      if (!session) return reply;
      return ok({
        perimetreDate: {
          dateMin: dayText(todayUtc() - (STATEMENT_DAYS - 1) * MS_PER_DAY),
          dateMax: dayText(todayUtc() - MS_PER_DAY),
        },
      });
    });

    post('/icd/syd-front/data/syd-recherche-filtrerEcriture.json', (customer, body) => {
      let accountId: unknown;
      let filter: RequestFilter | undefined;
      try {
        // The field holds JSON inside the body. When it is missing, the text 'undefined' fails to
        // parse and lands in the catch, like any malformed JSON.
        const accounts: unknown = JSON.parse(String(field(body, 'cl500_compte')));
        // Only the first account of the list is searched; an empty list leaves undefined, refused
        // below.
        accountId = Array.isArray(accounts) ? accounts[0] : undefined;
        filter = readRequestFilter(JSON.parse(String(field(body, 'cl2000_filtres'))));
      } catch {
        return nok(TECHNICAL);
      }
      if (typeof accountId !== 'string' || filter === undefined) return nok(TECHNICAL);
      const found = accountOf(state, customer, String(accountId));
      if (!found) return nok(TECHNICAL);
      const results = applyFilter(statementOf(state, found.account, found.rank).entries, filter);
      let bySearch = searches.get(state.banking);
      if (!bySearch) {
        bySearch = new Map();
        searches.set(state.banking, bySearch);
      }
      const id = randomBytes(8).toString('hex');
      // Stores the filtered list itself, so later batches keep matching the first even if the
      // account's entries are replaced in between.
      bySearch.set(id, results);
      const first = batch(state, { kind: 's', customer, key: id }, results, 0);
      return ok({ operations: first.items, operationsRestantes: first.more, sceauOperation: first.seal });
    });

    post('/icd/syd-front/data/syd-recherche-displayMoreOperation.json', (customer, body) => {
      const note = readSeal(state, field(body, 'b64e4000_sceauOperation'), 's');
      const results =
        note && note.customer === customer ? searches.get(state.banking)?.get(note.key) : undefined;
      // A valid seal is not enough: the search must still be stored under the current
      // `state.banking`, so one from before a reset fails here.
      if (!note || !results) return nok(TECHNICAL);
      const next = batch(state, { kind: 's', customer, key: note.key }, results, note.offset);
      return ok({ operations: next.items, operationsRestantes: next.more, sceauOperation: next.seal });
    });
  };
}

export const statementControlRoutes: RouteModule = (control, { state }) => {
  // Control routes have no session, so the account is searched across every customer. The search
  // goes through `accountOf` so that the rank, and thus the default flags, match those of the site
  // routes.
  const find = (accountId: unknown) => {
    for (const [customerId] of state.customers) {
      const found = accountOf(state, customerId, String(accountId));
      if (found) return found;
    }
    return undefined;
  };

  control.get('/statements', async (request, reply) => {
    const found = find((request.query as Record<string, unknown>).account);
    if (!found) return reply.code(404).send({ error: 'unknown account' });
    const statement = statementOf(state, found.account, found.rank);
    // Entries go out whole here, with the `nature` and `amount` that the site routes strip, so a
    // test can work out what a search should return.
    return { entries: statement.entries, today: statement.today, flags: statement.flags };
  });

  control.post('/statements', async (request, reply) => {
    const body = (request.body ?? {}) as { account?: unknown; count?: unknown; flags?: Partial<DetailFlags> };
    const found = find(body.account);
    if (!found) return reply.code(404).send({ error: 'unknown account' });
    const statement = statementOf(state, found.account, found.rank);
    if (body.count !== undefined) {
      const count = Number(body.count);
      // A count sent as text such as "50" is accepted, while "abc" becomes NaN and is refused. The
      // return comes before any change, so a bad count leaves the flags untouched as well.
      if (!Number.isInteger(count) || count < 0 || count > 100_000) {
        return reply.code(400).send({ error: 'count: a whole number from 0 to 100000' });
      }
      statement.entries = seedEntries(found.account.id, count);
    }
    // Only the flags named in the request change; the others keep their current values.
    if (body.flags !== undefined) statement.flags = { ...statement.flags, ...body.flags };
    return { count: statement.entries.length, flags: statement.flags };
  });
};
