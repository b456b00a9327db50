import { loginAnswer, prefixMatches, prefixedPaths } from './auth';
import { createTransaction, deviceOf } from './deviceSecurity';
import { nok, ok } from './envelope';
import type { RouteModule } from './server';
import { findSession } from './session';
import type { AuthLevel, SandboxState } from './state';

/*
 * The login by validation on the enrolled phone:
 * - POST [prefix]/sec/oob_sendooba.json and its in-app form [prefix]/sec/oob_sendooba_inapp.json
 *   (user_id?, n10_id_sse, profil_id?): a login transaction on the device (the customer is the
 *   number given, else the session's), answered as `donnees["id-transaction"]`;
 * - POST [prefix]/sec/oob/authent.json (cible, n10_id_transaction, n10_id_sse, top_ident,
 *   top_code_etoile): the login when the device accepted that transaction, "echec_authent" when
 *   it refused it or it is still pending, "err_tech" for an unknown one. Each is spent once.
 * The simulated device accepts or refuses through the device-security server (oob/...).
 */

export const OOBA_SEND_PATH = '/sec/oob_sendooba.json';
export const OOBA_SEND_INAPP_PATH = '/sec/oob_sendooba_inapp.json';
export const OOB_LOGIN_PATH = '/sec/oob/authent.json';

const holdings = new WeakMap<SandboxState, Map<string, string>>();

function loginsOf(state: SandboxState): Map<string, string> {
  let held = holdings.get(state);
  if (!held) {
    held = new Map();
    holdings.set(state, held);
    state.onReset(() => holdings.delete(state));
  }
  return held;
}

const text = (body: unknown, name: string): string => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

export const oobLoginSiteRoutes: RouteModule = (api, ctx) => {
  for (const path of [OOBA_SEND_PATH, OOBA_SEND_INAPP_PATH].flatMap(prefixedPaths)) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const given = text(request.body, 'user_id');
      const customerId = given !== '' ? given : (findSession(ctx.state, request)?.customerId ?? '');
      if (!ctx.state.customers.has(customerId)) return nok('err_tech');
      const seaId = text(request.body, 'n10_id_sse');
      const transaction = createTransaction(ctx.state, { kind: 'LOGIN', ...(seaId !== '' ? { seaId } : {}) });
      loginsOf(ctx.state).set(transaction.transactionId, customerId);
      return ok({ 'id-transaction': transaction.transactionId });
    });
  }

  for (const path of prefixedPaths(OOB_LOGIN_PATH)) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const id = text(request.body, 'n10_id_transaction');
      const logins = loginsOf(ctx.state);
      const customerId = logins.get(id);
      const customer = customerId === undefined ? undefined : ctx.state.customers.get(customerId);
      if (!customer) return nok('err_tech');
      logins.delete(id);
      const status = deviceOf(ctx.state).transactions.get(id)?.status;
      if (status !== 'ACCEPTED') return nok('echec_authent');
      const level: AuthLevel = Number(text(request.body, 'cible')) >= 300 ? 300 : 100;
      return loginAnswer(ctx, request, reply, customer, level);
    });
  }
};
