import { issueToken, levelDemand, loginAnswer, prefixMatches, prefixedPaths } from './auth';
import { nok, ok } from './envelope';
import { checkCode, codeRecordOf, findKeypad, readCode, spendKeypad, valuesOf } from './keypad';
import type { Customer } from './seed';
import type { RouteModule } from './server';
import { findSession } from './session';
import type { AuthLevel, SandboxState, Session } from './state';

// The secret-code login (POST [prefix]/sec/vk/authent.json) and the code
// change (POST /sec/vk/chgcode.json), both over the keypad of ./keypad.

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const FULL_LEVEL: AuthLevel = 300;

const levelOf = (cible: string): AuthLevel => (Number(cible) >= 300 ? 300 : 100);

const today = (): string => new Date().toISOString().slice(0, 10);

/** The customer a login names: by number, else the session's. */
function customerOf(state: SandboxState, body: Body, session: Session | undefined): Customer | undefined {
  const id = text(body.user_id);
  if (id !== '') return state.customers.get(id);
  return session?.customerId ? state.customers.get(session.customerId) : undefined;
}

const TRIVIAL = [
  '012345',
  '123456',
  '234567',
  '345678',
  '456789',
  '987654',
  '876543',
  '765432',
  '654321',
  '543210',
];

/** The server's own rules for a new code, in the order it tests them. */
function newCodeRefusal(customer: Customer, oldCode: string, newCode: string): string | undefined {
  const record = codeRecordOf(customer);
  if (!/^\d{6}$/.test(newCode)) return 'password_invalid_code';
  if (newCode === oldCode) return 'nouveau_code_ident';
  if (/^(\d)\1{5}$/.test(newCode) || TRIVIAL.includes(newCode)) return 'nouveau_code_trivial';
  // The customer number's last digits would be the first guess.
  if (customer.id.endsWith(newCode)) return 'nouveau_code_interdit';
  if (record.previousCodes.includes(newCode)) return 'code_reutilise';
  if (record.changedOn === today()) return 'code_deja_change';
  return undefined;
}

const vkLoginRoutes: RouteModule = (api, ctx) => {
  const { state } = ctx;
  for (const path of prefixedPaths('/sec/vk/authent.json')) {
    api.post(path, async (request, reply) => {
      if (!prefixMatches(ctx, request)) return reply.code(404).send({ error: 'unknown prefix' });
      const body = (request.body ?? {}) as Body;
      if (text(body.vk_op) !== 'auth') return nok('err_tech', { origine: 'SAS' });
      const customer = customerOf(state, body, findSession(state, request));
      // An unknown number is refused like a wrong code, and the keypad is spent the same.
      const check = customer
        ? checkCode(state, 'site', body.cryptocvcs, body.codsec, customer)
        : spendKeypad(state, 'site', body.cryptocvcs)
          ? 'echec_authent'
          : 'err_timeout_cv';
      if (check !== 'ok' || !customer) return nok(check, { origine: 'SAS' });
      const answer = loginAnswer(ctx, request, reply, customer, levelOf(text(body.cible)));
      const expiresIn = codeRecordOf(customer).expiresInDays;
      // A block says more than the notice: it stays as it is.
      if (expiresIn !== undefined && answer.commun.action === '') {
        answer.commun.raison = 'mdp_expire';
        answer.commun.action = String(expiresIn);
      }
      return answer;
    });
  }
};

export const secretCodeSiteRoutes: RouteModule = (api, ctx) => {
  vkLoginRoutes(api, ctx);

  api.post('/sec/vk/chgcode.json', async (request) => {
    const { state } = ctx;
    const body = (request.body ?? {}) as Body;
    const session = findSession(state, request);
    const customer = session?.customerId ? state.customers.get(session.customerId) : undefined;
    // No block here: a customer blocked until the code is changed must be able to change it.
    if (!session || !customer || session.level < FULL_LEVEL) {
      return { ...ok({}), chgtnivauth: levelDemand(state, FULL_LEVEL, session) };
    }
    if (text(body.vk_op) !== 'chcode') return nok('err_autres');
    const keypad = findKeypad(state, 'site', body.cryptocvcs);
    if (!keypad) return nok('err_timeout_cv');
    const oldCode = readCode(keypad, valuesOf(body.codsec_old));
    const newCode = readCode(keypad, valuesOf(body.codsec_new)) ?? '';
    // Both codes are read; the keypad then serves no other request.
    const check = checkCode(state, 'site', body.cryptocvcs, body.codsec_old, customer);
    if (check === 'max_attempt_reached') return nok(check);
    if (check !== 'ok' || oldCode === undefined) return nok('mauvais_code_secret');
    const refusal = newCodeRefusal(customer, oldCode, newCode);
    if (refusal) return nok(refusal);
    const record = codeRecordOf(customer);
    record.previousCodes = [customer.code, ...record.previousCodes].slice(0, 3);
    record.changedOn = today();
    record.expiresInDays = undefined;
    customer.code = newCode;
    if (state.auth.zones.get(customer.id)?.zone === 'chgt_mdp_oblig') state.auth.zones.delete(customer.id);
    return ok({ jeton: issueToken(state, customer.id) });
  });
};
