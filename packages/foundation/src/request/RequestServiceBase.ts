import { Either, HTTPError, NetworkError, Option, ResponseFormatError, isFailureResponse } from '../result';
import { FailureResponseError } from './FailureResponseError';
import { Fetcher } from './Fetcher';
import type { RequestErrorHandler, RequestOptions, RequestResult, RequestTarget } from './types';

const NOT_JSON: unique symbol = Symbol('not-json');

const parseJson = async (response: Response): Promise<unknown> => {
  // Reading the body can fail like the transport; only the parse is a format failure.
  const text = await response.text();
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
}

/** Decodes one answer and reports transport, status and format failures to the one error handler. */
export class RequestServiceBase {
  static readonly TAG = 'RequestServiceBase';

  static ajaxErrorHandler: RequestErrorHandler | undefined = undefined;

  static setErrorHandler(handler: RequestErrorHandler | undefined): void {
    RequestServiceBase.ajaxErrorHandler = handler;
  }

  static async consumeResponse(response: Response, handleUIErrors = true): Promise<Option<unknown>> {
    const body = await parseJson(response);
    if (body !== NOT_JSON) return Option.some(body);
    if (handleUIErrors) RequestServiceBase.ajaxErrorHandler?.(new ResponseFormatError());
    return Option.none();
  }

  /** Never rejects for a failed request: the failure is reported once and the answer is none. */
  static async fetch({ request, options, handleUIErrors = true }: BaseFetchArgs): Promise<RequestResult> {
    let failure: Error | undefined;
    let result: RequestResult = Option.none();
    try {
      const response = await Fetcher.fetch(request, options);
      if (!response.ok) {
        failure = new HTTPError(`HTTP ${response.status}`);
      } else {
        const body = await parseJson(response);
        if (body === NOT_JSON) {
          if (handleUIErrors) failure = new ResponseFormatError();
        } else if (isFailureResponse(body)) {
          result = Option.some(Either.left(new FailureResponseError(body as object)));
        } else {
          result = Option.some(Either.right(body));
        }
      }
    } catch (error) {
      failure = new NetworkError(error instanceof Error ? error.message : undefined);
      result = Option.none();
    }
    // Reported outside the try: a handler that throws must not be reported again as a network failure.
    if (failure) RequestServiceBase.ajaxErrorHandler?.(failure);
    return result;
  }
}
