import { randomUUID } from 'node:crypto';
import { issueToken } from './auth';
import { nok, ok } from './envelope';
import { checkCode, codeRecordOf, findKeypad, readCode, valuesOf } from './keypad';
import type { Customer } from './seed';
import type { RouteModule } from './server';
import { ensureSession, findSession } from './session';
import type { AuthLevel, SandboxState, Session } from './state';

// The secret-code login (POST [prefix]/sec/vk/authent.json) and the code
// change (POST /sec/vk/chgcode.json), both over the keypad of ./keypad.

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const FULL_LEVEL: AuthLevel = 300;

const levelOf = (cible: string): AuthLevel => {
  const n = Number(cible);
  return n >= 300 ? 300 : n >= 100 ? 100 : 0;
};

const today = (): string => new Date().toISOString().slice(0, 10);

/** Now as the bank writes a last connection: yyyyMMddHHmmss. */
const lastConnection = (): string => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
};

/** What the login service knows of each customer's last login, for the next answer. */
const lastLogins = new WeakMap<Customer, string>();

/** The login answer's data, as the login-data interceptor reads them. */
function loginData(state: SandboxState, customer: Customer, rememberMe: boolean): Record<string, unknown> {
  const previous = lastLogins.get(customer) ?? lastConnection();
  lastLogins.set(customer, lastConnection());
  return {
    // A token the token login accepts later.
    jeton: issueToken(state, customer.id),
    ...(rememberMe ? { code_etoile: customer.id } : {}),
    profil_id: `P${customer.id}`,
    droits: [],
    profil_tiers: [],
    id_stat: `S${customer.id}`,
    date_dern_con: previous,
    canal_dern_con: 'MOBILE',
    clesession: randomUUID(),
    id_cle: `K${customer.id}`,
    id_notif_client: `N${customer.id}`,
  };
}

function raiseLevel(session: Session, customer: Customer, level: AuthLevel): void {
  session.customerId = customer.id;
  if (level > session.level) session.level = level;
}

/** The customer a login names: by number, else the session's. */
function customerOf(state: SandboxState, body: Body, session: Session): Customer | undefined {
  const id = text(body.user_id);
  if (id !== '') return state.customers.get(id);
  return session.customerId ? state.customers.get(session.customerId) : undefined;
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

const loginRoute =
  (path: string): RouteModule =>
  (api, { state }) => {
    api.post(path, async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      const session = ensureSession(state, request, reply);
      const customer = customerOf(state, body, session);
      if (text(body.vk_op) !== 'auth') return nok('err_tech', { origine: 'SAS' });
      if (!customer) {
        // An unknown number spends the keypad like a wrong code.
        const keypad = findKeypad(state, 'site', body.cryptocvcs);
        return nok(keypad ? 'echec_authent' : 'err_timeout_cv', { origine: 'SAS' });
      }
      const check = checkCode(state, 'site', body.cryptocvcs, body.codsec, customer);
      if (check !== 'ok') return nok(check, { origine: 'SAS' });
      raiseLevel(session, customer, levelOf(text(body.cible)) || FULL_LEVEL);
      const expiresIn = codeRecordOf(customer).expiresInDays;
      const notice = expiresIn === undefined ? {} : { raison: 'mdp_expire', action: String(expiresIn) };
      return ok(loginData(state, customer, text(body.top_code_etoile) === '1'), {
        origine: 'SAS',
        ...notice,
      });
    });
  };

export const secretCodeSiteRoutes: RouteModule = (api, ctx) => {
  loginRoute('/sec/vk/authent.json')(api, ctx);
  loginRoute('/:loginPrefix/sec/vk/authent.json')(api, ctx);

  api.post('/sec/vk/chgcode.json', async (request) => {
    const { state } = ctx;
    const body = (request.body ?? {}) as Body;
    const session = findSession(state, request);
    const customer = session?.customerId ? state.customers.get(session.customerId) : undefined;
    if (!session || !customer || session.level < FULL_LEVEL) return nok('err_autres');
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
    return ok({ jeton: issueToken(state, customer.id) });
  });
};
