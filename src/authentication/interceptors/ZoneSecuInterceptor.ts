/*
 * Looks for a `commun.action` of 'BLOCAGE' in success and failure answers alike, and parks such a
 * request on a promise that the blocked-request handler settles through the callbacks it is given.
 * How the wait ended, the request's flags and the side the answer came on then decide between a
 * replay, none and the answer itself. Other answers pass through untouched.
 */
import {
  Either,
  Option,
  RequestFlag,
  isSuccessResponse,
  type InterceptorAnswer,
  type RequestResult,
  type RequestTarget,
  type ResponseInterceptor,
} from '@tarnix/foundation';
import type { ZoneSecuBlockedRequest } from '../types';
import { communOf, hasFlag, textOf } from './envelope';

type ZoneEnd = 'ended' | 'abandoned';

/** Holds the answers of a blocked customer until the zone screens end the wait. */
export class ZoneSecuInterceptor implements ResponseInterceptor {
  private readonly onRequestBlocked: (request: ZoneSecuBlockedRequest) => void;

  constructor(onRequestBlocked: (request: ZoneSecuBlockedRequest) => void) {
    this.onRequestBlocked = onRequestBlocked;
  }

  private waitForZone(value: unknown): Promise<ZoneEnd> {
    const commun = communOf(value);
    return new Promise<ZoneEnd>((resolve) => {
      const blocked: ZoneSecuBlockedRequest = {
        blocageUri: textOf(commun?.blocage_uri),
        zone: textOf(commun?.raison) ?? '',
        endZoneSecu: () => resolve('ended'),
        abandonZoneSecu: () => resolve('abandoned'),
        replayRequestAfterZS: isSuccessResponse(value),
      };
      // Once the handler has returned normally, the request stays pending until one of the two
      // callbacks is called. The first call decides; later ones have no effect on a settled
      // promise.
      try {
        this.onRequestBlocked(blocked);
      } catch {
        // No zone screen can follow: the request must not wait for one.
        resolve('abandoned');
      }
    });
  }

  async intercept(result: RequestResult, _request: RequestTarget, flags: number): Promise<InterceptorAnswer> {
    if (Option.isNone(result)) return result;
    const answer = result.value;
    const value = Either.isLeft(answer) ? answer.left : answer.right;
    if (communOf(value)?.action !== 'BLOCAGE') return result;

    const end = await this.waitForZone(value);
    if (end === 'abandoned') return Option.none();
    // A call flagged `AUTH_REQUEST` is not replayed after the zone: its success goes on as
    // received, its failure becomes none.
    if (!hasFlag(flags, RequestFlag.AUTH_REQUEST)) return 'REPLAY';
    return Either.isLeft(answer) ? Option.none() : result;
  }
}
