import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { nok, ok, type Commun, type Envelope } from './envelope';
import type { LevelGuard } from './banking';
import type { RouteContext, RouteModule } from './server';
import { ensureSession, findSession } from './session';
import type { AuthLevel, SandboxState, Session } from './state';
import type { Customer } from './seed';
import type { CustomerZone, OfferedProcedure } from './authSeed';

/*
 * Levels, level changes, login tokens and blocking zones of the sandbox bank.
 *
 * For other sandbox modules:
 * - `requireLevel(ctx, request, reply, level)` guards a protected endpoint: it
 *   answers the session's customer's blocking zone when one is set, or the
 *   level-change demand when the session lacks the level (then it gives
 *   undefined and the caller returns `reply`); otherwise it gives the session.
 * - `loginAnswer(ctx, request, reply, customer, level)` raises the session to a
 *   level after a successful login call and builds its "SAS" answer, with a
 *   fresh login token and the login data; `blockOf` gives the block fields a
 *   blocked customer's answers carry.
 *
 * Site endpoints: GET [prefix]/sec/authinfo.json?niv_authent=N, POST
 * [prefix]/sec/jeton/authent.json (cible, jeton), the block service GET
 * /sec/blocage/list.json?id=<customer> and its zone page GET
 * /sec/blocage/zone.html?zone=<zone>, whose "Continuer" posts /sec/blocage/fin.json
 * (lifts the session's customer's block) and calls "rejeuParcours". The prefix is one plain segment ("/pro")
 * or empty.
 *
 * Control routes (under /__sandbox):
 * - POST auth/settings {procedures?: {"100"?: [...], "300"?: [...]}, prefix?, keepOlderTokens?}:
 *   the procedures each level offers, the level-change prefix, and whether a new token leaves
 *   the customer's older ones valid;
 * - POST auth/zone {customerId, zone (null clears it), withPage?, success?};
 * - POST auth/token {customerId}: issues a login token, as a login would;
 * - POST auth/token/expire and auth/token/revoke {token}: the next token
 *   login with it answers "jeton_expire", respectively "err_jeton";
 * - GET auth/tokens?customerId=: the customer's tokens;
 * - forcing any reason on the next answer of a path is POST force (core).
 */

export const AUTH_INFO_PATH = '/sec/authinfo.json';
export const TOKEN_LOGIN_PATH = '/sec/jeton/authent.json';
export const BLOCAGE_LIST_PATH = '/sec/blocage/list.json';
export const BLOCAGE_PAGE_PATH = '/sec/blocage/zone.html';
export const BLOCAGE_END_PATH = '/sec/blocage/fin.json';

const PREFIX_SEGMENT = /^[A-Za-z0-9._~-]+$/;

const isPrefix = (value: unknown): value is string =>
  value === '' ||
  (typeof value === 'string' &&
    value.startsWith('/') &&
    PREFIX_SEGMENT.test(value.slice(1)) &&
    value !== '/.' &&
    value !== '/..');

/** The level a session needs, as a demand the app understands. */
export function levelDemand(state: SandboxState, level: AuthLevel, session?: Session) {
  const key = level >= 300 ? '300' : '100';
  return {
    cible: String(level),
    courant: String(session?.level ?? 0),
    prefix: state.auth.prefix,
    list_proc: state.auth.procedures[key].map((p) => ({ ...p })),
  };
}

/** The block fields a blocked customer's answers carry, or undefined. */
export function blockOf(state: SandboxState, customerId: string | null): Partial<Commun> | undefined {
  if (customerId === null) return undefined;
  const zone = state.auth.zones.get(customerId);
  if (!zone) return undefined;
  return {
    action: 'BLOCAGE',
    raison: zone.zone,
    blocage_uri: zone.withPage ? `${BLOCAGE_LIST_PATH}?id=${encodeURIComponent(customerId)}` : '',
  };
}

const blockedAnswer = (zone: CustomerZone, block: Partial<Commun>): Envelope =>
  zone.success ? ok({}, block) : nok(zone.zone, block);

export const requireLevel: LevelGuard = async (ctx, request, reply, level) => {
  const session = findSession(ctx.state, request);
  const customerId = session?.customerId ?? null;
  const block = blockOf(ctx.state, customerId);
  if (block && customerId !== null) {
    await reply.send(blockedAnswer(ctx.state.auth.zones.get(customerId)!, block));
    return undefined;
  }
  if (session && customerId !== null && session.level >= level) return session;
  await reply.send({ ...ok({}), chgtnivauth: levelDemand(ctx.state, level, session) });
  return undefined;
};

