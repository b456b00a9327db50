import { randomBytes } from 'node:crypto';
import { loginAnswer, prefixMatches, prefixedPaths, requireLevel } from './auth';
import { deviceOf } from './deviceSecurity';
import { nok, ok } from './envelope';
import { checkCode } from './keypad';
import type { RouteModule } from './server';
import { openSignOperation, signOperationOf } from './signature';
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
 *
 * Enrolment, at level 300:
 * - POST /sec/pdctrans.json (oob_terminal, bio_method_str, enrolment_date, bio_hash_database) opens
 *   the consent-proof transaction: `donnees.b64_jeton_transaction`, a token to sign (through
 *   /sec/sign/info.json) with the procedure set by bio/enrolment ("VK" unless said), and
 *   `donnees.sign_level`;
 * - POST /sec/pdcsign.json (the signature: codsec, cryptocvcs, vk_op "sign" typed on a keypad of
 *   the site; or n10_id_transaction, b64_jeton_transaction, oob_op "sign" once the phone accepted
 *   the validation; then the same four fields) closes it: `donnees.pdc` {status "ok", token} and
 *   `donnees.bio` {status "ok", token, metadata} of a token issued as bio/issue does. A wrong code
 *   answers the keypad's reasons ("echec_authent", ...), a validation not accepted "echec_authent",
 *   anything else "err_tech". Each transaction is closed once, whatever the answer.
 * - POST bio/enrolment {signProc?: "VK" | "OOB" | any text, bioStatus?: text}: the procedure of
 *   the transactions opened from now on; a `bioStatus` makes the next pdcsign answer `bio` with
 *   that status and no token ("pdc_invalid", "err_tech", ...);
 * - GET bio/enrolment?customerId=: those settings, the customer's open transaction and the
 *   consent proofs handed out.
 */

export const BIOMETRIC_LOGIN_PATH = '/sec/ktoken/authent.json';
export const PDC_TRANS_PATH = '/sec/pdctrans.json';
export const PDC_SIGN_PATH = '/sec/pdcsign.json';
const SIGN_LEVEL = '300';
const PDC_FIELDS = ['oob_terminal', 'bio_method_str', 'enrolment_date', 'bio_hash_database'] as const;

type PdcFields = Record<(typeof PDC_FIELDS)[number], string>;

interface PdcTransaction {
  token: string;
  fields: PdcFields;
}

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
  /** The open consent-proof transaction of each customer. */
  pdc: Map<string, PdcTransaction>;
  signProc: string;
  forcedBioStatus: string[];
  consentProofs: Array<{ customerId: string; token: string }>;
}

const holdings = new WeakMap<SandboxState, BioState>();

function bioStateOf(state: SandboxState): BioState {
  let held = holdings.get(state);
  if (!held) {
    held = {
      tokens: new Map(),
      forced: [],
      pdc: new Map(),
      signProc: 'VK',
      forcedBioStatus: [],
      consentProofs: [],
    };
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

/** The four transaction fields as posted, when each is a non-empty text. */
function pdcFieldsOf(body: unknown): PdcFields | undefined {
  const fields: Partial<PdcFields> = {};
  for (const name of PDC_FIELDS) {
    const value = field(body, name);
    if (typeof value !== 'string' || value === '') return undefined;
    fields[name] = value;
  }
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(fields.enrolment_date ?? '')) return undefined;
  return fields as PdcFields;
}

const sameFields = (a: PdcFields, b: PdcFields): boolean => PDC_FIELDS.every((name) => a[name] === b[name]);

export const biometricEnrolmentRoutes: RouteModule = (api, ctx) => {
  api.post(PDC_TRANS_PATH, async (request, reply) => {
    const session = await requireLevel(ctx, request, reply, 300);
    if (!session) return reply;
    const customerId = session.customerId!;
    const fields = pdcFieldsOf(request.body);
    if (!fields) return nok('err_tech');
    const held = bioStateOf(ctx.state);
    const token = openSignOperation(ctx.state, customerId, held.signProc);
    held.pdc.set(customerId, { token, fields });
    return ok({ b64_jeton_transaction: token, sign_level: SIGN_LEVEL });
  });

  api.post(PDC_SIGN_PATH, async (request, reply) => {
    const session = await requireLevel(ctx, request, reply, 300);
    if (!session) return reply;
    const customerId = session.customerId!;
    const customer = ctx.state.customers.get(customerId);
    const held = bioStateOf(ctx.state);
    const open = held.pdc.get(customerId);
    const fields = pdcFieldsOf(request.body);
    if (!customer || !open || !fields || !sameFields(fields, open.fields)) return nok('err_tech');
    // Closed once, whatever the answer.
    held.pdc.delete(customerId);
    const operation = signOperationOf(ctx.state, open.token);
    const body = request.body;
    if (field(body, 'vk_op') === 'sign') {
      if (operation?.signProc !== 'VK') return nok('err_tech');
      const check = checkCode(ctx.state, 'site', field(body, 'cryptocvcs'), field(body, 'codsec'), customer);
      if (check !== 'ok') return nok(check);
    } else if (field(body, 'oob_op') === 'sign') {
      const transactionId = field(body, 'n10_id_transaction');
      if (
        operation?.signProc !== 'OOB' ||
        field(body, 'b64_jeton_transaction') !== open.token ||
        typeof transactionId !== 'string' ||
        transactionId !== operation.transactionId
      ) {
        return nok('err_tech');
      }
      if (deviceOf(ctx.state).transactions.get(transactionId)?.status !== 'ACCEPTED') {
        return nok('echec_authent');
      }
    } else {
      return nok('err_tech');
    }
    const proof = randomBytes(24).toString('base64url');
    held.consentProofs.push({ customerId, token: proof });
    ctx.state.recordSecret('jetonPDC', proof);
    const forcedStatus = held.forcedBioStatus.shift();
    const bio =
      forcedStatus === undefined
        ? { status: 'ok', ...issueBioToken(ctx.state, customerId) }
        : { status: forcedStatus };
    return ok({ pdc: { status: 'ok', token: proof }, bio });
  });
};

export const biometricControlRoutes: RouteModule = (control, { state }) => {
  control.post('/bio/enrolment', async (request, reply) => {
    const signProc = field(request.body, 'signProc');
    const bioStatus = field(request.body, 'bioStatus');
    if (
      !(signProc === undefined || (typeof signProc === 'string' && signProc !== '')) ||
      !(bioStatus === undefined || typeof bioStatus === 'string')
    ) {
      return reply.code(400).send({ error: 'bio/enrolment: {signProc?: "VK" | "OOB" | text, bioStatus?}' });
    }
    const held = bioStateOf(state);
    if (typeof signProc === 'string') held.signProc = signProc;
    if (typeof bioStatus === 'string') held.forcedBioStatus.push(bioStatus);
    return { signProc: held.signProc, forcedBioStatus: [...held.forcedBioStatus] };
  });

  control.get('/bio/enrolment', async (request) => {
    const { customerId } = request.query as { customerId?: string };
    const held = bioStateOf(state);
    const open = customerId === undefined ? undefined : held.pdc.get(customerId);
    return {
      signProc: held.signProc,
      forcedBioStatus: [...held.forcedBioStatus],
      open: open ? { ...open, operation: signOperationOf(state, open.token) ?? null } : null,
      consentProofs: held.consentProofs.filter(
        (p) => customerId === undefined || p.customerId === customerId,
      ),
    };
  });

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
