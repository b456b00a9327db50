import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ok, nok } from './envelope';
import type { LevelGuard } from './banking';
import type { RouteModule } from './server';
import type { SandboxState } from './state';

// The bank's enrolment of a phone as the security device, on the site:
//   POST /sec/oob_check.json {a50_moyen: "oob"} → donnees {ts, unavailibility_reason}
//   POST /sec/oob_request_enrolment.json and /sec/oob_request_enrolment_again.json
//        {n10_id_sse, a50_nom_du_terminal} → donnees {jeton_ca}; the activation code goes to
//        the outbox (the customer's SMS), the token to the app
// The simulated SDK checks the typed code against the token (`checkActivationCode`).
//
// Control routes under /__sandbox (tests only):
//   GET  oob/outbox the activation codes sent, newest last
//   POST oob/check {customerId, reason?, ts?} what the enrolment check answers for that customer
//   POST oob/expire-codes every code sent so far is expired

/** Wrong codes allowed before the token is spent. */
export const MAX_CODE_ATTEMPTS = 3;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const ALPHABET = `${LETTERS}23456789`;

interface SentCode {
  customerId: string;
  phone: string;
  seaId: string;
  terminalName: string;
  code: string;
  jetonCa: string;
  again: boolean;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

interface EnrolmentState {
  checks: Map<string, { reason: string; ts: string }>;
  outbox: SentCode[];
}

const states = new WeakMap<SandboxState, EnrolmentState>();

function enrolmentOf(state: SandboxState): EnrolmentState {
  let found = states.get(state);
  if (!found) {
    found = { checks: new Map(), outbox: [] };
    states.set(state, found);
    state.onReset(() => states.set(state, { checks: new Map(), outbox: [] }));
  }
  return found;
}

/** Six characters of capitals and digits, at least one a letter. */
export function newActivationCode(): string {
  const chars = Array.from({ length: 6 }, () => ALPHABET[randomInt(ALPHABET.length)]);
  if (!chars.some((c) => LETTERS.includes(c))) chars[randomInt(6)] = LETTERS[randomInt(LETTERS.length)];
  return chars.join('');
}

/** The phone number declared at the branch: ten digits made from the customer number. */
export const phoneOf = (customerId: string): string => `06${customerId.padStart(8, '0').slice(-8)}`;

export type CodeCheck =
  | { code: '00'; customerId: string; seaId: string }
  | { code: '01' | '12' | '13' | '10' };

/** The SDK's check of a typed code with its token: "01" wrong, "12" too many tries, "13" expired. */
export function checkActivationCode(state: SandboxState, jetonCa: unknown, typed: unknown): CodeCheck {
  const sent = enrolmentOf(state).outbox.find((s) => s.jetonCa === jetonCa);
  if (!sent) return { code: '10' };
  if (sent.attempts >= MAX_CODE_ATTEMPTS) return { code: '12' };
  if (Date.now() >= sent.expiresAt) return { code: '13' };
  if (typeof typed !== 'string' || typed !== sent.code) {
    sent.attempts += 1;
    return { code: sent.attempts >= MAX_CODE_ATTEMPTS ? '12' : '01' };
  }
  // A code serves once.
  sent.expiresAt = 0;
  return { code: '00', customerId: sent.customerId, seaId: sent.seaId };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function deviceEnrolmentSiteRoutes(guard: LevelGuard): RouteModule {
  return (api, ctx) => {
    api.post('/sec/oob_check.json', async (request, reply) => {
      const session = await guard(ctx, request, reply, 300);
      if (!session) return reply;
      const customerId = session.customerId!;
      const form = (request.body ?? {}) as Record<string, unknown>;
      if (form.a50_moyen !== 'oob') return nok('parametre_invalide');
      const forced = enrolmentOf(ctx.state).checks.get(customerId);
      return ok({ ts: forced?.ts ?? phoneOf(customerId), unavailibility_reason: forced?.reason ?? '' });
    });

    const requestCode = (path: string, again: boolean) =>
      api.post(path, async (request, reply) => {
        const session = await guard(ctx, request, reply, 300);
        if (!session) return reply;
        const customerId = session.customerId!;
        const form = (request.body ?? {}) as Record<string, unknown>;
        const seaId = text(form.n10_id_sse);
        const terminalName = text(form.a50_nom_du_terminal);
        if (seaId === '' || terminalName === '') return nok('parametre_invalide');
        const now = Date.now();
        const sent: SentCode = {
          customerId,
          phone: enrolmentOf(ctx.state).checks.get(customerId)?.ts ?? phoneOf(customerId),
          seaId,
          terminalName,
          code: newActivationCode(),
          jetonCa: randomBytes(16).toString('hex'),
          again,
          sentAt: now,
          expiresAt: now + CODE_LIFETIME_MS,
          attempts: 0,
        };
        const { outbox } = enrolmentOf(ctx.state);
        outbox.push(sent);
        ctx.state.recordSecret('activation code', sent.code);
        ctx.state.recordSecret('jeton_ca', sent.jetonCa);
        if (outbox.length > 100) outbox.shift();
        return ok({ jeton_ca: sent.jetonCa });
      });

    requestCode('/sec/oob_request_enrolment.json', false);
    requestCode('/sec/oob_request_enrolment_again.json', true);
  };
}

export const deviceEnrolmentControlRoutes: RouteModule = (control: FastifyInstance, { state }) => {
  control.get('/oob/outbox', async () =>
    enrolmentOf(state).outbox.map(({ customerId, phone, seaId, terminalName, code, again, sentAt }) => ({
      customerId,
      phone,
      seaId,
      terminalName,
      code,
      again,
      sentAt,
    })),
  );

  control.post('/oob/check', async (request, reply) => {
    const { customerId, reason, ts } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof customerId !== 'string') {
      return reply.code(400).send({ error: 'oob/check: {customerId, reason?, ts?}' });
    }
    enrolmentOf(state).checks.set(customerId, {
      reason: text(reason),
      ts: typeof ts === 'string' ? ts : phoneOf(customerId),
    });
    return { ok: true };
  });

  control.post('/oob/expire-codes', async () => {
    for (const sent of enrolmentOf(state).outbox) sent.expiresAt = 0;
    return { ok: true };
  });
};
