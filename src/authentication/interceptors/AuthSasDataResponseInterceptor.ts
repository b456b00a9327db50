import {
  Either,
  Option,
  RequestFlag,
  type InterceptorAnswer,
  type RequestResult,
  type RequestTarget,
  type ResponseInterceptor,
} from '@tarnix/foundation';
import { communOf, hasFlag, textOf } from './envelope';

export interface SasDataHandler {
  handleSasData(body: unknown): Promise<void>;
}

/** Hands the body of each login answer (a flag-2 call answered by the login service) to its handler. */
export function AuthSasDataResponseInterceptor(handler: SasDataHandler): ResponseInterceptor {
  return {
    async intercept(
      result: RequestResult,
      _request: RequestTarget,
      flags: number,
    ): Promise<InterceptorAnswer> {
      if (Option.isNone(result) || Either.isLeft(result.value)) return result;
      const body = result.value.right;
      const origine = textOf(communOf(body)?.origine);
      if (origine?.toUpperCase() === 'SAS' && hasFlag(flags, RequestFlag.AUTH_REQUEST)) {
        try {
          await handler.handleSasData(body);
        } catch {
          // The answer goes on unchanged whatever the storing did.
        }
      }
      return result;
    },
  };
}
