import { checkAnswer } from '@tarnix/foundation';
import { oobSdkResponseShape } from '../sdk/shapes';
import { OobSdkReturnCode, OobSdkReturnLabel } from '../sdk/returnCodes';
import { OOB_SDK_OPERATIONS, type OobSdkNativeModule, type OobSdkResponse } from '../sdk/types';

/** Where the simulated device keeps its state: one path per operation on the device-security server. */
export const SIMULATED_SDK_PATH = '/sandbox-device/oob-sdk';

export interface SimulatedOobSdkOptions {
  baseUrl: string;
  fetch?: typeof globalThis.fetch;
}

const networkError = (): OobSdkResponse => ({
  sdkReturnCode: OobSdkReturnCode.ERROR_NETWORK,
  sdkReturnLabel: OobSdkReturnLabel.ERROR_NETWORK,
});

const emptyAnswer = (): OobSdkResponse => ({
  sdkReturnCode: OobSdkReturnCode.EMPTY_RESPONSE_PARAMETER,
  sdkReturnLabel: OobSdkReturnLabel.ERROR_TECHNICAL,
});

/**
 * A simulated SDK with the native module's operations. Each operation is one POST of its
 * arguments; the answer is the SDK's answer, checked against its shape where it arrives.
 * An unreachable server answers as the SDK does without network, a malformed answer as a
 * technical error.
 */
export function createSimulatedOobSdk(options: SimulatedOobSdkOptions): OobSdkNativeModule {
  const doFetch = options.fetch ?? ((...args: Parameters<typeof fetch>) => globalThis.fetch(...args));
  const run = async (operation: string, args: unknown[]): Promise<OobSdkResponse> => {
    let response: Response;
    try {
      response = await doFetch(`${options.baseUrl}${SIMULATED_SDK_PATH}/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ args }),
      });
    } catch {
      return networkError();
    }
    if (!response.ok) return networkError();
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return emptyAnswer();
    }
    const checked = await checkAnswer(oobSdkResponseShape, body, `oob-sdk ${operation}`);
    return checked.ok ? (checked.value as OobSdkResponse) : emptyAnswer();
  };
  const module: Record<string, (...args: unknown[]) => Promise<OobSdkResponse>> = {};
  for (const operation of OOB_SDK_OPERATIONS) module[operation] = (...args) => run(operation, args);
  return module as unknown as OobSdkNativeModule;
}
