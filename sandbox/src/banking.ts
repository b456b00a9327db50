/*
 * Answers the sandbox bank's account, balance, gauge, counter, signing, eligibility and
 * legal-entity requests, and lets tests rewrite the data behind them. A site request first passes
 * the level guard; only when that gives a session is the customer's profile looked up and shaped
 * into an answer, mostly by `bankingAnswers`. The control routes work on the same profile objects
 * in `state.banking`, so a change shows in the next answer. Posted data is checked before anything
 * is stored, because the answers read it without checks of their own.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { nok, ok } from './envelope';
import type { RouteContext, RouteModule } from './server';
import { findSession } from './session';
import type { AuthLevel, SandboxState, Session } from './state';
import { emptyBankingProfile, type BankingProfile, type SeedAccount } from './bankingSeed';

// The banking endpoints of the accounts, the homes and their counters.

export const DASHBOARD_COOKIE = 'RES_TDB_ETIQUETTES';

/** The relative page of a gauge item; its query ends with the account's contract id. */
export const gaugePage = (account: SeedAccount): string =>
  `/res-mob/mob/res-rlv-detail-jauge.html?b64_idPrestation=${encodeURIComponent(account.idPrestationChiffre21)}`;

/**
 * Gives the stored object itself, so a caller's change to it lasts. An id without a profile gets
 * an empty one, stored at once; the id is not checked against the known customers.
 */
export function bankingProfileOf(state: SandboxState, customerId: string): BankingProfile {
  let profile = state.banking.get(customerId);
  if (!profile) {
    profile = emptyBankingProfile();
    state.banking.set(customerId, profile);
  }
  return profile;
}

const accountsOf = (profile: BankingProfile): SeedAccount[] => profile.folders.flatMap((f) => f.comptes);

/**
 * The session's customer when the session has the level; otherwise answers
 * the level-change demand and gives undefined.
 */
export type LevelGuard = (
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  level: AuthLevel,
) => Promise<Session | undefined>;

/** The default guard: the session's level, or the level-change demand. */
export const demandLevel: LevelGuard = async (ctx, request, reply, level) => {
  const session = findSession(ctx.state, request);
  // Levels compare as numbers, so a session at 300 also passes a demand for 100. A session without
  // a customer is refused even at level 0.
  if (session && session.customerId !== null && session.level >= level) return session;
  await reply.send({
    ...ok({}),
    chgtnivauth: {
      cible: level,
      courant: session?.level ?? 0,
      prefix: '',
      list_proc: [{ priorite: 1, type_proc: level >= 300 ? 'authniv2' : 'authniv1' }],
    },
  });
  // The answer has already gone out here; the caller must return `reply` and send nothing more.
  return undefined;
};

// The answers, each from the customer's profile.
export const bankingAnswers = {
  // Fields are picked by name so that the balances and `idPrestationChiffre32`, held in the same
  // record, do not reach the list.
  accountList: (profile: BankingProfile) => ({
    classeurs: profile.folders.map((folder) => ({
      title: folder.title,
      comptes: folder.comptes.map(
        ({ id, libelle, iban, accesIntraday, accesRce, pelPep, idPrestationChiffre21 }) => ({
          id,
          libelle,
          iban,
          accesIntraday,
          accesRce,
          pelPep,
          idPrestationChiffre21,
        }),
      ),
    })),
  }),
  // An account with neither accounting balance nor currency gets no entry; one with only some of
  // the values gets "" for the others. The map is keyed by account id, so of two accounts with the
  // same id the later one wins.
  accountBalances: (profile: BankingProfile) => ({
    compteSoldesMap: Object.fromEntries(
      accountsOf(profile)
        .filter((a) => a.soldeComptable !== undefined || a.devise !== undefined)
        .map((a) => [
          a.id,
          {
            soldeComptable: a.soldeComptable ?? '',
            soldeInstantane: a.soldeInstantane ?? '',
            deviseSoldeComptable: a.devise ?? '',
          },
        ]),
    ),
  }),
  gauge: (profile: BankingProfile) => {
    const accounts = accountsOf(profile);
    return {
      jauges: profile.jauges.flatMap(({ accountId, position }) => {
        // An item whose account is not in the folders is left out, which can happen when a test
        // replaces `folders` but keeps `jauges`.
        const account = accounts.find((a) => a.id === accountId);
        if (!account) return [];
        return [
          {
            libelle: account.libelle,
            url: gaugePage(account),
            ...(position === undefined ? {} : { position }),
          },
        ];
      }),
    };
  },
  // A count of 0 still gives one label with the value 0; only null empties the list.
  operationsToSign: (profile: BankingProfile) => ({
    etiquettes: profile.operationsToSign === null ? [] : [{ valeur: profile.operationsToSign }],
  }),
  /** The cookie's text before its URI encoding: "1=3|6=0|18=12". */
  dashboardCookie: (profile: BankingProfile) =>
    Object.entries(profile.dashboardCounters)
      .map(([id, count]) => `${id}=${count}`)
      .join('|'),
};