/** Issues a login token for the customer, replacing the older ones; tokens live until revoked. */
export function issueToken(state: SandboxState, customerId: string): string {
  for (const [older, issued] of state.auth.tokens) {
    if (issued.customerId === customerId && !state.auth.keepOlderTokens) state.auth.tokens.delete(older);
  }
  const token = randomBytes(24).toString('base64url');
  state.auth.tokens.set(token, { customerId, expired: false });
  state.recordSecret('login token', token);
  return token;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');
// The bank's date-time text, year to seconds in fourteen digits (the last connection's form).
const serverDate = (date: Date): string =>
  `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}` +
  `${twoDigits(date.getUTCHours())}${twoDigits(date.getUTCMinutes())}${twoDigits(date.getUTCSeconds())}`;

/**
 * After a successful login call: the session holds the customer at the level,
 * and the answer carries the login data with a fresh token.
 */
export function loginAnswer(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  customer: Customer,
  level: AuthLevel,
  extra: Record<string, unknown> = {},
): Envelope {
  const session = ensureSession(ctx.state, request, reply);
  session.customerId = customer.id;
  session.level = Math.max(session.level, level) as AuthLevel;
  const donnees = {
    jeton: issueToken(ctx.state, customer.id),
    code_etoile: customer.id,
    profil_id: `PRF-${customer.id}`,
    droits: [],
    profil_tiers: { [customer.audience.toLowerCase()]: 'true' },
    id_stat: `STAT-${customer.id}`,
    date_dern_con: serverDate(new Date(Date.UTC(2024, 2, 5, 14, 30, 0))),
    canal_dern_con: 'MOB',
    clesession: randomBytes(16).toString('hex'),
    id_cle: `CLE-${customer.id}`,
    id_notif_client: `NOTIF-${customer.id}`,
    ...extra,
  };
  ctx.state.recordSecret('session key', donnees.clesession);
  ctx.state.recordSecret('key id', donnees.id_cle);
  return ok(donnees, { origine: 'SAS', ...blockOf(ctx.state, customer.id) });
}

/** A path without prefix and with the login prefix. */
export const prefixedPaths = (path: string): string[] => [path, `/:authPrefix${path}`];

// A path with a prefix answers only for the configured one.
export const prefixMatches = (ctx: RouteContext, request: FastifyRequest): boolean => {
  const given = (request.params as { authPrefix?: string } | undefined)?.authPrefix;
  return given === undefined ? true : ctx.state.auth.prefix === `/${given}`;
};

export const authSiteRoutes: RouteModule = (api, ctx) => {
  for (const path of prefixedPaths(AUTH_INFO_PATH)) {
    api.get(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const wanted = Number((request.query as { niv_authent?: unknown }).niv_authent);
      const level: AuthLevel = wanted >= 300 ? 300 : wanted > 0 ? 100 : 0;
      const session = await requireLevel(ctx, request, reply, level);
      if (!session && level > 0) return reply;
      return ok({ niv_authent: String(session?.level ?? 0) });
    });
  }

  for (const path of prefixedPaths(TOKEN_LOGIN_PATH)) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const body = (request.body ?? {}) as { cible?: unknown; jeton?: unknown };
      const issued = typeof body.jeton === 'string' ? ctx.state.auth.tokens.get(body.jeton) : undefined;
      if (!issued) return nok('err_jeton');
      if (issued.expired) return nok('jeton_expire');
      const customer = ctx.state.customers.get(issued.customerId);
      if (!customer) return nok('err_jeton');
      // A stored token raises a session to the identified level only.
      if (Number(body.cible) > 100) return nok('err_tech');
      return loginAnswer(ctx, request, reply, customer, 100);
    });
  }

  api.get(BLOCAGE_LIST_PATH, async (request) => {
    const { id } = request.query as { id?: string };
    const zone = id === undefined ? undefined : ctx.state.auth.zones.get(id);
    if (!zone) return nok('err_tech');
    return ok({
      zones: [{ zone: zone.zone, url: `${BLOCAGE_PAGE_PATH}?zone=${encodeURIComponent(zone.zone)}` }],
    });
  });

  api.get(BLOCAGE_PAGE_PATH, async (request, reply) => {
    const { zone } = request.query as { zone?: string };
    const text = String(zone ?? '').replace(/[^A-Za-z0-9_-]/g, '');
    // "Continuer" lifts the session's customer's block, then hands the app "rejeuParcours".
    const script =
      `document.getElementById('continuer').addEventListener('click', function () {` +
      `fetch('${BLOCAGE_END_PATH}', { method: 'POST', credentials: 'same-origin' }).then(function () {` +
      `var call = window.native_interaction_method;` +
      `if (typeof call === 'function') call('rejeuParcours', '{}');` +
      `else document.getElementById('etat').textContent = 'pas de pont'; }); });`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>Accès bloqué</title></head><body><h1>Votre accès est bloqué</h1><p id="zone">${text}</p>` +
          `<p>Confirmez vos coordonnées pour continuer.</p><button type="button" id="continuer">Continuer</button>` +
          `<p id="etat"></p><script>${script}</script></body></html>`,
      );
  });

  api.post(BLOCAGE_END_PATH, async (request) => {
    const customerId = findSession(ctx.state, request)?.customerId ?? null;
    if (customerId === null || !ctx.state.auth.zones.has(customerId)) return nok('err_tech');
    ctx.state.auth.zones.delete(customerId);
    return ok({});
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isProcedureList = (value: unknown): value is OfferedProcedure[] =>
  Array.isArray(value) &&
  value.every((p) => isRecord(p) && typeof p.priorite === 'string' && typeof p.type_proc === 'string');

export const authControlRoutes: RouteModule = (control, { state }) => {
  control.post('/auth/settings', async (request, reply) => {
    const body = request.body as { procedures?: unknown; prefix?: unknown; keepOlderTokens?: unknown } | null;
    const procedures = body?.procedures;
    if (
      (procedures !== undefined &&
        (!isRecord(procedures) ||
          Object.entries(procedures).some(([k, v]) => !['100', '300'].includes(k) || !isProcedureList(v)))) ||
      (body?.prefix !== undefined && !isPrefix(body.prefix)) ||
      (body?.keepOlderTokens !== undefined && typeof body.keepOlderTokens !== 'boolean')
    ) {
      return reply.code(400).send({
        error:
          'auth/settings: {procedures?: {"100"|"300": [{priorite, type_proc}]}, prefix?: "" or "/segment", keepOlderTokens?: boolean}',
      });
    }
    if (isRecord(procedures)) Object.assign(state.auth.procedures, structuredClone(procedures));
    if (typeof body?.prefix === 'string') state.auth.prefix = body.prefix;
    if (typeof body?.keepOlderTokens === 'boolean') state.auth.keepOlderTokens = body.keepOlderTokens;
    return { procedures: state.auth.procedures, prefix: state.auth.prefix };
  });

  control.post('/auth/zone', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    if (typeof body?.customerId !== 'string' || !(typeof body.zone === 'string' || body.zone === null)) {
      return reply.code(400).send({ error: 'auth/zone: {customerId, zone or null, withPage?, success?}' });
    }
    if (body.zone === null || body.zone === '') state.auth.zones.delete(body.customerId);
    else
      state.auth.zones.set(body.customerId, {
        zone: body.zone,
        withPage: body.withPage === true,
        success: body.success === true,
      });
    return { ok: true };
  });

  control.post('/auth/token', async (request, reply) => {
    const customerId = (request.body as { customerId?: unknown } | null)?.customerId;
    if (typeof customerId !== 'string' || !state.customers.has(customerId)) {
      return reply.code(400).send({ error: 'auth/token: {customerId of a known customer}' });
    }
    return { token: issueToken(state, customerId) };
  });

  for (const action of ['expire', 'revoke'] as const) {
    control.post(`/auth/token/${action}`, async (request, reply) => {
      const token = (request.body as { token?: unknown } | null)?.token;
      const issued = typeof token === 'string' ? state.auth.tokens.get(token) : undefined;
      if (typeof token !== 'string' || !issued) return reply.code(404).send({ error: 'unknown token' });
      if (action === 'expire') issued.expired = true;
      else state.auth.tokens.delete(token);
      return { ok: true };
    });
  }

  control.get('/auth/tokens', async (request) => {
    const { customerId } = request.query as { customerId?: string };
    return [...state.auth.tokens.entries()]
      .filter(([, t]) => customerId === undefined || t.customerId === customerId)
      .map(([token, t]) => ({ token, ...t }));
  });
};
