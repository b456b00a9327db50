/*
 * Simulates a phone's security SDK and the server that signs its transactions, both working on one
 * in-memory device per sandbox state. SDK calls go by name through a table of operations that read
 * and change that device; control routes change the same device or queue forced answers. A
 * transaction is created pending, signed on the server with the customer's code, and only then
 * accepted through the SDK; refusing needs no signature. An enrolment goes through start, code
 * check, activation and status queries, the last of which makes the new profile current. Expiry
 * has no timer: reads bring it up to date first.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { checkActivationCode } from './deviceEnrolment';
import { checkCode } from './keypad';
import type { RouteModule } from './server';
import type { SandboxState } from './state';
import {
  ENROLLED_CUSTOMER,
  TRANSACTION_KINDS,
  seedOobProfiles,
  type TransactionKind,
} from './deviceSecuritySeed';

// The device-security server and the simulated phone's SDK. The app's simulated SDK
// (packages/device-security, web) posts each SDK operation to
// POST /sandbox-device/oob-sdk/<operation> {args: [...]}; the profiles, transactions and
// contexts live here so that tests drive them.
//
// Bank endpoint on this server: POST /eipengine/rest/oobDevice/interceptAction (the signature
// with the "OOB" keypad of this server), answering {response: {returnCode}}.
//
// Control routes under /__sandbox (tests only):
//   POST oob/transactions {kind?: "3DS"|"PAYLIB"|"NEW_BENEFICIARY"|"LOGIN", seaId?, title?, html?,
//        expiresInSeconds?, authenticationFirst?: true}
//        → {transactionId, contextId, deepLink}; the "OOBVO" deep link opens its validation
//   POST oob/transactions/expire every pending transaction past its time
//   POST oob/profile {seaId, status} (ACTIVATED, REVOKED, ...; an unknown seaId is added for the
//        enrolled customer)
//   POST oob/force-sdk {operation, code, label?, times?, delayMs?} the next call(s) of that SDK
//        operation answer that code (delayMs: answer late; a large one is a hung call)
//   POST oob/force-intercept {returnCode} the next signature answers that code
//   POST oob/integrity {compromised} the start-up integrity check's verdict
//   GET  oob/device the whole simulated device, with the SDK calls received

interface Profile {
  seaId: string;
  customerId: string;
  status: string;
  terminalName: string;
}

/**
 * `transactionId` names a transaction for signing and for reading its context, while accepting and
 * refusing look it up by `contextId`. The status starts at PENDING and leaves it once, for
 * ACCEPTED, REFUSED or TIMEOUT.
 */
interface Transaction {
  transactionId: string;
  contextId: string;
  seaId: string;
  kind: TransactionKind;
  templateId: string | undefined;
  type: string;
  title: string;
  lines: readonly string[];
  html: string;
  status: string;
  createdAt: number;
  expiresAt: number;
  /**
   * Set by the server's signature route and required by `accept`; the status stays PENDING in
   * between.
   */
  signed: boolean;
  /** The login that must be validated before this one can be read ("89"). */
  authenticationFirst?: string;
}

/**
 * One queued answer for one call; a request to force several calls adds several entries.
 */
interface ForcedSdkAnswer {
  operation: string;
  code: string;
  label: string;
  delayMs: number;
}

interface Device {
  state: SandboxState;
  headers: unknown;
  /**
   * Stays undefined until a profile is chosen or an activation finishes; `currentProfile` then
   * falls back to an activated one.
   */
  currentSeaId: string | undefined;
  /**
   * Set from `initActivation` until the activation finishes or is cancelled.
   */
  enrollingSeaId: string | undefined;
  /** The enrolment under way: its code checked, then the activation's progress in percent. */
  enrolment: { codeChecked: boolean; progress: number | undefined };
  profiles: Map<string, Profile>;
  transactions: Map<string, Transaction>;
  compromised: boolean;
  forcedSdk: ForcedSdkAnswer[];
  forcedIntercept: string[];
  fraudReports: string[];
  calls: { operation: string; at: number }[];
  terminalInformation: string;
}

/**
 * Keyed weakly by state, so sandboxes don't share a device and a dropped state can free its own.
 */
const devices = new WeakMap<SandboxState, Device>();
/**
 * Kept apart from the device because a reset replaces the device; listeners stay registered across
 * it.
 */
