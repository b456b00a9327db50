import type { FastifyReply, FastifyRequest } from 'fastify';
import { nok, ok } from './envelope';
import type { RouteModule } from './server';
import { findSession } from './session';
import type { SandboxState } from './state';
import { cardsSeed, type CardSeed, type CardsSeed } from './cardsSeed';

// The card endpoints: the legal entities of the customer, the cards of one
// entity, one card's detail, and the outstanding cards of an account with
// their bills in pages.

const holdings = new WeakMap<SandboxState, CardsSeed>();
const hooked = new WeakSet<SandboxState>();

/** The card data of a sandbox, as tests and pages have left it. */
export function cardsOf(state: SandboxState): CardsSeed {
  let data = holdings.get(state);
  if (!data) {
    data = cardsSeed();
    holdings.set(state, data);
    if (!hooked.has(state)) {
      hooked.add(state);
      state.onReset(() => holdings.delete(state));
    }
  }
  return data;
}

const FULL_LEVEL = 300;

/**
 * The customer of a session at the full level, or undefined after answering
 * the level-change demand that the app's login procedures answer.
 */
async function fullSessionCustomer(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<string | undefined> {
  const session = findSession(state, request);
  if (session?.customerId && session.level >= FULL_LEVEL) return session.customerId;
  await reply.send({
    ...ok({}),
    chgtnivauth: {
      cible: FULL_LEVEL,
      courant: session?.level ?? 0,
      prefix: '',
      list_proc: [{ priorite: 1, type_proc: 'authniv2' }],
    },
  });
  return undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A list entry carries the identity and display fields only.
const LIST_FIELDS = [
  'aliasCarte',
  'idPMTechnique',
  'numeroCarteTechnique',
  'typeCarte',
  'codeStatut',
  'codeTypeDebit',
  'codeVisuel',
  'numeroCarteLastDigits',
  'numeroCompteLastDigits',
] as const;

const listEntry = (card: CardSeed): Record<string, unknown> =>
  Object.fromEntries(LIST_FIELDS.filter((f) => card[f] !== undefined).map((f) => [f, card[f]]));

/** The entity's card of the detail parameters: by alias, or by technical number when there is none. */
export function findCard(data: CardsSeed, query: Record<string, unknown>): CardSeed | undefined {
  const cards = data.cards[text(query.b64e200_idPMTechnique)] ?? [];
  const alias = text(query.b64e200_aliasCarte);
  if (alias !== '') return cards.find((c) => c.aliasCarte === alias);
  const number = text(query.b64e200_numeroCarteTechnique);
  return number === '' ? undefined : cards.find((c) => c.numeroCarteTechnique === number);
}

const entityOf = (data: CardsSeed, customerId: string, id: string): boolean =>
  (data.entities[customerId] ?? []).some((e) => e.idPPouPM === id);

export const cardsSiteRoutes: RouteModule = (api, { state }) => {
  api.get('/icd/gkb/data/getPms-authsec.json', async (request, reply) => {
    const customerId = await fullSessionCustomer(state, request, reply);
    if (customerId === undefined) return reply;
    return ok(cardsOf(state).entities[customerId] ?? []);
  });

  api.get('/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json', async (request, reply) => {
    const customerId = await fullSessionCustomer(state, request, reply);
    if (customerId === undefined) return reply;
    const data = cardsOf(state);
    const entity = text((request.query as Record<string, unknown>).b64e200_idPMTechnique);
    if (!entityOf(data, customerId, entity)) return nok('err_pm_inconnue');
    return ok((data.cards[entity] ?? []).map(listEntry));
  });

  api.get('/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json', async (request, reply) => {
    const customerId = await fullSessionCustomer(state, request, reply);
    if (customerId === undefined) return reply;
    const data = cardsOf(state);
    const query = request.query as Record<string, unknown>;
    const card = entityOf(data, customerId, text(query.b64e200_idPMTechnique))
      ? findCard(data, query)
      : undefined;
    return card ? ok(card) : nok('err_carte_inconnue');
  });

  api.get('/res-mob/mob/res-rlv-opeFutures.json', async (request, reply) => {
    const customerId = await fullSessionCustomer(state, request, reply);
    if (customerId === undefined) return reply;
    const account = text((request.query as Record<string, unknown>).b64_idPrestation);
    return ok(cardsOf(state).outstanding[account] ?? []);
  });

  api.get('/res-mob/mob/res-rlv-factureCarte.json', async (request, reply) => {
    const customerId = await fullSessionCustomer(state, request, reply);
    if (customerId === undefined) return reply;
    const query = request.query as Record<string, unknown>;
    const rang = Number(query.n_rang);
    const size = Number(query.n_nbOccurrences);
    if (!Number.isInteger(rang) || rang < 0 || !Number.isInteger(size) || size <= 0 || size > 100) {
      return nok('parametres_invalides');
    }
    const lines = cardsOf(state).bills[text(query.b64_numCarte)];
    if (lines === undefined) return nok('err_carte_inconnue');
    return ok({ items: lines.slice(rang, rang + size), moreItems: rang + size < lines.length });
  });
};

/** Control routes: a session at a given level for a customer, until the login screens exist. */
export const cardsControlRoutes: RouteModule = (control, { state }) => {
  control.post('/cards/session', async (request, reply) => {
    const body = request.body as { customerId?: unknown; level?: unknown } | null;
    const customerId = body?.customerId;
    const level = body?.level ?? FULL_LEVEL;
    if (
      typeof customerId !== 'string' ||
      !state.customers.has(customerId) ||
      ![0, 100, 300].includes(level as number)
    ) {
      return reply
        .code(400)
        .send({ error: 'cards/session: {customerId of a seeded customer, level?: 0, 100 or 300}' });
    }
    const session = state.newSession();
    session.customerId = customerId;
    session.level = level as 0 | 100 | 300;
    return { id: session.id };
  });
};
