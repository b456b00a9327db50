/*
 * Checks the wrapper that stands between the facade and the native module: its lock, its log
 * lines, its time limit and its handling of failures. The fake module records a start and an end
 * event for each operation, which makes overlapping calls visible. Promises that the tests settle
 * by hand keep an operation running while others queue behind it. The crash lines gather in one
 * shared array, emptied before each test.
 */
import { RemoteLogger } from '@tarnix/foundation';
import { recordedCrashLines } from '../platform/crashLog';
import { fakeOobSdk, ko, ok } from '../testing/fakeOobSdk';
import { createOobSdkProxy } from './OobSDK';

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are already assigned when the
 * object is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  // Emptied in place, because the crash log module keeps writing to this same array.
  recordedCrashLines.length = 0;
});

describe('the proxy over the native module', () => {
  it('runs one native operation at a time, in the order they were asked for', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    const fake = fakeOobSdk({ getProfiles: () => first.promise });
    const proxy = createOobSdkProxy(fake.module, { warn: () => undefined });
    const a = proxy.getProfiles();
    const b = proxy.refuse(['c1']);
    const c = proxy.accept(['c2']);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The second waits until the first native operation has answered.
    expect(fake.events).toEqual(['start getProfiles']);
    first.resolve(ok());
    await Promise.all([a, b, c]);
    expect(fake.events).toEqual([
      'start getProfiles',
      'end getProfiles',
      'start refuse',
      'end refuse',
      'start accept',
      'end accept',
    ]);
  });

  it('writes the call lines, and a warning with an error line for an answer other than "00"', async () => {
    const warn = jest.fn();
    const fake = fakeOobSdk({ refuse: () => ko('93', 'ERROR_TRS_NOT_AVAILABLE') });
    const proxy = createOobSdkProxy(fake.module, { warn });
    await proxy.getProfiles();
    await expect(proxy.refuse(['c'])).resolves.toEqual(ko('93', 'ERROR_TRS_NOT_AVAILABLE'));
    // The error line falls between the call line and the end line of its own operation, while the
    // successful `getProfiles` leaves just the pair.
    expect(recordedCrashLines).toEqual([
      'OOBSDK CALL getProfiles',
      'OOBSDK CALL END getProfiles',
      'OOBSDK CALL refuse',
      'OOB SDK error - refuse: code=93 label=ERROR_TRS_NOT_AVAILABLE',
      'OOBSDK CALL END refuse',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('SDK SEA refuse: error code=93 label=ERROR_TRS_NOT_AVAILABLE');
  });

  it('sends the warning to the remote logger by default, without waiting for it', async () => {
    // This promise never settles, so a proxy that awaited the logger would leave the next
    // expectation hanging.
    const spy = jest.spyOn(RemoteLogger, 'warn').mockReturnValue(new Promise(() => undefined));
    const proxy = createOobSdkProxy(fakeOobSdk({ accept: () => ko('99', 'ERROR_TECHNICAL') }).module);
    await expect(proxy.accept(['x'])).resolves.toEqual(ko('99', 'ERROR_TECHNICAL'));
    expect(spy).toHaveBeenCalledWith('SDK SEA accept: error code=99 label=ERROR_TECHNICAL');
  });

  it('hands a native failure on after the end line and frees the lock', async () => {
    const fake = fakeOobSdk({
      getContexts: () => Promise.reject(new Error('native failure')),
    });
    const proxy = createOobSdkProxy(fake.module, { warn: () => undefined });
    const failing = proxy.getContexts(['t']);
    // Queued before the first call has failed, so its answer proves that the rejection released
    // the lock.
    const next = proxy.getProfiles();
    await expect(failing).rejects.toThrow('native failure');
    await expect(next).resolves.toEqual(ok());
    expect(recordedCrashLines).toContain('OOBSDK CALL END getContexts');
  });

  it('answers "97" for a call that never settles, frees the lock at the limit and drops the late result', async () => {
    jest.useFakeTimers();
    try {
      const hung = deferred<ReturnType<typeof ok>>();
      const fake = fakeOobSdk({ getTransactions: () => hung.promise });
      const warn = jest.fn();
      const proxy = createOobSdkProxy(fake.module, { warn, timeoutMs: 30_000 });
      const a = proxy.getTransactions(['PENDING']);
      const b = proxy.getProfiles();
      let settled = false;
      void b.then(() => (settled = true));
      // One millisecond short of the limit of 30,000: the second call must still be waiting. The
      // single millisecond added below reaches the limit, which settles the first call with "97"
      // and lets the second one run.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(a).resolves.toEqual({ sdkReturnCode: '97', sdkReturnLabel: 'ERROR_TIMEOUT' });
      await expect(b).resolves.toEqual(ok());
      expect(warn).toHaveBeenCalledWith('SDK SEA getTransactions: error code=97 label=ERROR_TIMEOUT');
      // The late answer changes nothing.
      hung.resolve(ok({ sdkTransactionInfosList: [] }));
      await jest.advanceTimersByTimeAsync(0);
      await expect(a).resolves.toEqual({ sdkReturnCode: '97', sdkReturnLabel: 'ERROR_TIMEOUT' });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock in place for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('hands other properties of the module through unchanged', () => {
    const fake = fakeOobSdk();
    const module = Object.assign(fake.module, { VERSION: '4.2' });
    // A property that is not an operation must come back as its plain value, not wrapped in a
    // locked and logged function.
    expect((createOobSdkProxy(module) as unknown as { VERSION: string }).VERSION).toBe('4.2');
  });
});
