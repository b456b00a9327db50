/** What the device-record logger tells about the device, in the order it sends it. */
export interface EctDeviceRecord {
  ect_uid: string;
  ect_deviceId: string;
  ect_mfr: string;
  ect_model: string;
  ect_brand: string;
  ect_osName: string;
  ect_osVer: string;
  ect_buildNbr: string;
  ect_appVer: string;
  ect_deviceName: string;
  ect_isTablet: boolean;
  ect_isPinFpSet: boolean;
}

export interface EctDevicePort {
  supportedArchitectures(): Promise<string[]>;
  deviceRecord(): Promise<EctDeviceRecord>;
}
