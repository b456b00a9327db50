import { randomBytes } from 'node:crypto';
import { loginAnswer, prefixMatches, prefixedPaths } from './auth';
import { nok } from './envelope';
import type { RouteModule } from './server';
import type { SandboxState } from './state';

/*
 * Biometric tokens of the sandbox bank. POST [prefix]/sec/ktoken/authent.json (ktoken_bio,
 * op_ktoken "auth", dpe, cible, profil_id) logs the token's customer in at the asked level
 * (100 or 300) when the token is known, live, issued for that device and that customer profile;
 * an unknown or mismatched token answers "ktoken_invalid", an expired one "ktoken_expired", a
 * revoked one "ktoken_revoked", anything else malformed "err_tech".
 *
 * Control routes (under /__sandbox):
 * - POST bio/issue {customerId, dpe?}: issues a token as an enrolment would, with its metadata;
 * - POST bio/expire and bio/revoke {token}: the next login with it answers "ktoken_expired",
 *   respectively "ktoken_revoked";
 * - POST bio/force {reason}: the next biometric login answers that reason (any text), or a
 *   failure without any reason for `reason: null`;
 * - GET bio/tokens?customerId=: the customer's tokens.
 */

export const BIOMETRIC_LOGIN_PATH = '/sec/ktoken/authent.json';

const TOKEN_LIFETIME_MS = 90 * 24 * 3_600_000;

interface BioToken {
  customerId: string;
  dpe: string | null;
  expired: boolean;
  revoked: boolean;
  expDate: number;
}

interface BioState {
  tokens: Map<string, BioToken>;
  forced: Array<string | null>;
}

const holdings = new WeakMap<SandboxState, BioState>();

function bioStateOf(state: SandboxState): BioState {
  let held = holdings.get(state);
  if (!held) {
    held = { tokens: new Map(), forced: [] };
    holdings.set(state, held);
    state.onReset(() => holdings.delete(state));
  }
  return held;
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** Issues a biometric token for the customer (replacing the older ones) and its metadata. */
export function issueBioToken(
  state: SandboxState,
  customerId: string,
  dpe: string | null = null,
): { token: string; metadata: { exp_date: number; creation_date: number } } {
  const { tokens } = bioStateOf(state);
  for (const [older, issued] of tokens) if (issued.customerId === customerId) tokens.delete(older);
  const token = randomBytes(24).toString('base64url');
  const now = Date.now();
  const expDate = now + TOKEN_LIFETIME_MS;
  tokens.set(token, { customerId, dpe, expired: false, revoked: false, expDate });
  state.recordSecret('ktoken_bio', token);
  return { token, metadata: { exp_date: expDate, creation_date: now } };
}

export const biometricSiteRoutes: RouteModule = (api, ctx) => {
  for (const path of prefixedPaths(BIOMETRIC_LOGIN_PATH)) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const held = bioStateOf(ctx.state);
      if (held.forced.length > 0) {
        const reason = held.forced.shift();
        return reason === null || reason === undefined
          ? { commun: { statut: 'NOK' }, donnees: {} }
          : nok(reason);
      }
      const body = request.body;
      const token = field(body, 'ktoken_bio');
      const cible = Number(field(body, 'cible'));
      if (field(body, 'op_ktoken') !== 'auth' || typeof token !== 'string' || !(cible > 0))
        return nok('err_tech');
      const issued = held.tokens.get(token);
      const customer = issued ? ctx.state.customers.get(issued.customerId) : undefined;
      if (!issued || !customer) return nok('ktoken_invalid');
      if (issued.revoked) return nok('ktoken_revoked');
      if (issued.expired || issued.expDate <= Date.now()) return nok('ktoken_expired');
      const dpe = field(body, 'dpe');
      if ((issued.dpe !== null && dpe !== issued.dpe) || field(body, 'profil_id') !== `PRF-${customer.id}`) {
        return nok('ktoken_invalid');
      }
      return loginAnswer(ctx, request, reply, customer, cible >= 300 ? 300 : 100);
    });
  }
};

export const biometricControlRoutes: RouteModule = (control, { state }) => {
  control.post('/bio/issue', async (request, reply) => {
    const customerId = field(request.body, 'customerId');
    const dpe = field(request.body, 'dpe');
    if (
      typeof customerId !== 'string' ||
      !state.customers.has(customerId) ||
      !(dpe === undefined || typeof dpe === 'string')
    ) {
      return reply.code(400).send({ error: 'bio/issue: {customerId of a known customer, dpe?}' });
    }
    return issueBioToken(state, customerId, dpe ?? null);
  });

  for (const action of ['expire', 'revoke'] as const) {
    control.post(`/bio/${action}`, async (request, reply) => {
      const token = field(request.body, 'token');
      const issued = typeof token === 'string' ? bioStateOf(state).tokens.get(token) : undefined;
      if (!issued) return reply.code(404).send({ error: 'unknown biometric token' });
      if (action === 'expire') issued.expired = true;
      else issued.revoked = true;
      return { ok: true };
    });
  }

  control.post('/bio/force', async (request, reply) => {
    const reason = field(request.body, 'reason');
    if (!(typeof reason === 'string' || reason === null)) {
      return reply.code(400).send({ error: 'bio/force: {reason: a text, or null for none}' });
    }
    bioStateOf(state).forced.push(reason);
    return { ok: true };
  });

  control.get('/bio/tokens', async (request) => {
    const { customerId } = request.query as { customerId?: string };
    return [...bioStateOf(state).tokens.entries()]
      .filter(([, t]) => customerId === undefined || t.customerId === customerId)
      .map(([token, t]) => ({ token, ...t }));
  });
};
