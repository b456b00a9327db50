import type { AuthenticationCallback, AuthenticationLevel, AuthenticationTask } from './types';

type StartingListener = (level: AuthenticationLevel) => unknown;

const tasks = new Map<string, AuthenticationTask>();
let startingListeners: StartingListener[] = [];
let successInterceptor: AuthenticationCallback | undefined;
let failureInterceptor: AuthenticationCallback | undefined;

// A listener or an interceptor that fails must not leave the demand unsettled.
async function runQuietly(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // Reported by whoever installed it; the demand goes on.
  }
}

/** The registry of login procedures and the hooks around each authentication. */
export const AuthenticationTaskManager = {
  /** A later registration under the same type replaces the earlier one. */
  registerAuthenticationTask(type: string, task: AuthenticationTask): void {
    tasks.set(type, task);
  },

  getAuthenticationTask(type: string): AuthenticationTask | undefined {
    return tasks.get(type);
  },

  /** Called with the target level each time an authentication starts, before its procedure opens. */
  addAuthenticationStartingListener(listener: StartingListener): void {
    startingListeners.push(listener);
  },

  setAuthenticationTaskSuccessInterceptor(interceptor: AuthenticationCallback | undefined): void {
    successInterceptor = interceptor;
  },

  setAuthenticationTaskFailureInterceptor(interceptor: AuthenticationCallback | undefined): void {
    failureInterceptor = interceptor;
  },

  async notifyStarting(level: AuthenticationLevel): Promise<void> {
    for (const listener of startingListeners) await runQuietly(() => listener(level));
  },

  async notifySuccess(type: string, level: AuthenticationLevel, body: unknown): Promise<void> {
    const interceptor = successInterceptor;
    if (interceptor) await runQuietly(() => interceptor(type, level, body));
  },

  async notifyFailure(type: string, level: AuthenticationLevel, outcome: unknown): Promise<void> {
    const interceptor = failureInterceptor;
    if (interceptor) await runQuietly(() => interceptor(type, level, outcome));
  },

  /** For tests: no procedure, listener or interceptor. */
  resetForTests(): void {
    tasks.clear();
    startingListeners = [];
    successInterceptor = undefined;
    failureInterceptor = undefined;
  },
};
