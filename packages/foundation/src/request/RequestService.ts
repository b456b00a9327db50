import { isNone, none } from '../result/option';
import { DEFAULT_REQUEST_FLAGS } from './RequestFlag';
import { RequestServiceBase } from './RequestServiceBase';
import type {
  InterceptContext,
  InterceptorAnswer,
  RequestErrorHandler,
  RequestOptions,
  RequestResult,
  RequestTarget,
  ResponseInterceptor,
} from './types';

/** A request whose answers keep asking for a replay is sent again at most this many times. */
export const MAX_REPLAYS = 3;

export interface FetchArgs {
  request: RequestTarget;
  options?: RequestOptions;
  requestFlags?: number;
  /** Told the transport, status or format failure behind a none, after the error handler. */
  onFailure?: RequestErrorHandler;
}

/** The entry of every ordinary call: decoding, then the response interceptors, with replay. */
export class RequestService {
  static readonly TAG = 'RequestService';

  static responseInterceptors: ResponseInterceptor[] = [];

  static registerResponseInterceptor(interceptor: ResponseInterceptor): void {
    RequestService.responseInterceptors.push(interceptor);
  }

  /** Never rejects for a failed request; rejects only with what an interceptor throws. */
  static async fetch({
    request,
    options,
    requestFlags = DEFAULT_REQUEST_FLAGS,
    onFailure,
  }: FetchArgs): Promise<RequestResult> {
    const interceptors = RequestService.responseInterceptors;
    const replayedBy: ResponseInterceptor[] = [];
    const context: InterceptContext = { replayedBy };
    for (let replays = 0; ; replays += 1) {
      let result: RequestResult;
      try {
        result = await RequestServiceBase.fetch({ request, options, onFailure });
      } catch {
        return none();
      }
      // Interceptors never see a failure already reported.
      if (isNone(result)) return result;

      let answer: InterceptorAnswer = result;
      let i = 0;
      for (; i < interceptors.length; i += 1) {
        answer = await interceptors[i].intercept(answer, request, requestFlags, context);
        if (answer === 'REPLAY') break;
      }
      if (answer !== 'REPLAY') return answer;
      replayedBy.push(interceptors[i]);
      // Past the bound the request ends as a failure already dealt with (a login or a blocking zone
      // has just been shown), so nothing more is reported.
      if (replays >= MAX_REPLAYS) return none();
    }
  }
}