/** The banking routes, with a level guard that a later authentication module may replace. */
export function bankingSiteRoutes(guard: LevelGuard = demandLevel): RouteModule {
  return (api, ctx) => {
    const protectedGet = (
      path: string,
      level: AuthLevel,
      answer: (profile: BankingProfile, reply: FastifyReply) => unknown,
    ) =>
      api.get(path, async (request, reply) => {
        const session = await guard(ctx, request, reply, level);
        // The guard has sent its own answer by now; returning `reply` keeps Fastify from sending a
        // second one.
        if (!session) return reply;
        // The non-null assertion rests on the guard: `demandLevel` and `requireLevel` give a
        // session only when it has a customer. A replacement guard must keep that rule.
        return answer(bankingProfileOf(ctx.state, session.customerId!), reply);
      });

    // The reason is read on each request, so setting or clearing it takes effect at once. An
    // absent or empty reason gives the data.
    protectedGet('/icd/syd-front/data/syd-comptes-accederDepuisMenu.json', 300, (profile) =>
      profile.failures.accountList
        ? nok(profile.failures.accountList)
        : ok(bankingAnswers.accountList(profile)),
    );
    protectedGet('/icd/syd-front/data/syd-comptes-chargerSoldes.json', 300, (profile) =>
      profile.failures.accountBalances
        ? nok(profile.failures.accountBalances)
        : ok(bankingAnswers.accountBalances(profile)),
    );
    protectedGet('/res-mob/mob/res-donnees-jauges.json', 100, (profile) => ok(bankingAnswers.gauge(profile)));
    protectedGet('/ord-mob/mob/ord-donnees-etiquettes-tdb.json', 100, (profile) =>
      ok(bankingAnswers.operationsToSign(profile)),
    );
    // The counters travel in a cookie that scripts can read, as the app reads it;
    // its value is URI-encoded once, here.
    protectedGet('/res-mob/mob/res-donnees-etiquettes-tdb.json', 100, (profile, reply) => {
      // Without counters the text is empty and no cookie is set; one the client already holds is
      // left as it is.
      const text = bankingAnswers.dashboardCookie(profile);
      if (text !== '')
        reply.setCookie(DASHBOARD_COOKIE, encodeURIComponent(text), {
          path: '/',
          httpOnly: false,
          sameSite: 'lax',
          // The cookie plugin would by default URI-encode the value again, so this hands it
          // through unchanged.
          encode: (value) => value,
        });
      return ok({});
    });
    protectedGet('/icd/eko/data/app/eko-verifierEligibilite-authsec.json', 300, (profile) =>
      ok({ ...profile.eligibility }),
    );
    // An empty list is still a success; only null is refused.
    protectedGet('/icd/gkb/data/getPms-authsec.json', 300, (profile) =>
      profile.legalEntities === null ? nok('err_func_user_non_eligible') : ok(profile.legalEntities),
    );
  };
}

/**
 * Arrays and null are also of type "object", hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The only keys a control request may name; a single other key refuses the whole request.
 */
