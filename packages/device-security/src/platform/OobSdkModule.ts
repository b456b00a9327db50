import { NativeModules } from 'react-native';
import { OobSdkReturnCode, OobSdkReturnLabel } from '../sdk/returnCodes';
import type { OobSdkNativeModule, OobSdkResponse } from '../sdk/types';

// Device: the bank's closed device-security SDK behind the native module
// `OobSDK`, which the native project links. Without it every operation answers
// a technical error, so the service counts as unavailable and nothing is enrolled.
const native = NativeModules.OobSDK as OobSdkNativeModule | undefined;

const unavailable = async (): Promise<OobSdkResponse> => ({
  sdkReturnCode: OobSdkReturnCode.ERROR_TECHNICAL,
  sdkReturnLabel: OobSdkReturnLabel.ERROR_TECHNICAL,
});

export const OobSdkModule: OobSdkNativeModule = native ?? {
  setHeaders: unavailable,
  pushActivationData: unavailable,
  retrieveSSEInfo: unavailable,
  initActivation: unavailable,
  updateSSEInfo: unavailable,
  accept: unavailable,
  activate: unavailable,
  cancelActivation: unavailable,
  deactivate: unavailable,
  getContexts: unavailable,
  getProfiles: unavailable,
  getTransactions: unavailable,
  getStatusActivation: unavailable,
  notifyOOB: unavailable,
  refuse: unavailable,
  checkDeviceIntegrity: unavailable,
};