const creationListeners = new WeakMap<SandboxState, Array<(transaction: Transaction) => void>>();

/** Calls `listener` with each pending transaction created from now on (the demo prints its deep link). */
export function onPendingTransactionCreated(
  state: SandboxState,
  listener: (transaction: Transaction) => void,
): void {
  // Builds a new array instead of pushing, so a listener added while a transaction is being
  // announced isn't called for that transaction.
  creationListeners.set(state, [...(creationListeners.get(state) ?? []), listener]);
}

/**
 * Profiles are copied from the seed because operations rename them and change their status in
 * place. The terminal information is random for each device, so a signature built from the value
 * before a reset no longer matches.
 */
function freshDevice(state: SandboxState): Device {
  return {
    state,
    headers: null,
    currentSeaId: undefined,
    enrollingSeaId: undefined,
    enrolment: { codeChecked: false, progress: undefined },
    profiles: new Map(seedOobProfiles().map((p) => [p.seaId, { ...p }])),
    transactions: new Map(),
    compromised: false,
    forcedSdk: [],
    forcedIntercept: [],
    fraudReports: [],
    calls: [],
    terminalInformation: `TERM-${randomBytes(8).toString('hex')}`,
  };
}

/**
 * Call this anew for each request: a reset puts another object in the map, and a device held from
 * before would take changes nobody reads. The reset hook is registered only when the first device
 * is made.
 */
export function deviceOf(state: SandboxState): Device {
  let device = devices.get(state);
  if (!device) {
    device = freshDevice(state);
    devices.set(state, device);
    state.onReset(() => devices.set(state, freshDevice(state)));
  }
  return device;
}

const answer = (code: string, label: string, extra: Record<string, unknown> = {}) => ({
  sdkReturnCode: code,
  sdkReturnLabel: label,
  ...extra,
});
const OK = (extra: Record<string, unknown> = {}) => answer('00', 'OK', extra);

/**
 * Cuts seconds off rather than rounding: 10:04:59 UTC is shown as 10:04Z, so a displayed end can
 * be up to a minute before the real one.
 */
const isoMinute = (ms: number): string => new Date(ms).toISOString().slice(0, 16) + 'Z';

/**
 * Must run before statuses are read or tested, since nothing else turns a lapsed transaction into
 * TIMEOUT. The end is inclusive, and answered transactions keep their status.
 */
function refreshExpiry(device: Device): void {
  const now = Date.now();
  for (const t of device.transactions.values()) {
    if (t.status === 'PENDING' && t.expiresAt <= now) t.status = 'TIMEOUT';
  }
}

// The profile the SDK works on: the one made current, else the first activated one.
function currentProfile(device: Device): Profile | undefined {
  // A chosen profile is returned whatever its status, which is how a revoked one gets its own
  // error in `getTransactions`. Only the fallback insists on ACTIVATED, and takes the first in
  // insertion order.
  const chosen = device.currentSeaId === undefined ? undefined : device.profiles.get(device.currentSeaId);
  return chosen ?? [...device.profiles.values()].find((p) => p.status === 'ACTIVATED');
}

/**
 * Counts by stored status, so the caller refreshes expiry first.
 */
const pendingOf = (device: Device, seaId: string): number =>
  [...device.transactions.values()].filter((t) => t.seaId === seaId && t.status === 'PENDING').length;

const metaOf = (t: Transaction) => [
  { Key: 'ligne2', Value: t.lines[0] ?? '' },
  { Key: 'ligne4', Value: t.lines[1] ?? '' },
  { Key: 'sea_transactionDateBegin', Value: isoMinute(t.createdAt) },
  { Key: 'sea_transactionDateEnd', Value: isoMinute(t.expiresAt) },
];

/**
 * The template key is left out altogether when the kind has none, rather than sent without a
 * value.
 */
const contextMetaOf = (t: Transaction) => [
  { Key: 'status', Value: t.status },
  { Key: 'title', Value: t.title },
  ...(t.templateId === undefined ? [] : [{ Key: 'sea_templateId', Value: t.templateId }]),
];

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Arguments come straight from the request body and may be missing or of any type, so each
 * operation checks what it uses.
 */
type Operation = (device: Device, args: unknown[]) => Record<string, unknown>;

