import { Option } from '../result';
import { DEFAULT_REQUEST_FLAGS } from './RequestFlag';
import { RequestServiceBase } from './RequestServiceBase';
import type {
  InterceptorAnswer,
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
  }: FetchArgs): Promise<RequestResult> {
    for (let replays = 0; ; replays += 1) {
      const answer = await RequestService.pass(request, options, requestFlags);
      if (answer !== 'REPLAY') return answer;
      // Past the bound the request ends as a failure already dealt with (a login or a blocking zone
      // has just been shown), so nothing more is reported.
      if (replays >= MAX_REPLAYS) return Option.none();
    }
  }

  private static async pass(
    request: RequestTarget,
    options: RequestOptions | undefined,
    flags: number,
  ): Promise<InterceptorAnswer> {
    let result: RequestResult;
    try {
      result = await RequestServiceBase.fetch({ request, options });
    } catch {
      return Option.none();
    }
    if (Option.isNone(result)) return result;

    let answer: InterceptorAnswer = result;
    for (const interceptor of RequestService.responseInterceptors) {
      if (answer === 'REPLAY') break;
      answer = await interceptor.intercept(answer, request, flags);
    }
    return answer;
  }
}
