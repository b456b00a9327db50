import {
  DEFAULT_REQUEST_FLAGS,
  Either,
  Option,
  RequestFlag,
  checkAnswer,
  type InterceptContext,
  type InterceptorAnswer,
  type RequestResult,
  type RequestTarget,
  type ResponseInterceptor,
} from '@tarnix/foundation';
import { AuthenticationQueueManager } from '../AuthenticationQueueManager';
import { AuthenticationTaskManager } from '../AuthenticationTaskManager';
import type { AuthenticationCallback, ChgtNivAuth } from '../types';
import { communOf, hasFlag, textOf } from './envelope';
import { chgtNivAuthShape } from '../chgtNivAuthShape';

export interface AuthenticationCallbacks {
  onBeforeAuthentSucceeded?: AuthenticationCallback;
  onAuthentSucceeded?: AuthenticationCallback;
  onBeforeAuthentFailure?: AuthenticationCallback;
  onAuthentFailure?: AuthenticationCallback;
}

/** The demand an answer carries; an empty object or a list demands nothing. */
const demandOf = (value: unknown): ChgtNivAuth | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  const demand = (value as { chgtnivauth?: unknown }).chgtnivauth;
  if (demand === null || typeof demand !== 'object' || Array.isArray(demand)) return undefined;
  return Object.keys(demand).length === 0 ? undefined : (demand as ChgtNivAuth);
};

// Started, not awaited: what the app does after a login must not hold the request back.
const fireAndForget = (run: () => unknown): void => {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // Nothing to undo.
  }
};

/** Turns a level-change demand inside an answer into login procedures, then replays the request. */
export class AuthenticationInterceptor implements ResponseInterceptor {
  /** Installs the task manager's success and failure hooks: construct it once, at boot. */
  constructor(callbacks: AuthenticationCallbacks = {}) {
    const settle =
      (
        before: AuthenticationCallback | undefined,
        after: AuthenticationCallback | undefined,
        reached: boolean,
      ) =>
      async (...args: Parameters<AuthenticationCallback>) => {
        if (before) {
          try {
            await before(...args);
          } catch {
            // The demand is settled anyway.
          }
        }
        if (AuthenticationQueueManager.isInRecovery())
          AuthenticationQueueManager.unlockAfterRecovery(reached);
        if (after) fireAndForget(() => after(...args));
      };
    AuthenticationTaskManager.setAuthenticationTaskSuccessInterceptor(
      settle(callbacks.onBeforeAuthentSucceeded, callbacks.onAuthentSucceeded, true),
    );
    AuthenticationTaskManager.setAuthenticationTaskFailureInterceptor(
      settle(callbacks.onBeforeAuthentFailure, callbacks.onAuthentFailure, false),
    );
  }

  /** The answer unchanged without a demand; else none, "REPLAY" or the answer, by the demand's outcome. */
  static async catchAuthenticationError(
    value: unknown,
    continuation: () => RequestResult,
    _request: RequestTarget,
    flags: number = DEFAULT_REQUEST_FLAGS,
  ): Promise<InterceptorAnswer> {
    const demand = demandOf(value);
    if (demand === undefined) return continuation();
    // A demand that cannot be read fails the request; no login starts on it.
    const checked = await checkAnswer(chgtNivAuthShape, demand, 'chgtnivauth');
    if (!checked.ok) return Option.some(Either.left(checked.error));
    const chgtnivauth: ChgtNivAuth = checked.value;
    const reached = await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth,
      chgtnivauthReason: textOf(communOf(value)?.raison),
      byPassRecovery: hasFlag(flags, RequestFlag.AUTH_REQUEST),
    });
    if (!reached) return Option.none();
    if (hasFlag(flags, RequestFlag.REPLAY_AFTER_AUTH_SUCCESS)) return 'REPLAY';
    return continuation();
  }

  async intercept(
    result: RequestResult,
    request: RequestTarget,
    flags: number,
    context?: InterceptContext,
  ): Promise<InterceptorAnswer> {
    if (Option.isNone(result)) return result;
    const answer = result.value;
    // One login per level change: a request sent again after one that still meets a demand ends
    // here, instead of asking the customer to log in once more.
    if (context?.replayedBy.includes(this) && demandOf(Either.isLeft(answer) ? answer.left : answer.right))
      return Option.none();
    if (Either.isLeft(answer)) {
      const error = answer.left;
      return AuthenticationInterceptor.catchAuthenticationError(
        error,
        () => Option.some(Either.left(error)),
        request,
        flags,
      );
    }
    const body = answer.right;
    return AuthenticationInterceptor.catchAuthenticationError(
      body,
      () => Option.some(Either.right(body)),
      request,
      flags,
    );
  }
}