/**
 * Needs an entry for each failing code of `checkActivationCode`, because `pushActivationData`
 * looks the label up by that code.
 */
const CODE_LABELS: Record<string, string> = {
  '01': 'ERROR_INCORRECT_OTP',
  '10': 'ACTIVATION_REQUIRED',
  '12': 'ERROR_MAX_OTP_TRIES',
  '13': 'ERROR_EXPIRED_OTP',
};

const enrollingProfile = (device: Device): Profile | undefined =>
  device.enrollingSeaId === undefined ? undefined : device.profiles.get(device.enrollingSeaId);

// The SDK's key-value lists, read by own key.
function keyValues(entries: unknown): Map<string, string> {
  // Entries without a string key and value are skipped, and a repeated key keeps its last value.
  const found = new Map<string, string>();
  if (!Array.isArray(entries)) return found;
  for (const entry of entries as unknown[]) {
    const { key, value } = (entry ?? {}) as { key?: unknown; value?: unknown };
    if (typeof key === 'string' && typeof value === 'string') found.set(key, value);
  }
  return found;
}

/**
 * An id that is missing or not a string matches nothing, and callers then answer "93".
 */
function findByContext(device: Device, contextId: unknown): Transaction | undefined {
  return [...device.transactions.values()].find((t) => t.contextId === contextId);
}

