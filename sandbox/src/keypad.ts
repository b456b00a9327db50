import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { ok } from './envelope';
import { drawDigit, GreyImage } from './png';
import type { Customer } from './seed';
import { keypadSeed } from './keypadSeed';
import type { RouteModule } from './server';
import type { SandboxState } from './state';

// The keypad on both sides: the server draws a permutation of the ten digits
// over the ten keys and 60 opaque values (one per digit rank and key); a code
// comes back as six of those values under a single-use cryptogram.

export const KEYPAD_COLUMNS = 5;
export const KEYPAD_ROWS = 2;
const KEYS = KEYPAD_COLUMNS * KEYPAD_ROWS;
const RANKS = 6;
const CELL = 60;
/** A keypad lives this long, and serves one code check. */
export const KEYPAD_LIFETIME_MS = 5 * 60_000;
/** Wrong codes in a row after which the customer is blocked. */
export const MAX_WRONG_CODES = 3;

export type KeypadOrigin = 'site' | 'oob';

interface Keypad {
  crypto: string;
  origin: KeypadOrigin;
  /** digits[key]: the digit drawn on that key. */
  digits: number[];
  /** grid[rank * 10 + key]: the value that stands for that key at that rank. */
  grid: string[];
  expiresAt: number;
}

interface KeypadStore {
  /** Live keypads: not spent, not expired. */
  keypads: Map<string, Keypad>;
  /** Recent keypads, spent or not, for the control route. */
  recent: Map<string, Keypad>;
  latest: Keypad | undefined;
}

const RECENT_KEPT = 200;

/** What the sandbox remembers of a customer's code beyond the code itself. */
interface CodeRecord {
  wrongCodes: number;
  /** Earlier codes, most recent first. */
  previousCodes: string[];
  /** Day (YYYY-MM-DD) of the last change. */
  changedOn?: string;
  /** Days until the code expires, when it soon does. */
  expiresInDays?: number;
}

const stores = new WeakMap<SandboxState, KeypadStore>();
// Keyed by the customer object, which a reset of the state replaces, so records reset with it.
const codeRecords = new WeakMap<Customer, CodeRecord>();

function storeOf(state: SandboxState): KeypadStore {
  let store = stores.get(state);
  if (!store) {
    store = { keypads: new Map(), recent: new Map(), latest: undefined };
    stores.set(state, store);
  }
  return store;
}

export function codeRecordOf(customer: Customer): CodeRecord {
  let record = codeRecords.get(customer);
  if (!record) {
    record = { wrongCodes: 0, previousCodes: [], expiresInDays: keypadSeed.codeExpiresInDays[customer.id] };
    codeRecords.set(customer, record);
  }
  return record;
}

function shuffledDigits(): number[] {
  const digits = [...Array(KEYS).keys()];
  for (let i = digits.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [digits[i], digits[j]] = [digits[j], digits[i]];
  }
  return digits;
}

/** Draws a new keypad and keeps it under a fresh cryptogram. */
export function issueKeypad(state: SandboxState, origin: KeypadOrigin): Keypad {
  const store = storeOf(state);
  const now = Date.now();
  for (const [crypto, keypad] of store.keypads) if (keypad.expiresAt <= now) store.keypads.delete(crypto);
  const values = new Set<string>();
  while (values.size < RANKS * KEYS) values.add(randomBytes(6).toString('base64url'));
  const keypad: Keypad = {
    // Characters that a URL must encode, so that an unencoded address fails here as it would at the bank.
    crypto: `${randomBytes(12).toString('base64')}+/=`,
    origin,
    digits: shuffledDigits(),
    grid: [...values],
    expiresAt: now + KEYPAD_LIFETIME_MS,
  };
  store.keypads.set(keypad.crypto, keypad);
  store.recent.set(keypad.crypto, keypad);
  if (store.recent.size > RECENT_KEPT) store.recent.delete(store.recent.keys().next().value as string);
  store.latest = keypad;
  state.recordSecret('cryptogram', keypad.crypto);
  for (const value of keypad.grid) state.recordSecret('keypad value', value);
  return keypad;
}

/** The live keypad of a cryptogram on an origin, if any. */
export function findKeypad(state: SandboxState, origin: KeypadOrigin, crypto: unknown): Keypad | undefined {
  if (typeof crypto !== 'string') return undefined;
  const keypad = storeOf(state).keypads.get(crypto);
  if (!keypad || keypad.origin !== origin) return undefined;
  if (keypad.expiresAt <= Date.now()) {
    storeOf(state).keypads.delete(crypto);
    return undefined;
  }
  return keypad;
}

function spend(state: SandboxState, keypad: Keypad): void {
  storeOf(state).keypads.delete(keypad.crypto);
}

/** Spends the live keypad of a cryptogram, whatever the request then answers; false when there is none. */
export function spendKeypad(state: SandboxState, origin: KeypadOrigin, crypto: unknown): boolean {
  const keypad = findKeypad(state, origin, crypto);
  if (!keypad) return false;
  spend(state, keypad);
  return true;
}

/** The digits that six posted values stand for, or undefined when any value is not at its own rank. */
export function readCode(keypad: Keypad, values: readonly string[]): string | undefined {
  if (values.length !== RANKS) return undefined;
  let code = '';
  for (let rank = 0; rank < RANKS; rank += 1) {
    const index = keypad.grid.indexOf(values[rank]);
    if (index < rank * KEYS || index >= (rank + 1) * KEYS) return undefined;
    code += String(keypad.digits[index - rank * KEYS]);
  }
  return code;
}

