import { Mutex } from 'async-mutex';

import type {
  FetcherMode,
  HttpMetricOutcome,
  ModeChangeListener,
  PerformanceInspector,
  RequestOptions,
  RequestTarget,
  Transport,
  TransportOptions,
} from './types';

/** How long one request may hold the others back in sequential mode. */
export const SEQUENTIAL_LOCK_TIMEOUT_MS = 30000;

/** How long the inspector may take to start a metric; past it the request goes unmeasured. */
export const METRIC_START_TIMEOUT_MS = 1000;

// Marks a request whose metric was never started (no inspector, or its start failed).
const NO_METRIC: unique symbol = Symbol('no-metric');

const swallow = (): void => undefined;

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

// Read the platform client at call time, so a client installed after load is the one used.
const platformFetch: Transport = (request, options) => fetch(request, options);

/** The transport: the app's fixed headers, the cookie jar, the metric and the scheduling mode. */
export class Fetcher {
  static readonly TAG = 'Fetcher';

  static userAgent = '';
  static acceptLanguage = '';
  static defaultHeaders: Record<string, string> | undefined = undefined;
  static fetcher: Transport = platformFetch;
  static httpMetrics: PerformanceInspector | undefined = undefined;
  static mode: FetcherMode = 'sequential';
  static modeListeners: ModeChangeListener[] = [];
  // Counts the calls to setMode('sequential'): an answer to a request sent before
  // the last one (a logout, a new login) must not turn the road parallel again.
  private static sequentialRound = 0;

  private static readonly lock = new Mutex();

  static setUserAgent(userAgent: string): void {
    Fetcher.userAgent = userAgent;
  }

  static setAcceptLanguage(acceptLanguage: string): void {
    Fetcher.acceptLanguage = acceptLanguage;
  }

  static setDefaultHeaders(headers: Record<string, string> | undefined): void {
    Fetcher.defaultHeaders = headers;
  }

  static overrideDefaultFetcher(transport: Transport): void {
    Fetcher.fetcher = transport;
  }

  static registerPerformanceInspector<Handle>(inspector: PerformanceInspector<Handle> | undefined): void {
    Fetcher.httpMetrics = inspector as PerformanceInspector | undefined;
  }

  /** Listeners hear every call, also when the mode does not change. */
  static setMode(mode: FetcherMode): void {
    if (mode === 'sequential') Fetcher.sequentialRound += 1;
    Fetcher.mode = mode;
    const listeners = Fetcher.modeListeners;
    if (listeners.length === 0) return;
    // A listener may remove itself while being told; the others must still hear it.
    for (const listener of listeners.slice()) {
      try {
        listener(mode);
      } catch (error) {
        // Listeners are told inside a request: one that throws must neither fail it nor silence the rest.
        console.warn(`${Fetcher.TAG}: a mode listener failed on "${mode}"`, error);
      }
    }
  }

  static addModeChangeListener(listener: ModeChangeListener): void {
    Fetcher.modeListeners.push(listener);
  }

  static removeModeChangeListener(listener: ModeChangeListener): void {
    Fetcher.modeListeners = Fetcher.modeListeners.filter((l) => l !== listener);
  }

  /**
   * Header names are compared without case, as HTTP does: otherwise a caller's "accept" would travel
   * next to the fixed "Accept" and be merged into it.
   */
  static buildOptions(options?: RequestOptions): TransportOptions {
    const callerHeaders = options?.headers;
    const defaults = Fetcher.defaultHeaders;
    const fixed = {
      Accept: 'application/json',
      'User-Agent': Fetcher.userAgent,
      'Accept-Language': Fetcher.acceptLanguage,
    };
    // The common case, every request of the app: nothing to layer under the fixed three.
    if (!defaults && (!callerHeaders || Object.keys(callerHeaders).length === 0)) {
      return { ...options, credentials: 'include', headers: fixed };
    }
    const byName = new Map<string, [string, string]>();
    const layer = (headers: Record<string, string> | undefined): void => {
      if (!headers) return;
      for (const name of Object.keys(headers)) byName.set(name.toLowerCase(), [name, headers[name]]);
    };
    layer(defaults);
    layer(callerHeaders);
    layer(fixed);
    const headers: Record<string, string> = {};
    for (const [name, value] of byName.values()) headers[name] = value;
    return { ...options, credentials: 'include', headers };
  }

  /** Starts the inspector's metric; a failing inspector never fails the request. */
  static async startHttpPerfMetrics(request: RequestTarget, options?: RequestOptions): Promise<unknown> {
    const inspector = Fetcher.httpMetrics;
    if (!inspector) return NO_METRIC;
    const url = typeof request === 'string' ? request : request.url;
    const method = typeof request === 'string' ? (options?.method ?? 'GET') : request.method;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<typeof NO_METRIC>((resolve) => {
      timer = setTimeout(() => resolve(NO_METRIC), METRIC_START_TIMEOUT_MS);
    });
    try {
      return await Promise.race([Promise.resolve(inspector.start(url, method)), late]);
    } catch {
      return NO_METRIC;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Stops the metric without waiting for the inspector; no response means the transport failed. */
  static stopHttpPerfMetrics(handle: unknown, response?: Response): void {
    const inspector = Fetcher.httpMetrics;
    if (!inspector || handle === NO_METRIC) return;
    const outcome: HttpMetricOutcome = response
      ? {
          status: response.status,
          size: response.headers.get('Content-Length'),
          contentType: response.headers.get('Content-Type'),
        }
      : { status: 500, size: null, contentType: null };
    try {
      const pending = inspector.stop(handle, outcome);
      if (isPromiseLike(pending)) pending.then(undefined, swallow);
    } catch {
      // Measuring must never break the request it measures.
    }
  }

  static async fetch(request: RequestTarget, options?: RequestOptions): Promise<Response> {
    const built = Fetcher.buildOptions(options);
    const metric = Fetcher.httpMetrics ? await Fetcher.startHttpPerfMetrics(request, options) : NO_METRIC;

    let release: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (Fetcher.mode === 'sequential') {
      const releaseLock = await Fetcher.lock.acquire();
      let released = false;
      // Whichever comes first, the answer or the timer, frees the lock; the other does nothing.
      release = () => {
        if (released) return;
        released = true;
        releaseLock();
      };
      timer = setTimeout(release, SEQUENTIAL_LOCK_TIMEOUT_MS);
    }

    try {
      const round = Fetcher.sequentialRound;
      let response: Response;
      try {
        response = await Fetcher.fetcher(request, built);
      } catch (error) {
        Fetcher.stopHttpPerfMetrics(metric);
        throw error;
      }
      if (round === Fetcher.sequentialRound) Fetcher.setMode('parallel');
      Fetcher.stopHttpPerfMetrics(metric, response);
      return response;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      release?.();
    }
  }
}
