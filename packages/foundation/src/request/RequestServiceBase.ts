import type { Option } from '../result';
import { left, right } from '../result/either';
import { HTTPError, NetworkError, ResponseFormatError } from '../result/errors';
import { none, some } from '../result/option';
import { isFailureResponse } from '../result/response';
import { FailureResponseError } from './FailureResponseError';
import { Fetcher } from './Fetcher';
import type { RequestErrorHandler, RequestOptions, RequestResult, RequestTarget } from './types';

const NOT_JSON: unique symbol = Symbol('not-json');

// Reading the body can fail like the transport; only the parse is a format failure.
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
};

export interface BaseFetchArgs {
  request: RequestTarget;
  options?: RequestOptions;
  handleUIErrors?: boolean;
  /** Told the failure behind a none (after the error handler), for a caller that shows its own message. */
  onFailure?: RequestErrorHandler;
}

/** Decodes one answer and reports transport, status and format failures to the one error handler. */
export class RequestServiceBase {
  static readonly TAG = 'RequestServiceBase';

  static ajaxErrorHandler: RequestErrorHandler | undefined = undefined;

  static setErrorHandler(handler: RequestErrorHandler | undefined): void {
    RequestServiceBase.ajaxErrorHandler = handler;
  }

  // A handler that throws must not turn a reported failure into a rejected call.
  private static report(failure: Error): void {
    try {
      RequestServiceBase.ajaxErrorHandler?.(failure);
    } catch (error) {
      console.warn(
        `${RequestServiceBase.TAG}: the error handler failed on ${failure.constructor.name}`,
        error instanceof Error ? error.name : typeof error,
      );
    }
  }

  static async consumeResponse(response: Response, handleUIErrors = true): Promise<Option<unknown>> {
    const body = parseJson(await response.text());
    if (body !== NOT_JSON) return some(body);
    if (handleUIErrors) RequestServiceBase.report(new ResponseFormatError());
    return none();
  }

  /** Never rejects: a failure is reported once and the answer is none. */
  static async fetch({
    request,
    options,
    handleUIErrors = true,
    onFailure,
  }: BaseFetchArgs): Promise<RequestResult> {
    let failure: Error | undefined;
    let reported = true;
    let result: RequestResult = none();
    try {
      const response = await Fetcher.fetch(request, options);
      if (!response.ok) {
        failure = new HTTPError(`HTTP ${response.status}`);
      } else {
        const body = parseJson(await response.text());
        if (body === NOT_JSON) {
          failure = new ResponseFormatError();
          reported = handleUIErrors;
        } else if (isFailureResponse(body)) {
          result = some(left(new FailureResponseError(body as object)));
        } else {
          result = some(right(body));
        }
      }
    } catch (error) {
      failure = new NetworkError(error instanceof Error ? error.message : undefined);
      result = none();
    }
    // Reported outside the try: a handler that throws must not be reported again as a network failure.
    if (failure) {
      if (reported) RequestServiceBase.report(failure);
      try {
        onFailure?.(failure);
      } catch {
        // The caller's own hook: the answer stays none.
      }
    }
    return result;
  }
}
