import { OobSdkReturnCode, OobSdkReturnLabel } from './returnCodes';
import type { OobSdkResponse } from './types';

/** A native result counts as an answer when it has both fields as its own properties. */
export function isOobSdkResponse(value: unknown): value is OobSdkResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.hasOwn(value, 'sdkReturnCode') &&
    Object.hasOwn(value, 'sdkReturnLabel')
  );
}

export const isSdkSuccess = (answer: OobSdkResponse | null | undefined): boolean =>
  answer?.sdkReturnCode === OobSdkReturnCode.OK;

/** The SDK failed to initialise: "99" with that label (not the "83" the code table lists it under). */
export function isCheckSDKRequired(answer: OobSdkResponse | null | undefined): boolean {
  return (
    answer !== null &&
    answer !== undefined &&
    answer.sdkReturnCode === OobSdkReturnCode.ERROR_TECHNICAL &&
    answer.sdkReturnLabel === OobSdkReturnLabel.SDK_INIT_FAILED
  );
}

/** An integrity check passed when it answered "00". */
export function isCheckSDKResponseSuccess(answer: OobSdkResponse | null | undefined): boolean {
  return isSdkSuccess(answer);
}

/** The integrity check does not trust the device. */
export function isDeviceCompromised(answer: OobSdkResponse | null | undefined): boolean {
  return answer?.sdkReturnCode === OobSdkReturnCode.DEVICE_ROOTED;
}