const OPERATIONS: Record<string, Operation> = {
  setHeaders: (device, [headers]) => {
    device.headers = headers;
    return OK();
  },
  checkDeviceIntegrity: (device) => (device.compromised ? answer('80', 'DEVICE_ROOTED') : OK()),
  getProfiles: (device) => {
    refreshExpiry(device);
    return OK({
      sdkProfileList: [...device.profiles.values()].map((p) => ({
        seaId: p.seaId,
        status: p.status,
        nbPendingTrs: String(pendingOf(device, p.seaId)),
      })),
    });
  },
  updateSSEInfo: (device, [name, seaId]) => {
    const profile = typeof seaId === 'string' ? device.profiles.get(seaId) : undefined;
    if (!profile) return answer('16', 'NO_PROFILES');
    // One operation does two jobs: with a string name it renames the profile, with anything else
    // in that place it makes the profile current.
    if (typeof name === 'string') profile.terminalName = name;
    else device.currentSeaId = profile.seaId;
    return OK();
  },
  retrieveSSEInfo: (device, [keys]) => {
    // While an enrolment is under way its profile comes first, even if another is active; that is
    // how the app learns the new seaId it must request a code for.
    const profile =
      device.enrollingSeaId !== undefined
        ? device.profiles.get(device.enrollingSeaId)
        : currentProfile(device);
    if (!profile) return answer('16', 'NO_PROFILES');
    const wanted = strings(keys);
    // Only these two keys are answered in the list; the own-key test keeps inherited names such as
    // "toString" out. The terminal information goes beside the list, not in it.
    const values: Record<string, string> = { seaId: profile.seaId, terminalName: profile.terminalName };
    return OK({
      sdkDataResponseList: wanted
        .filter((key) => Object.hasOwn(values, key))
        .map((key) => ({ key, value: values[key] })),
      ...(wanted.includes('seaTerminalInformation')
        ? { seaTerminalInformation: device.terminalInformation }
        : {}),
    });
  },
  getTransactions: (device, [statuses]) => {
    refreshExpiry(device);
    const profile = currentProfile(device);
    if (!profile) return answer('16', 'NO_PROFILES');
    if (profile.status === 'REVOKED') return answer('98', 'ERROR_REVOKED_STATUS');
    // No statuses, or an argument that isn't an array, means no filter: transactions of every
    // status are listed.
    const wanted = strings(statuses);
    return OK({
      sdkTransactionInfosList: [...device.transactions.values()]
        .filter((t) => t.seaId === profile.seaId && (wanted.length === 0 || wanted.includes(t.status)))
        .map((t) => ({
          transactionId: t.transactionId,
          transactionTitle: t.title,
          transactionStatus: t.status,
          transactionDate: isoMinute(t.createdAt),
          sdkMetaContextList: metaOf(t),
        })),
    });
  },
  getContexts: (device, [ids]) => {
    refreshExpiry(device);
    // Only the first id counts, and it is a transaction id; the answer carries the context id that
    // `accept` and `refuse` expect.
    const t = device.transactions.get(strings(ids)[0] ?? '');
    const profile = currentProfile(device);
    if (!t || !profile || t.seaId !== profile.seaId) return answer('93', 'ERROR_TRS_NOT_AVAILABLE');
    // The label of "89" carries the id of the login to validate first. A login that was refused or
    // timed out blocks as well, since only ACCEPTED lifts the hold.
    if (t.authenticationFirst !== undefined) {
      const login = device.transactions.get(t.authenticationFirst);
      if (login && login.status !== 'ACCEPTED') return answer('89', login.transactionId);
    }
    return OK({
      sdkContextList: [
        {
          contextId: t.contextId,
          context: Buffer.from(t.html, 'utf8').toString('base64'),
          transactionType: t.type,
          transactionDate: isoMinute(t.createdAt),
          sdkMetaContextList: contextMetaOf(t),
        },
      ],
    });
  },
  accept: (device, [ids]) => {
    // Refreshing first means a signature doesn't extend the time: a transaction signed in time but
    // accepted after its end answers "93".
    refreshExpiry(device);
    const t = findByContext(device, strings(ids)[0]);
    if (!t || t.status !== 'PENDING') return answer('93', 'ERROR_TRS_NOT_AVAILABLE');
    // Only a transaction signed at the server with the customer's code can be accepted.
    if (!t.signed) return answer('14', 'AUTHENT_FAILED');
    t.status = 'ACCEPTED';
    return OK();
  },
  refuse: (device, [ids]) => {
    refreshExpiry(device);
    const t = findByContext(device, strings(ids)[0]);
    if (!t || t.status !== 'PENDING') return answer('93', 'ERROR_TRS_NOT_AVAILABLE');
    t.status = 'REFUSED';
    return OK();
  },
  notifyOOB: (device, [kind, value]) => {
    if (kind === 'FRAUD' && typeof value === 'string') device.fraudReports.push(value);
    return OK();
  },
  initActivation: (device) => {
    // A restarted enrolment drops the unfinished profile, so at most one stays reachable as the
    // enrolling one.
    if (device.enrollingSeaId !== undefined) device.profiles.delete(device.enrollingSeaId);
    const seaId = `SEA-${randomBytes(6).toString('hex').toUpperCase()}`;
    device.profiles.set(seaId, {
      seaId,
      customerId: ENROLLED_CUSTOMER,
      status: 'ENROLLING',
      terminalName: '',
    });
    device.enrollingSeaId = seaId;
    // Clears an earlier code check too, so a new profile can't be activated on the strength of the
    // last one's code.
    device.enrolment = { codeChecked: false, progress: undefined };
    return OK();
  },
  pushActivationData: (device, [entries]) => {
    // Both kinds of message need an enrolment under way; without one the answer is "10" whatever
    // the data.
    const profile = enrollingProfile(device);
    if (!profile) return answer('10', 'ACTIVATION_REQUIRED');
    const data = keyValues(entries);
    if (data.get('type') === 'SEND_DATA') {
      profile.terminalName = data.get('DEVICE_NAME') ?? '';
      return OK();
    }
    if (data.get('type') !== 'CHECK_OTP') return answer('99', 'ERROR_TECHNICAL');
    const checked = checkActivationCode(device.state, data.get('JETON_CA'), data.get('ACTIVATION_CODE'));
    if (checked.code !== '00') return answer(checked.code, CODE_LABELS[checked.code]);
    // The code must have been requested for the phone now enrolling. A right code for another
    // seaId is already spent by the check above, yet activates nothing.
    if (checked.seaId !== profile.seaId) return answer('10', 'ACTIVATION_REQUIRED');
    // Until here the profile carries the seeded customer; the code decides whose phone it becomes.
    profile.customerId = checked.customerId;
    device.enrolment.codeChecked = true;
    return OK();
  },
  activate: (device) => {
    const profile = enrollingProfile(device);
    if (!profile || !device.enrolment.codeChecked) return answer('10', 'ACTIVATION_REQUIRED');
    // Zero, unlike undefined, tells `getStatusActivation` that the activation has begun.
    device.enrolment.progress = 0;
    return OK();
  },
  // Each query moves the activation on by a quarter: configuration fetched, installed, then done.
  getStatusActivation: (device) => {
    const profile = enrollingProfile(device);
    // The finished case is tested before the profile because finishing clears `enrollingSeaId`;
    // the other way round, a repeated query would answer "10" instead of 100.
    const { progress } = device.enrolment;
    // A finished activation keeps answering 100 until the next one starts.
    if (progress === 100) return OK({ sdkDataResponseList: [{ key: 'progress', value: '100' }] });
    if (!profile || progress === undefined) return answer('10', 'ACTIVATION_REQUIRED');
    // From 0 the queries give 25 with "05", 50 with "06", 75 with "00" and 100 with "00". Callers
    // must read the progress to know the end.
    const next = Math.min(100, progress + 25);
    device.enrolment.progress = next;
    const code = next === 25 ? '05' : next === 50 ? '06' : '00';
    // Only the last step makes the profile usable and current; the kept 100 serves later queries.
    if (next === 100) {
      profile.status = 'ACTIVATED';
      device.currentSeaId = profile.seaId;
      device.enrollingSeaId = undefined;
      device.enrolment = { codeChecked: false, progress: 100 };
    }
    return answer(code, code === '00' ? 'OK' : 'IN_PROGRESS', {
      sdkDataResponseList: [{ key: 'progress', value: String(next) }],
    });
  },
  // Progress returns to undefined, so a status query after a cancel answers "10".
  cancelActivation: (device) => {
    if (device.enrollingSeaId !== undefined) device.profiles.delete(device.enrollingSeaId);
    device.enrollingSeaId = undefined;
    device.enrolment = { codeChecked: false, progress: undefined };
    return OK();
  },
  deactivate: (device) => {
    const profile = currentProfile(device);
    if (!profile) return answer('16', 'NO_PROFILES');
    device.profiles.delete(profile.seaId);
    // Clearing the choice lets `currentProfile` fall back to another activated profile, if there
    // is one.
    if (device.currentSeaId === profile.seaId) device.currentSeaId = undefined;
    return OK();
  },
};

