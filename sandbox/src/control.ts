/*
 * Lets a test read and change the sandbox state that the other routes work from. Each handler
 * closes over the same state object, so a change made here holds for later requests until it is
 * changed again or reset. Bodies arrive untyped and are checked by hand; a refused one gets a 400
 * whose text gives the expected shape.
 */
import type { FastifyInstance } from 'fastify';
import type { Audience, Customer } from './seed';
import type { RouteContext } from './server';
import { RESHAPED_ANSWERS, type ForcedAnswer, type RemoteFlag, type ReshapedAnswer } from './state';

// Test-only routes: tests drive scenarios through these, the app never calls them.

const AUDIENCES: readonly Audience[] = ['PRO', 'ENT', 'AXN'];

/**
 * The code must be text of exactly six digits: '012345' passes, the number 12345 does not. Keeping
 * it as text preserves leading zeros.
 */
function isCustomer(value: unknown): value is Customer {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.id === 'string' &&
    c.id !== '' &&
    AUDIENCES.includes(c.audience as Audience) &&
    typeof c.code === 'string' &&
    /^\d{6}$/.test(c.code) &&
    typeof c.firstName === 'string' &&
    typeof c.lastName === 'string'
  );
}

/**
 * Copies only the fields known for the kind into a new object, so extra ones are dropped.
 * Undefined means refused, which /force turns into a 400.
 */
function parseForced(value: unknown): ForcedAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const a = value as Record<string, unknown>;
  switch (a.kind) {
    case 'reason':
      // Only raison is required; an action or blocage_uri that is not text is left undefined
      // rather than refused.
      return typeof a.raison === 'string'
        ? {
            kind: 'reason',
            raison: a.raison,
            action: typeof a.action === 'string' ? a.action : undefined,
            blocage_uri: typeof a.blocage_uri === 'string' ? a.blocage_uri : undefined,
          }
        : undefined;
    case 'http':
      // Error statuses only: 400 and 599 pass, 200 and 600 are refused.
      return typeof a.status === 'number' && a.status >= 400 && a.status < 600
        ? { kind: 'http', status: a.status }
        : undefined;
    case 'nonjson':
      return { kind: 'nonjson', body: typeof a.body === 'string' ? a.body : undefined };
    case 'delay':
      return typeof a.ms === 'number' && a.ms >= 0 ? { kind: 'delay', ms: a.ms } : undefined;
    case 'json':
      // Tests that the key is present, not its value, so a body of null can be forced while a
      // missing body is refused.
      return Object.hasOwn(a, 'body') ? { kind: 'json', body: a.body } : undefined;
    case 'empty':
      return { kind: 'empty' };
    case 'timeout':
      return typeof a.ms === 'number' && a.ms >= 0 ? { kind: 'timeout', ms: a.ms } : undefined;
    default:
      // The remaining kinds carry no data, so the name alone decides; an unknown or absent kind
      // ends as undefined.
      return RESHAPED_ANSWERS.includes(a.kind as ReshapedAnswer)
        ? { kind: a.kind as ReshapedAnswer }
        : undefined;
  }
}

export function registerControlRoutes(control: FastifyInstance, { state }: RouteContext): void {
  control.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  // Spread into an array because a Map's values would not serialise to JSON as a list.
  control.get('/customers', async () => [...state.customers.values()]);

  control.post('/seed', async (request, reply) => {
    const body = request.body as { customers?: unknown } | null;
    const customers = body?.customers;
    // The whole list is checked before seeding, so one bad customer refuses them all. An empty
    // list passes.
    if (!Array.isArray(customers) || !customers.every(isCustomer)) {
      return reply
        .code(400)
        .send({ error: 'customers: a list of {id, audience, code, firstName, lastName}' });
    }
    state.seed(customers);
    return { ok: true, count: state.customers.size };
  });

  control.post('/force', async (request, reply) => {
    const body = request.body as { method?: unknown; path?: unknown; answer?: unknown } | null;
    const answer = parseForced(body?.answer);
    if (typeof body?.path !== 'string' || !body.path.startsWith('/') || answer === undefined) {
      return reply.code(400).send({ error: 'force: {path, method?, answer: {kind, ...}}' });
    }
    // Without a method the answer is queued under '*'.
    state.force(typeof body.method === 'string' ? body.method : '*', body.path, answer);
    return { ok: true };
  });

  // Drops every answer still queued: a test that queued more than its calls used.
  control.post('/force/clear', async () => {
    state.forced.clear();
    return { ok: true };
  });

  control.post('/remote-config', async (request, reply) => {
    const flags = (request.body as { flags?: unknown } | null)?.flags;
    // typeof gives 'object' for null and for arrays too, so both need their own test.
    if (typeof flags !== 'object' || flags === null || Array.isArray(flags)) {
      return reply.code(400).send({ error: 'remote-config: {flags: {key: value or null}}' });
    }
    for (const [key, value] of Object.entries(flags)) {
      // Null removes a flag and other keys stay as they were: {a: null, b: true} drops a and sets
      // b. The answer returns the full resulting set.
      if (value === null) delete state.remoteConfig[key];
      else if (['string', 'number', 'boolean'].includes(typeof value))
        state.remoteConfig[key] = value as RemoteFlag;
      else
        return reply
          .code(400)
          .send({ error: `remote-config: ${key} must be a text, number, boolean or null` });
    }
    return { ok: true, flags: state.remoteConfig };
  });

  control.get('/requests', async (request) => {
    const { path } = request.query as { path?: string };
    // Matches the recorded path exactly, not by prefix.
    return path === undefined ? state.requests : state.requests.filter((r) => r.path === path);
  });

  control.post('/former-app-profiles', async (request, reply) => {
    const profiles = (request.body as { profiles?: unknown } | null)?.profiles;
    if (!Array.isArray(profiles))
      return reply.code(400).send({ error: 'former-app-profiles: {profiles: [...]}' });
    // Replaces the whole list; the entries themselves are not checked.
    state.formerAppProfiles = profiles;
    return { ok: true };
  });

  control.get('/logs', async () => state.logs);

  // Every secret of the run (tokens, session keys, cookies, keypads, codes), for the tests that
  // look for them where they must not be.
  control.get('/secrets', async () => state.secrets);

  // Picks three fields by name, so anything else a session holds stays out of the answer.
  control.get('/sessions', async () =>
    [...state.sessions.values()].map(({ id, customerId, level }) => ({ id, customerId, level })),
  );
}
