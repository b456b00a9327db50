import {
  OOB_SDK_OPERATIONS,
  type OobSdkNativeModule,
  type OobSdkOperation,
  type OobSdkResponse,
} from '../sdk/types';

export const ok = (extra: Partial<OobSdkResponse> = {}): OobSdkResponse => ({
  sdkReturnCode: '00',
  sdkReturnLabel: 'OK',
  ...extra,
});

export const ko = (code: string, label = 'KO'): OobSdkResponse => ({
  sdkReturnCode: code,
  sdkReturnLabel: label,
});

type Handler = (...args: unknown[]) => Promise<OobSdkResponse> | OobSdkResponse;

/**
 * A native module whose operations answer "00" unless a handler is given; it records each
 * call's start and end, so that tests can see the order in which the SDK ran them.
 */
export function fakeOobSdk(handlers: Partial<Record<OobSdkOperation, Handler>> = {}) {
  const events: string[] = [];
  const calls: { operation: OobSdkOperation; args: unknown[] }[] = [];
  const module = {} as Record<OobSdkOperation, (...args: unknown[]) => Promise<OobSdkResponse>>;
  for (const operation of OOB_SDK_OPERATIONS) {
    module[operation] = async (...args: unknown[]) => {
      calls.push({ operation, args });
      events.push(`start ${operation}`);
      try {
        const handler = handlers[operation];
        return handler ? await handler(...args) : ok();
      } finally {
        events.push(`end ${operation}`);
      }
    };
  }
  return {
    module: module as unknown as OobSdkNativeModule,
    events,
    calls,
    callsOf: (operation: OobSdkOperation) => calls.filter((c) => c.operation === operation),
  };
}