/** The simulated SDK's operations; the app's web build is their only caller. */
export const deviceSecuritySdkRoutes: RouteModule = (api, { state }) => {
  api.post('/sandbox-device/oob-sdk/:operation', async (request, reply) => {
    const { operation } = request.params as { operation: string };
    const device = deviceOf(state);
    // The name comes from the URL, so an own-key test is needed: a plain lookup would also find
    // inherited members such as "constructor".
    if (!Object.hasOwn(OPERATIONS, operation)) return reply.code(404).send({ error: 'no such operation' });
    // Logged before forced answers are considered, so those calls show up too; the log keeps the
    // latest 500.
    device.calls.push({ operation, at: Date.now() });
    if (device.calls.length > 500) device.calls.shift();
    const forcedAt = device.forcedSdk.findIndex((f) => f.operation === operation);
    if (forcedAt >= 0) {
      // Removed from the queue before the wait, so a second call arriving meanwhile can't use the
      // same entry. Entries for one operation are used in the order queued, and a delay of 300,000
      // ms is cut to 120,000.
      const [forced] = device.forcedSdk.splice(forcedAt, 1);
      if (forced.delayMs > 0)
        await new Promise((resolve) => setTimeout(resolve, Math.min(forced.delayMs, 120_000)));
      if (forced.code !== '') return answer(forced.code, forced.label);
    }
    const body = request.body as { args?: unknown } | null;
    const args = Array.isArray(body?.args) ? body.args : [];
    return OPERATIONS[operation](device, args);
  });
};

const intercept = (returnCode: string) => ({ response: { returnCode } });

/**
 * Unwraps base64, then JSON, then the `interceptAction` object. Text that doesn't parse or lacks
 * that object gives undefined, which the route answers with "99".
 */