const PROFILE_FIELDS: readonly (keyof BankingProfile)[] = [
  'folders',
  'jauges',
  'dashboardCounters',
  'operationsToSign',
  'eligibility',
  'legalEntities',
  'failures',
];

const TEXT_FIELDS = ['id', 'libelle', 'iban', 'idPrestationChiffre21', 'idPrestationChiffre32'] as const;
const FLAG_FIELDS = ['accesIntraday', 'accesRce', 'pelPep'] as const;
const BALANCE_FIELDS = ['soldeComptable', 'soldeInstantane', 'devise'] as const;

/** An account as the banking and statement answers read it. */
function isSeedAccount(value: unknown): value is SeedAccount {
  // Balances may be absent but not null. Keys beyond the listed ones are not refused.
  return (
    isRecord(value) &&
    TEXT_FIELDS.every((k) => typeof value[k] === 'string') &&
    FLAG_FIELDS.every((k) => typeof value[k] === 'boolean') &&
    BALANCE_FIELDS.every((k) => value[k] === undefined || typeof value[k] === 'string')
  );
}

/** Folders that every answer built on them can read: titled, each with a list of accounts. */
export function areSeedFolders(value: unknown): boolean {
  // An empty list passes, as does a folder without accounts, since `every` holds for no elements.
  return (
    Array.isArray(value) &&
    value.every(
      (folder) =>
        isRecord(folder) &&
        typeof folder.title === 'string' &&
        Array.isArray(folder.comptes) &&
        folder.comptes.every(isSeedAccount),
    )
  );
}

/** Control routes: read and change a customer's banking data, open a session at a level. */
export const bankingControlRoutes: RouteModule = (control, { state }) => {
  control.get('/banking/:customerId', async (request) => {
    const { customerId } = request.params as { customerId: string };
    return bankingProfileOf(state, customerId);
  });

  // Replaces the fields given, keeps the others.
  control.post('/banking/:customerId', async (request, reply) => {
    const { customerId } = request.params as { customerId: string };
    const body = request.body;
    if (
      !isRecord(body) ||
      Object.keys(body).some((k) => !PROFILE_FIELDS.includes(k as keyof BankingProfile))
    ) {
      return reply.code(400).send({ error: `banking: an object of ${PROFILE_FIELDS.join(', ')}` });
    }
    // null is checked too and refused; only an absent `folders` skips the check.
    if (body.folders !== undefined && !areSeedFolders(body.folders)) {
      return reply.code(400).send({
        error: `banking: folders are [{title, comptes: [{${[...TEXT_FIELDS, ...FLAG_FIELDS].join(', ')}}]}]`,
      });
    }
    // Looked up after the checks, so a refused request neither changes a profile nor creates one.
    const profile = bankingProfileOf(state, customerId);
    // The merge is shallow: posting `failures: {}` clears both reasons, and posting `folders`
    // replaces the whole list. The clone keeps the profile apart from the request body.
    Object.assign(profile, structuredClone(body));
    return profile;
  });

  // A session of a customer at a level, for tests that start past the login.
  control.post('/banking/session', async (request, reply) => {
    // Fastify prefers a static path to one with a parameter, so "session" is not taken for a
    // customer id by the route above.
    const body = request.body as { customerId?: unknown; level?: unknown } | null;
    const level = body?.level;
    // `includes` compares strictly, so a level given as the text "300" is refused, as is a missing
    // one.
    if (
      typeof body?.customerId !== 'string' ||
      !state.customers.has(body.customerId) ||
      ![0, 100, 300].includes(level as number)
    ) {
      return reply
        .code(400)
        .send({ error: 'banking/session: {customerId of a known customer, level 0, 100 or 300}' });
    }
    // A new session takes exactly the level asked for, whereas `loginAnswer` never lowers the
    // level of the session it finds.
    const session = state.newSession();
    session.customerId = body.customerId;
    session.level = level as AuthLevel;
    return { id: session.id };
  });
};
