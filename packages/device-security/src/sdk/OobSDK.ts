import { Mutex } from 'async-mutex';
import { RemoteLogger } from '@tarnix/foundation';
import { oobCrashLog } from '../platform/crashLog';
import { isOobSdkResponse } from './predicates';
import { OobSdkReturnCode, OobSdkReturnLabel } from './returnCodes';
import type { OobSdkNativeModule, OobSdkResponse } from './types';

/** A native operation that has not answered by then frees the lock. */
export const OOB_SDK_CALL_TIMEOUT_MS = 30_000;

export interface OobSdkProxyOptions {
  timeoutMs?: number;
  warn?: (message: string) => void;
}

const timeoutAnswer = (): OobSdkResponse => ({
  sdkReturnCode: OobSdkReturnCode.ERROR_TIMEOUT,
  sdkReturnLabel: OobSdkReturnLabel.ERROR_TIMEOUT,
});

/**
 * The one road to the native module: one operation at a time, first come first served, each
 * between two lines of the crash log. A call that never settles answers "97" after the time
 * limit and its late result is dropped, so one hung call cannot hold every later one.
 */
export function createOobSdkProxy(
  native: OobSdkNativeModule,
  options: OobSdkProxyOptions = {},
): OobSdkNativeModule {
  const lock = new Mutex();
  const timeoutMs = options.timeoutMs ?? OOB_SDK_CALL_TIMEOUT_MS;
  const warn = options.warn ?? ((message: string) => void RemoteLogger.warn(message));

  const call = (name: string, operation: (...a: unknown[]) => unknown, args: unknown[]): Promise<unknown> =>
    lock.runExclusive(async () => {
      const log = oobCrashLog();
      log.log(`OOBSDK CALL ${name}`);
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const pending = Promise.resolve().then(() => operation.apply(native, args));
        const limit = new Promise<OobSdkResponse>((resolve) => {
          timer = setTimeout(() => {
            log.log(`OOBSDK CALL TIMEOUT ${name}`);
            // The late result is dropped; the SDK may then run two operations at once.
            pending.catch(() => undefined);
            resolve(timeoutAnswer());
          }, timeoutMs);
        });
        const result = await Promise.race([pending, limit]);
        if (isOobSdkResponse(result) && result.sdkReturnCode !== OobSdkReturnCode.OK) {
          const { sdkReturnCode: code, sdkReturnLabel: label } = result;
          warn(`SDK SEA ${name}: error code=${code} label=${label}`);
          log.log(`OOB SDK error - ${name}: code=${code} label=${label}`);
        }
        return result;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
        log.log(`OOBSDK CALL END ${name}`);
      }
    });

  const wrapped = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  // Every operation of the module under its own name; other properties pass through unchanged.
  return new Proxy(native, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof property !== 'string' || typeof value !== 'function') return value;
      let operation = wrapped.get(property);
      if (!operation) {
        const fn = value as (...a: unknown[]) => unknown;
        operation = (...args: unknown[]) => call(property, fn, args);
        wrapped.set(property, operation);
      }
      return operation;
    },
  });
}
