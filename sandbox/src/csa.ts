import { randomInt } from 'node:crypto';
import { loginAnswer, prefixMatches, prefixedPaths } from './auth';
import { nok, ok } from './envelope';
import type { RouteModule } from './server';
import { findSession } from './session';
import type { SandboxState } from './state';

/*
 * The security code by phone: POST [prefix]/sec/csa/send.json (csa_op "auth") draws a code of six
 * letters and digits, at least one a letter, and "sends" it to the session's customer's security
 * phone (the outbox); POST [prefix]/sec/csa/check.json (csa_op, code) checks it. A wrong code
 * answers "4031", the third one in a row "4032" (the code is dropped), a code older than five
 * minutes "4034", no code asked for "4037"; the right one logs the session in at level 300.
 *
 * Control routes (under /__sandbox):
 * - GET csa/outbox?customerId=: the codes sent, the latest last;
 * - POST csa/force {reason}: the next check answers that reason ("4031" to "4037", "4040",
 *   "err_tech", any other text), or a failure without any reason for `reason: null`;
 * - POST csa/expire {customerId}: the customer's current code is past its time.
 */

export const CSA_SEND_PATH = '/sec/csa/send.json';
export const CSA_CHECK_PATH = '/sec/csa/check.json';

const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_WRONG = 3;
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const SYMBOLS = `${LETTERS}0123456789`;

interface SentCode {
  customerId: string;
  code: string;
  sentAt: number;
}

interface CsaState {
  outbox: SentCode[];
  current: Map<string, { code: string; sentAt: number; wrong: number }>;
  forced: Array<string | null>;
}

const holdings = new WeakMap<SandboxState, CsaState>();

function csaStateOf(state: SandboxState): CsaState {
  let held = holdings.get(state);
  if (!held) {
    held = { outbox: [], current: new Map(), forced: [] };
    holdings.set(state, held);
    state.onReset(() => holdings.delete(state));
  }
  return held;
}

/** Six symbols with at least one letter, the letter at a random place. */
export function drawCsaCode(): string {
  const symbols = Array.from({ length: 6 }, () => SYMBOLS[randomInt(SYMBOLS.length)]);
  symbols[randomInt(6)] = LETTERS[randomInt(LETTERS.length)];
  return symbols.join('');
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

export const csaSiteRoutes: RouteModule = (api, ctx) => {
  for (const path of prefixedPaths(CSA_SEND_PATH)) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const customerId = findSession(ctx.state, request)?.customerId ?? null;
      if (customerId === null || field(request.body, 'csa_op') !== 'auth') return nok('err_tech');
      const held = csaStateOf(ctx.state);
      const sent = { customerId, code: drawCsaCode(), sentAt: Date.now() };
      held.outbox.push(sent);
      ctx.state.recordSecret('security code', sent.code);
      held.current.set(customerId, { code: sent.code, sentAt: sent.sentAt, wrong: 0 });
      return ok({});
    });
  }

  for (const path of prefixedPaths(CSA_CHECK_PATH)) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const held = csaStateOf(ctx.state);
      if (held.forced.length > 0) {
        const reason = held.forced.shift();
        return reason === null || reason === undefined
          ? { commun: { statut: 'NOK' }, donnees: {} }
          : nok(reason);
      }
      const customerId = findSession(ctx.state, request)?.customerId ?? null;
      const customer = customerId === null ? undefined : ctx.state.customers.get(customerId);
      if (customerId === null || !customer || field(request.body, 'csa_op') !== 'auth') return nok('4040');
      const current = held.current.get(customerId);
      if (!current) return nok('4037');
      if (Date.now() - current.sentAt > CODE_LIFETIME_MS) {
        held.current.delete(customerId);
        return nok('4034');
      }
      if (field(request.body, 'code') !== current.code) {
        current.wrong += 1;
        if (current.wrong < MAX_WRONG) return nok('4031');
        held.current.delete(customerId);
        return nok('4032');
      }
      held.current.delete(customerId);
      return loginAnswer(ctx, request, reply, customer, 300);
    });
  }
};

export const csaControlRoutes: RouteModule = (control, { state }) => {
  control.get('/csa/outbox', async (request) => {
    const { customerId } = request.query as { customerId?: string };
    const { outbox } = csaStateOf(state);
    return {
      messages: customerId === undefined ? outbox : outbox.filter((m) => m.customerId === customerId),
    };
  });

  control.post('/csa/force', async (request, reply) => {
    const reason = field(request.body, 'reason');
    if (!(typeof reason === 'string' || reason === null)) {
      return reply.code(400).send({ error: 'csa/force: {reason: a text, or null for none}' });
    }
    csaStateOf(state).forced.push(reason);
    return { ok: true };
  });

  control.post('/csa/expire', async (request, reply) => {
    const customerId = field(request.body, 'customerId');
    const current = typeof customerId === 'string' ? csaStateOf(state).current.get(customerId) : undefined;
    if (!current) return reply.code(404).send({ error: 'csa/expire: no code sent to that customer' });
    current.sentAt = 0;
    return { ok: true };
  });
};
