/** One out-of-band profile of the device, as the device-security SDK lists it. */
export interface OobSdkProfile {
  seaId: string;
  /** "ACTIVATED" once the profile is activated. */
  status: string;
}

/** The answer of every device-security SDK call: "00" is success. */
export interface OobSdkResponse {
  sdkReturnCode: string;
  sdkReturnLabel: string;
  sdkProfileList?: OobSdkProfile[];
}

/** The part of the device-security SDK that the app uses so far. */
export interface NativeOobSdkPort {
  getProfiles(): Promise<OobSdkResponse>;
}
