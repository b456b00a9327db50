import type { Either, Option } from '../result';

/** What the road is asked to fetch: a URL text (every caller passes one) or a request record. */
export type RequestTarget = string | Request;

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  credentials?: RequestCredentials;
}

/** The options the transport receives: the caller's, with the app's headers and the cookie jar set. */
export type TransportOptions = RequestOptions & {
  headers: Record<string, string>;
  credentials: 'include';
};

export type Transport = (request: RequestTarget, options: TransportOptions) => Promise<Response>;

/**
 * A decoded answer. none: failed in transport, status or format, and already reported;
 * some of left: the back end answered a failure body; some of right: a success body.
 */
export type RequestResult = Option<Either<Error, unknown>>;

export type InterceptorAnswer = RequestResult | 'REPLAY';

/** What an interceptor may know of the trips of its request so far. */
export interface InterceptContext {
  /** The interceptors whose "REPLAY" sent this request again, earliest first. */
  replayedBy: readonly ResponseInterceptor[];
}

export interface ResponseInterceptor {
  intercept(
    result: RequestResult,
    request: RequestTarget,
    flags: number,
    context?: InterceptContext,
  ): InterceptorAnswer | PromiseLike<InterceptorAnswer>;
}

export type FetcherMode = 'sequential' | 'parallel';

export type ModeChangeListener = (mode: FetcherMode) => void;

export interface HttpMetricOutcome {
  status: number;
  /** The "Content-Length" header text, or null. */
  size: string | null;
  /** The "Content-Type" header text, or null. */
  contentType: string | null;
}

export interface PerformanceInspector<Handle = unknown> {
  start(url: string, method: string): Handle | PromiseLike<Handle>;
  stop(handle: Handle, outcome: HttpMetricOutcome): unknown;
}

export type RequestErrorHandler = (error: Error) => void;
