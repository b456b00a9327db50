import { randomBytes } from 'node:crypto';
import { defaultCustomers, type Customer } from './seed';
import { seedBankingProfiles, type BankingProfile } from './bankingSeed';
import { seedAuthState, type AuthState } from './authSeed';

/** Authentication levels of a session: none, stored token, full. */
export type AuthLevel = 0 | 100 | 300;

export interface Session {
  id: string;
  customerId: string | null;
  level: AuthLevel;
  createdAt: number;
}

/** One answer forced on the next matching request. */
export type ForcedAnswer =
  | { kind: 'reason'; raison: string; action?: string; blocage_uri?: string }
  | { kind: 'http'; status: number }
  | { kind: 'nonjson'; body?: string }
  | { kind: 'delay'; ms: number }
  // A JSON body answered as it is, with HTTP 200: for answers that do not fit what the app reads.
  | { kind: 'json'; body: unknown }
  // HTTP 200 with an empty body.
  | { kind: 'empty' }
  // An answer that stalls: its connection is dropped after `ms`, as a platform time-out ends a call.
  | { kind: 'timeout'; ms: number }
  // The path's own answer, changed on its way out (see `ReshapedAnswer`).
  | { kind: ReshapedAnswer };

/**
 * Changes made to a path's real answer: `truncated` cuts it at half its length; `huge` adds a
 * field of several megabytes to its data (to the page, for a page); `retyped` gives every value
 * of its data another type; `bare` answers its data without the envelope; `nodonnees` keeps the
 * envelope without its data. The data are `donnees`, or the one member holding a record in an
 * answer without the bank's envelope (the device-security server's `response`).
 */
export type ReshapedAnswer = 'truncated' | 'huge' | 'retyped' | 'bare' | 'nodonnees';

export const RESHAPED_ANSWERS: readonly ReshapedAnswer[] = [
  'truncated',
  'huge',
  'retyped',
  'bare',
  'nodonnees',
];

export interface ReceivedRequest {
  origin: 'site' | 'oob' | 'website';
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  at: number;
  /**
   * When the sandbox received the request and finished sending its answer, in milliseconds of its
   * own monotonic clock (`performance.now()`): the time the back end took, as the benches count it.
   */
  receivedAt?: number;
  answeredAt?: number;
}

export type RemoteFlag = string | number | boolean;

/** A secret the sandbox handed out or was handed, by what it is ("token", "cryptogram", ...). */
export interface IssuedSecret {
  kind: string;
  value: string;
}

export interface ReceivedLog {
  level: string;
  log: string;
  at: number;
}

const MAX_RECORDS = 1000;
const MAX_SECRETS = 10_000;

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

/** Everything the sandbox remembers; lost when it stops. */
export class SandboxState {
  customers = new Map<string, Customer>();
  /** Folders, balances, gauges and counters by customer number. */
  banking = new Map<string, BankingProfile>();
  /** Offered procedures, the level-change prefix, issued tokens and blocking zones. */
  auth: AuthState = seedAuthState();
  sessions = new Map<string, Session>();
  remoteConfig: Record<string, RemoteFlag> = {};
  /** What the former app left on the device, handed to the web build's profile migration. */
  formerAppProfiles: unknown[] = [];
  forced = new Map<string, ForcedAnswer[]>();
  requests: ReceivedRequest[] = [];
  logs: ReceivedLog[] = [];
  /** Every secret of the run, kept for the tests that look for them where they must not be. */
  secrets: IssuedSecret[] = [];
  private readonly resetHooks: Array<() => void> = [];

  constructor() {
    this.reset();
  }

  /** Runs `hook` at every later reset: modules that keep their own data drop it then. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
    this.customers = new Map(defaultCustomers.map((c) => [c.id, { ...c }]));
    this.banking = seedBankingProfiles();
    this.auth = seedAuthState();
    this.sessions.clear();
    this.remoteConfig = {};
    this.formerAppProfiles = [];
    this.forced.clear();
    this.requests = [];
    this.logs = [];
    this.secrets = [];
  }

  recordSecret(kind: string, value: string): void {
    if (value === '' || this.secrets.some((s) => s.kind === kind && s.value === value)) return;
    this.secrets.push({ kind, value });
    if (this.secrets.length > MAX_SECRETS) this.secrets.splice(0, this.secrets.length - MAX_SECRETS);
  }

  seed(customers: Customer[]): void {
    for (const c of customers) this.customers.set(c.id, { ...c });
  }

  newSession(): Session {
    const session: Session = {
      id: randomBytes(16).toString('hex'),
      customerId: null,
      level: 0,
      createdAt: Date.now(),
    };
    this.sessions.set(session.id, session);
    this.recordSecret('cookie', session.id);
    return session;
  }

  /** Queues an answer for the next request to `method path` ("*" matches any method). */
  force(method: string, path: string, answer: ForcedAnswer): void {
    const key = `${method.toUpperCase()} ${path}`;
    const queue = this.forced.get(key) ?? [];
    queue.push(answer);
    this.forced.set(key, queue);
  }

  takeForced(method: string, path: string): ForcedAnswer | undefined {
    for (const key of [`${method.toUpperCase()} ${path}`, `* ${path}`]) {
      const queue = this.forced.get(key);
      if (queue && queue.length > 0) {
        const answer = queue.shift();
        if (queue.length === 0) this.forced.delete(key);
        return answer;
      }
    }
    return undefined;
  }

  recordRequest(request: ReceivedRequest): void {
    pushBounded(this.requests, request);
  }

  recordLog(log: ReceivedLog): void {
    pushBounded(this.logs, log);
  }
}
