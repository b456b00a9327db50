import type { NativeOobSdkPort, OobSdkResponse } from './NativeOobSdk.types';

// Stands in for the closed device-security SDK until its package is built: the
// device holds no out-of-band profile, so none is active.
const noProfiles: OobSdkResponse = { sdkReturnCode: '00', sdkReturnLabel: '', sdkProfileList: [] };

export const NativeOobSdk: NativeOobSdkPort = {
  getProfiles: async () => ({ ...noProfiles, sdkProfileList: [] }),
};
