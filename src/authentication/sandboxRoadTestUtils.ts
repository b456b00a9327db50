import { CookieJar } from 'tough-cookie';
import { Fetcher, RequestService, RequestServiceBase, storage } from '@tarnix/foundation';
import { jarTransport } from '../../sandbox/src/testClient';
import { AuthenticationQueueManager } from './AuthenticationQueueManager';
import { AuthenticationInterceptor } from './interceptors/AuthenticationInterceptor';
import { ZoneSecuInterceptor } from './interceptors/ZoneSecuInterceptor';
import { TarnixAuthSasDataResponseInterceptor } from './TarnixAuthSasDataResponseInterceptor';
import type { ZoneSecuBlockedRequest } from './types';

/**
 * Test helper, for a Jest suite against a spawned sandbox bank: the app's request road afresh before a
 * test, an empty user store, no recovery waiting, a cookie jar of the test's own, the app's answer
 * interceptors, and no error handler. `onBlocked` gets each request a security zone blocks.
 */
export async function freshSandboxRoad(onBlocked: (request: ZoneSecuBlockedRequest) => void): Promise<void> {
  await storage.User.clearAll();
  AuthenticationQueueManager.clearRecovery();
  Fetcher.overrideDefaultFetcher(jarTransport(new CookieJar()));
  Fetcher.setMode('parallel');
  RequestServiceBase.setErrorHandler(() => undefined);
  RequestService.responseInterceptors = [
    TarnixAuthSasDataResponseInterceptor,
    new ZoneSecuInterceptor(onBlocked),
    new AuthenticationInterceptor({}),
  ];
}