function readInterceptJson(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    const inner = (value as { interceptAction?: unknown } | null)?.interceptAction;
    return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The signature of a pending transaction with the customer's code, typed on this server's keypad. */
export const deviceSecurityServerRoutes: RouteModule = (api, { state }) => {
  api.post('/eipengine/rest/oobDevice/interceptAction', async (request) => {
    const device = deviceOf(state);
    const form = (request.body ?? {}) as Record<string, unknown>;
    // Taken before the form is looked at, so a forced answer comes back even for a malformed
    // request, and nothing gets signed.
    const forced = device.forcedIntercept.shift();
    if (forced !== undefined) return intercept(forced);
    const { codsec, cryptocvcs, vk_op, n10_id_sse, n10_id_transaction } = form;
    const json = readInterceptJson(form.b64_json);
    const profile = typeof n10_id_sse === 'string' ? device.profiles.get(n10_id_sse) : undefined;
    // The seaId and transaction id must agree between the form and the encoded JSON, and the
    // terminal information must be the value `retrieveSSEInfo` gave for this device.
    if (
      vk_op !== 'sign' ||
      !profile ||
      profile.status !== 'ACTIVATED' ||
      !json ||
      json.seaId !== n10_id_sse ||
      json.transactionId !== n10_id_transaction ||
      json.seaTerminalInformation !== device.terminalInformation
    ) {
      return intercept('99');
    }
    refreshExpiry(device);
    const t =
      typeof n10_id_transaction === 'string' ? device.transactions.get(n10_id_transaction) : undefined;
    // Another phone's transaction gets the same "97" as an unknown or already answered one; only a
    // lapsed one is told apart, with "93".
    if (!t || t.seaId !== profile.seaId) return intercept('97');
    if (t.status === 'TIMEOUT') return intercept('93');
    if (t.status !== 'PENDING') return intercept('97');
    const customer = state.customers.get(profile.customerId);
    if (!customer) return intercept('99');
    switch (checkCode(state, 'oob', cryptocvcs, codsec, customer)) {
      case 'ok':
        // The signature leaves the transaction pending; the app still has to call `accept`, which
        // looks for this flag.
        t.signed = true;
        return intercept('0');
      case 'echec_authent':
        return intercept('SEA_P_AUT_01');
      case 'max_attempt_reached':
        // Too many wrong codes: the phone's profile is revoked and must be activated again.
        profile.status = 'REVOKED';
        return intercept('SEA_P_INT_01');
      case 'err_timeout_cv':
        return intercept('99');
    }
  });
};

const KINDS = Object.keys(TRANSACTION_KINDS) as TransactionKind[];

export function createTransaction(
  state: SandboxState,
  options: {
    kind?: TransactionKind;
    seaId?: string;
    title?: string;
    html?: string;
    expiresInSeconds?: number;
    authenticationFirst?: boolean;
  } = {},
): Transaction {
  const device = deviceOf(state);
  const kind = options.kind ?? '3DS';
  const base = TRANSACTION_KINDS[kind];
  // Without a given seaId the transaction goes to the current profile, or to the first seeded one
  // when no profile qualifies, so it may belong to a phone the device no longer holds.
  const seaId = options.seaId ?? currentProfile(device)?.seaId ?? seedOobProfiles()[0].seaId;
  const now = Date.now();
  // The lifetime is at least one second: 0 gives 1,000 ms, and leaving it out gives 600 seconds,
  // ten minutes.
  const transaction: Transaction = {
    transactionId: `TRS${randomBytes(6).toString('hex').toUpperCase()}`,
    contextId: `CTX${randomBytes(6).toString('hex').toUpperCase()}`,
    seaId,
    kind,
    templateId: base.templateId,
    type: base.type,
    title: options.title ?? base.title,
    lines: base.lines,
    html: options.html ?? base.html,
    status: 'PENDING',
    createdAt: now,
    expiresAt: now + Math.max(1, options.expiresInSeconds ?? 600) * 1000,
    signed: false,
  };
  // The nested call doesn't pass `authenticationFirst` on, so the recursion stops after one login.
  // That login is stored and announced before the transaction that waits for it.
  if (options.authenticationFirst === true) {
    const login = createTransaction(state, {
      kind: 'LOGIN',
      seaId,
      expiresInSeconds: options.expiresInSeconds,
    });
    transaction.authenticationFirst = login.transactionId;
  }
  // Stored before the listeners run, so they can already look it up on the device.
  device.transactions.set(transaction.transactionId, transaction);
  for (const listener of creationListeners.get(state) ?? []) listener(transaction);
  return transaction;
}

/** The deep link that opens a transaction's validation, as a tapped notification would. */
export const validationDeepLink = (transactionId: string): string =>
  'tarnix://' +
  Buffer.from(JSON.stringify({ DEB_idview: 'OOBVO', DEB_viewParams: { transactionId } }), 'utf8').toString(
    'base64',
  );

export const deviceSecurityControlRoutes: RouteModule = (control: FastifyInstance, { state }) => {
  control.post('/oob/transactions', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing kind is allowed and becomes "3DS"; any other value outside the table, null
    // included, is refused.
    if (body.kind !== undefined && !KINDS.includes(body.kind as TransactionKind)) {
      return reply.code(400).send({ error: `oob/transactions: kind is one of ${KINDS.join(', ')}` });
    }
    // Apart from the kind, an option of the wrong type is ignored and its default applies, with no
    // error.
    const t = createTransaction(state, {
      kind: body.kind as TransactionKind | undefined,
      seaId: typeof body.seaId === 'string' ? body.seaId : undefined,
      title: typeof body.title === 'string' ? body.title : undefined,
      html: typeof body.html === 'string' ? body.html : undefined,
      expiresInSeconds: typeof body.expiresInSeconds === 'number' ? body.expiresInSeconds : undefined,
      authenticationFirst: body.authenticationFirst === true,
    });
    return {
      transactionId: t.transactionId,
      contextId: t.contextId,
      authenticationFirst: t.authenticationFirst,
      deepLink: validationDeepLink(t.transactionId),
    };
  });

  // Every pending transaction past its time, as a customer who let them lapse would leave them.
  control.post('/oob/transactions/expire', async () => {
    const device = deviceOf(state);
    // Setting the end to the present is enough, because `refreshExpiry` counts an end equal to now
    // as past.
    for (const t of device.transactions.values()) if (t.status === 'PENDING') t.expiresAt = Date.now();
    refreshExpiry(device);
    return { ok: true };
  });

  control.post('/oob/profile', async (request, reply) => {
    const { seaId, status } = (request.body ?? {}) as { seaId?: unknown; status?: unknown };
    if (typeof seaId !== 'string' || typeof status !== 'string') {
      return reply.code(400).send({ error: 'oob/profile: {seaId, status}' });
    }
    const device = deviceOf(state);
    const profile = device.profiles.get(seaId);
    // A known profile changes only its status and keeps its customer and name; the status string
    // isn't checked against a list.
    if (profile) profile.status = status;
    else device.profiles.set(seaId, { seaId, customerId: ENROLLED_CUSTOMER, status, terminalName: '' });
    return { ok: true };
  });

  control.post('/oob/force-sdk', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { operation, code } = body;
    if (typeof operation !== 'string' || !Object.hasOwn(OPERATIONS, operation) || typeof code !== 'string') {
      return reply.code(400).send({ error: 'oob/force-sdk: {operation, code, label?, times?, delayMs?}' });
    }
    // Clamped to 1 through 50: 0 queues one answer, 80 queues fifty.
    const times = typeof body.times === 'number' ? Math.min(Math.max(1, body.times), 50) : 1;
    const label = typeof body.label === 'string' ? body.label : 'KO';
    const delayMs = typeof body.delayMs === 'number' ? Math.max(0, body.delayMs) : 0;
    for (let i = 0; i < times; i += 1) deviceOf(state).forcedSdk.push({ operation, code, label, delayMs });
    return { ok: true };
  });

  control.post('/oob/force-intercept', async (request, reply) => {
    const { returnCode } = (request.body ?? {}) as { returnCode?: unknown };
    if (typeof returnCode !== 'string')
      return reply.code(400).send({ error: 'oob/force-intercept: {returnCode}' });
    // Answers queue up and each signature request takes one, oldest first.
    deviceOf(state).forcedIntercept.push(returnCode);
    return { ok: true };
  });

  control.post('/oob/integrity', async (request) => {
    const { compromised } = (request.body ?? {}) as { compromised?: unknown };
    // Only a literal true marks the device compromised; any other value or an empty body clears
    // it.
    deviceOf(state).compromised = compromised === true;
    return { ok: true };
  });

  control.get('/oob/device', async () => {
    const device = deviceOf(state);
    // Without this, lapsed transactions would still be shown as pending. The answer leaves out the
    // queued forced answers, the enrolment progress and the terminal information.
    refreshExpiry(device);
    return {
      headers: device.headers,
      currentSeaId: device.currentSeaId ?? null,
      profiles: [...device.profiles.values()],
      transactions: [...device.transactions.values()],
      compromised: device.compromised,
      fraudReports: device.fraudReports,
      calls: device.calls,
    };
  });
};
