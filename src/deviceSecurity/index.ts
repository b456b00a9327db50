export { NativeOobSdk } from './NativeOobSdk';
export type { NativeOobSdkPort, OobSdkProfile, OobSdkResponse } from './NativeOobSdk.types';
