import type { FastifyReply, FastifyRequest } from 'fastify';
import { bankingProfileOf, demandLevel, type LevelGuard } from './banking';
import { nok, ok } from './envelope';
import type { RouteModule } from './server';
import type { SandboxState } from './state';
import { cardsSeed, type CardSeed, type CardsSeed, type OutstandingCardSeed } from './cardsSeed';

// The card endpoints: the cards of one of the customer's legal entities, one
// card's detail, and the outstanding cards of an account with their bills in
// pages. The legal entities themselves are the banking seed's.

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

const entityOf = (state: SandboxState, customerId: string, id: string): boolean =>
  (bankingProfileOf(state, customerId).legalEntities ?? []).some((e) => e.idPPouPM === id);

/** Whether the account contract id (`idPrestationChiffre21`) is one of the customer's accounts. */
const ownAccount = (state: SandboxState, customerId: string, contractId: string): boolean =>
  contractId !== '' &&
  bankingProfileOf(state, customerId).folders.some((f) =>
    f.comptes.some((a) => a.idPrestationChiffre21 === contractId),
  );

/** The outstanding cards of one of the customer's accounts; none for an account of another. */
function ownOutstanding(state: SandboxState, customerId: string, contractId: string): OutstandingCardSeed[] {
  if (!ownAccount(state, customerId, contractId)) return [];
  const { outstanding } = cardsOf(state);
  return Object.prototype.hasOwnProperty.call(outstanding, contractId) ? outstanding[contractId]! : [];
}

/** Whether the card number is that of an outstanding card of one of the customer's accounts. */
const ownOutstandingCard = (state: SandboxState, customerId: string, numeroCarte: string): boolean =>
  bankingProfileOf(state, customerId).folders.some((f) =>
    f.comptes.some((a) =>
      ownOutstanding(state, customerId, a.idPrestationChiffre21).some((c) => c.numeroCarte === numeroCarte),
    ),
  );

/**
 * The outstanding total of an account, in cents: the sum of its cards, as the
 * account detail states it.
 */
export function outstandingTotalCents(state: SandboxState, contractId: string): number {
  const { outstanding } = cardsOf(state);
  const cards = Object.prototype.hasOwnProperty.call(outstanding, contractId) ? outstanding[contractId]! : [];
  return cards.reduce(
    (sum, c) => sum + Math.round(c.soldeTotalCarte.valeur * 10 ** (2 - c.soldeTotalCarte.posDecimale)),
    0,
  );
}

/** The card routes, all at the full level, behind the same guard as the banking ones. */
export const cardsSiteRoutes =
  (guard: LevelGuard = demandLevel): RouteModule =>
  (api, ctx) => {
    const { state } = ctx;
    const fullSessionCustomer = async (request: FastifyRequest, reply: FastifyReply) =>
      (await guard(ctx, request, reply, FULL_LEVEL))?.customerId ?? undefined;

    api.get('/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json', async (request, reply) => {
      const customerId = await fullSessionCustomer(request, reply);
      if (customerId === undefined) return reply;
      const data = cardsOf(state);
      const entity = text((request.query as Record<string, unknown>).b64e200_idPMTechnique);
      if (!entityOf(state, customerId, entity)) return nok('err_pm_inconnue');
      return ok((data.cards[entity] ?? []).map(listEntry));
    });

    api.get('/icd/gkb/data/caracteristiques/getDetailsCartePourPm-authsec.json', async (request, reply) => {
      const customerId = await fullSessionCustomer(request, reply);
      if (customerId === undefined) return reply;
      const data = cardsOf(state);
      const query = request.query as Record<string, unknown>;
      const card = entityOf(state, customerId, text(query.b64e200_idPMTechnique))
        ? findCard(data, query)
        : undefined;
      return card ? ok(card) : nok('err_carte_inconnue');
    });

    api.get('/res-mob/mob/res-rlv-opeFutures.json', async (request, reply) => {
      const customerId = await fullSessionCustomer(request, reply);
      if (customerId === undefined) return reply;
      // Only the session's own accounts: another customer's account is unknown here.
      const account = text((request.query as Record<string, unknown>).b64_idPrestation);
      if (!ownAccount(state, customerId, account)) return nok('err_compte_inconnu');
      return ok(ownOutstanding(state, customerId, account));
    });

    api.get('/res-mob/mob/res-rlv-factureCarte.json', async (request, reply) => {
      const customerId = await fullSessionCustomer(request, reply);
      if (customerId === undefined) return reply;
      const query = request.query as Record<string, unknown>;
      const rang = Number(query.n_rang);
      const size = Number(query.n_nbOccurrences);
      if (!Number.isInteger(rang) || rang < 0 || !Number.isInteger(size) || size <= 0 || size > 100) {
        return nok('parametres_invalides');
      }
      const number = text(query.b64_numCarte);
      const { bills } = cardsOf(state);
      if (
        !ownOutstandingCard(state, customerId, number) ||
        !Object.prototype.hasOwnProperty.call(bills, number)
      ) {
        return nok('err_carte_inconnue');
      }
      const lines = bills[number]!;
      return ok({ items: lines.slice(rang, rang + size), moreItems: rang + size < lines.length });
    });
  };
