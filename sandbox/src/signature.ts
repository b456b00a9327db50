import { randomBytes } from 'node:crypto';
import { createTransaction } from './deviceSecurity';
import { nok, ok } from './envelope';
import type { LevelGuard } from './banking';
import type { RouteModule } from './server';
import type { SandboxState } from './state';

/*
 * Signing an operation. An operation to sign is a transaction token that the bank hands out
 * with the procedure it must be signed with:
 * - POST /sec/sign/info.json (action_level, b64_jeton_transaction): `donnees.sign_proc`;
 * - POST /sec/oob_send.json (b64_jeton_transaction): creates the validation on the enrolled
 *   phone (a pending transaction of the device-security server) and answers
 *   `donnees["id-transaction"]`.
 * Both need the customer's session at level 300 and a token of that customer.
 *
 * Control routes (under /__sandbox):
 * - POST sign/operation {customerId, signProc?: "VK" | "OOB" | "CSAT" | any text}: a new token
 *   (default "VK"), answered as {token};
 * - GET sign/operation?token=: the token's record, with the validation it opened.
 */

export const SIGN_INFO_PATH = '/sec/sign/info.json';
export const OOB_SEND_PATH = '/sec/oob_send.json';

interface Operation {
  customerId: string;
  signProc: string;
  transactionId?: string;
}

const holdings = new WeakMap<SandboxState, Map<string, Operation>>();

function operationsOf(state: SandboxState): Map<string, Operation> {
  let held = holdings.get(state);
  if (!held) {
    held = new Map();
    holdings.set(state, held);
    state.onReset(() => holdings.delete(state));
  }
  return held;
}

/** Hands out a token to sign with its procedure, as the bank does for an operation; answers the token. */
export function openSignOperation(state: SandboxState, customerId: string, signProc: string): string {
  const token = randomBytes(18).toString('base64');
  operationsOf(state).set(token, { customerId, signProc });
  return token;
}

/** The operation of a token, with the validation it opened on the phone, if any. */
export function signOperationOf(state: SandboxState, token: string): Readonly<Operation> | undefined {
  return operationsOf(state).get(token);
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

export function signatureSiteRoutes(guard: LevelGuard): RouteModule {
  return (api, ctx) => {
    const operationOf = (customerId: string | null, body: unknown): Operation | undefined => {
      const token = field(body, 'b64_jeton_transaction');
      const operation = typeof token === 'string' ? operationsOf(ctx.state).get(token) : undefined;
      return operation && operation.customerId === customerId ? operation : undefined;
    };

    api.post(SIGN_INFO_PATH, async (request, reply) => {
      const session = await guard(ctx, request, reply, 300);
      if (!session) return reply;
      const operation = operationOf(session.customerId, request.body);
      if (!operation || typeof field(request.body, 'action_level') !== 'string') return nok('err_tech');
      return ok({ sign_proc: operation.signProc });
    });

    api.post(OOB_SEND_PATH, async (request, reply) => {
      const session = await guard(ctx, request, reply, 300);
      if (!session) return reply;
      const operation = operationOf(session.customerId, request.body);
      if (!operation || operation.signProc !== 'OOB') return nok('err_tech');
      const transaction = createTransaction(ctx.state, { kind: 'NEW_BENEFICIARY' });
      operation.transactionId = transaction.transactionId;
      return ok({ 'id-transaction': transaction.transactionId });
    });
  };
}

export const signatureControlRoutes: RouteModule = (control, { state }) => {
  control.post('/sign/operation', async (request, reply) => {
    const customerId = field(request.body, 'customerId');
    const signProc = field(request.body, 'signProc') ?? 'VK';
    if (typeof customerId !== 'string' || !state.customers.has(customerId) || typeof signProc !== 'string') {
      return reply.code(400).send({ error: 'sign/operation: {customerId of a known customer, signProc?}' });
    }
    return { token: openSignOperation(state, customerId, signProc) };
  });

  control.get('/sign/operation', async (request, reply) => {
    const { token } = request.query as { token?: string };
    const operation = token === undefined ? undefined : operationsOf(state).get(token);
    if (!operation) return reply.code(404).send({ error: 'unknown token' });
    return operation;
  });
};
