import { ConsumedError, Either, TechnicalError, mapToEither } from '../result';
import { type AnswerShape, checkAnswer } from './answerShape';
import { RequestService } from '../request/RequestService';
import type { RequestOptions, RequestResult, RequestTarget } from '../request/types';
import { stringifyQuery } from '../utils/queryString';

export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** The road a service sends its request down: `RequestService.fetch` unless the config names another. */
export type ServiceRoad = (args: {
  request: RequestTarget;
  options?: RequestOptions;
  requestFlags?: number;
}) => Promise<RequestResult>;

export interface ServiceConfig {
  /** Any value other than "GET" is sent as a POST. */
  method: 'GET' | 'POST';
  /** Appended to the base URL unchanged. */
  endpoint: string;
  /** Content-Type of a POST; JSON when absent. Ignored for a GET. */
  contentType?: string;
  fetch?: ServiceRoad;
  requestFlags?: number;
}

/** An endpoint description with the shape of its success body. */
export type ShapedServiceConfig<TBody> = ServiceConfig & {
  /**
   * What the callers read of a success body. A body that does not fit is a `TechnicalError`
   * (an `UnexpectedAnswerError`) before any store or screen sees it; the fields it does not
   * name pass through.
   */
  shape?: AnswerShape<TBody>;
};

export type ServiceParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | ReadonlyArray<string | number | boolean | null | undefined>;

export type ServiceParams = Readonly<Record<string, ServiceParamValue>>;

export type ServiceFunction<TValue, TError = Error, TParams extends object = ServiceParams> = (
  params?: TParams | null,
) => Promise<Either<TError, TValue>>;

/** Called without argument when the road answered none, with the failure error for a failure body. */
export type MapError<TError> = (error?: Error) => TError;

export const defaultMapError: MapError<TechnicalError | ConsumedError> = (...args) => {
  if (args.length === 0 || args[0] === undefined) return new ConsumedError(new TechnicalError());
  const commun = (args[0] as { commun?: { raison?: unknown } }).commun;
  // The reason code is kept as the diagnostic message; the body itself stays out of the error.
  return new TechnicalError(typeof commun?.raison === 'string' ? commun.raison : undefined);
};

const identity = <T>(value: T): T => value;

/** Query text of a GET: lists as one indexed pair per element, brackets encoded. */
export const encodeQuery = (params: object): string => stringifyQuery(params);

/** Form text of a POST: a list travels as one value, its elements joined by commas (sent as %2C). */
export const encodeForm = (params: object): string => {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    flat[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return stringifyQuery(flat);
};

/** Turns an endpoint description into a service function answering `Either`. */
export class ServiceBuilder {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  build<
    TBody = unknown,
    TValue = TBody,
    TError = TechnicalError | ConsumedError,
    TParams extends object = ServiceParams,
  >(
    config: ShapedServiceConfig<TBody>,
    mapError?: MapError<TError>,
    mapSuccess?: (body: TBody) => TValue,
  ): ServiceFunction<TValue, TError | TechnicalError, TParams> {
    const { baseUrl } = this;
    const onError = (mapError ?? defaultMapError) as MapError<TError>;
    const onSuccess = mapSuccess ?? (identity as (body: TBody) => TValue);
    const isGet = config.method === 'GET';
    const contentType = config.contentType ?? JSON_CONTENT_TYPE;
    // Only a JSON Content-Type gets a JSON body, so that body and header always agree.
    const sendsJson = !isGet && /^application\/json\s*(;|$)/i.test(contentType);
    const road: ServiceRoad = config.fetch ?? RequestService.fetch;
    const { shape } = config;

    return async (params) => {
      const given = params !== undefined && params !== null;
      let request = baseUrl + config.endpoint;
      let options: RequestOptions;
      if (isGet) {
        if (given) request += `?${encodeQuery(params)}`;
        options = { method: 'GET' };
      } else {
        const body = !given ? '' : sendsJson ? JSON.stringify(params) : encodeForm(params);
        options = { method: 'POST', headers: { 'Content-Type': contentType }, body };
      }

      const result = await road({ request, options, requestFlags: config.requestFlags });
      const answer = mapToEither<Error, unknown, Either<TError, unknown>>(
        () => Either.left(onError()),
        (error) => Either.left(onError(error)),
        (body) => Either.right(body),
      )(result);
      if (Either.isLeft(answer)) return answer;
      if (shape === undefined) return Either.right(onSuccess(answer.right as TBody));
      // The path alone names the service: a query may hold values.
      const checked = await checkAnswer(shape, answer.right, config.endpoint.split('?')[0]);
      return checked.ok ? Either.right(onSuccess(checked.value)) : Either.left(checked.error);
    };
  }
}
