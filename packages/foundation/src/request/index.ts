export { RequestFlag, DEFAULT_REQUEST_FLAGS } from './RequestFlag';
export { Fetcher, METRIC_START_TIMEOUT_MS, SEQUENTIAL_LOCK_TIMEOUT_MS } from './Fetcher';
export { RequestServiceBase } from './RequestServiceBase';
export type { BaseFetchArgs } from './RequestServiceBase';
export { RequestService, MAX_REPLAYS } from './RequestService';
export type { FetchArgs } from './RequestService';
export { FailureResponseError } from './FailureResponseError';
export { buildAcceptLanguage } from './buildAcceptLanguage';
export type {
  FetcherMode,
  HttpMetricOutcome,
  InterceptContext,
  InterceptorAnswer,
  ModeChangeListener,
  PerformanceInspector,
  RequestErrorHandler,
  RequestOptions,
  RequestResult,
  RequestTarget,
  ResponseInterceptor,
  Transport,
  TransportOptions,
} from './types';