/** A comma-joined list of values as posted. */
export const valuesOf = (field: unknown): string[] =>
  typeof field === 'string' && field !== '' ? field.split(',') : [];

export type CodeCheck = 'ok' | 'err_timeout_cv' | 'echec_authent' | 'max_attempt_reached';

/**
 * Checks a code typed on a keypad against the customer's code and spends the
 * cryptogram. Wrong codes count towards the block; a right one resets the count.
 */
export function checkCode(
  state: SandboxState,
  origin: KeypadOrigin,
  crypto: unknown,
  codsec: unknown,
  customer: Customer,
): CodeCheck {
  const keypad = findKeypad(state, origin, crypto);
  if (!keypad) return 'err_timeout_cv';
  spend(state, keypad);
  const record = codeRecordOf(customer);
  if (record.wrongCodes >= MAX_WRONG_CODES) return 'max_attempt_reached';
  if (readCode(keypad, valuesOf(codsec)) === customer.code) {
    record.wrongCodes = 0;
    return 'ok';
  }
  record.wrongCodes += 1;
  return record.wrongCodes >= MAX_WRONG_CODES ? 'max_attempt_reached' : 'echec_authent';
}

/** The 300 × 120 picture: each key's digit centred in its 60 × 60 cell. */
export function drawKeypad(digits: readonly number[]): Buffer {
  const image = new GreyImage(KEYPAD_COLUMNS * CELL, KEYPAD_ROWS * CELL, 250);
  const scale = 4;
  digits.forEach((digit, key) => {
    const x = (key % KEYPAD_COLUMNS) * CELL;
    const y = Math.floor(key / KEYPAD_COLUMNS) * CELL;
    image.fillRect(x, y, CELL, 1, 200);
    image.fillRect(x, y, 1, CELL, 200);
    drawDigit(image, String(digit), x + (CELL - 5 * scale) / 2, y + (CELL - 7 * scale) / 2, scale, 30);
  });
  image.fillRect(0, KEYPAD_ROWS * CELL - 1, KEYPAD_COLUMNS * CELL, 1, 200);
  image.fillRect(KEYPAD_COLUMNS * CELL - 1, 0, 1, KEYPAD_ROWS * CELL, 200);
  return image.toPng();
}

const noStore = (reply: FastifyReply): FastifyReply =>
  reply.header('Cache-Control', 'no-store, max-age=0').header('Pragma', 'no-cache');

// A login prefix is one plain path segment here ("/pro"); the app also calls without one.
const withPrefixes = (path: string): string[] => [path, `/:loginPrefix${path}`];

function keypadRoutes(origin: KeypadOrigin): RouteModule {
  return (api, { state }) => {
    for (const path of withPrefixes('/sec/vk/gen_crypto.json')) {
      api.get(path, async (_request, reply) => {
        const keypad = issueKeypad(state, origin);
        return noStore(reply).send(
          ok({ crypto: keypad.crypto, grid: keypad.grid, nbrows: KEYPAD_ROWS, nbcols: KEYPAD_COLUMNS }),
        );
      });
    }
    for (const path of withPrefixes('/sec/vk/gen_ui')) {
      api.get(path, async (request, reply) => {
        const q = request.query as Record<string, unknown>;
        const keypad = findKeypad(state, origin, q.cryptogramme);
        noStore(reply);
        // The spoken-digit track is not drawn here: the app copes with a track that does not load.
        if (!keypad || q.modeClavier !== '0') return reply.code(404).type('text/plain').send('not found');
        return reply.type('image/png').send(drawKeypad(keypad.digits));
      });
    }
  };
}

export const keypadSiteRoutes: RouteModule = keypadRoutes('site');
export const keypadOobRoutes: RouteModule = keypadRoutes('oob');

/** Test-only: the digit layout of a keypad (the latest one when no cryptogram is named). */
export const keypadControlRoutes: RouteModule = (control, { state }) => {
  control.get('/keypad/layout', async (request, reply) => {
    const { crypto } = request.query as { crypto?: string };
    const store = storeOf(state);
    const keypad = crypto === undefined ? store.latest : store.recent.get(crypto);
    if (!keypad) return reply.code(404).send({ error: 'keypad: no such cryptogram' });
    return { crypto: keypad.crypto, origin: keypad.origin, digits: keypad.digits, grid: keypad.grid };
  });

  control.post('/keypad/expire', async (request) => {
    const { crypto } = (request.body ?? {}) as { crypto?: string };
    const store = storeOf(state);
    for (const keypad of store.keypads.values()) {
      if (crypto === undefined || keypad.crypto === crypto) keypad.expiresAt = 0;
    }
    return { ok: true };
  });

  control.get('/keypad/customer', async (request, reply) => {
    const { id } = request.query as { id?: string };
    const customer = id === undefined ? undefined : state.customers.get(id);
    if (!customer) return reply.code(404).send({ error: 'keypad: no such customer' });
    const { wrongCodes, previousCodes, changedOn, expiresInDays } = codeRecordOf(customer);
    return { id: customer.id, code: customer.code, wrongCodes, previousCodes, changedOn, expiresInDays };
  });
};
