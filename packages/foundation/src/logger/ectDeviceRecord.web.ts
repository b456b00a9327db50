/*
 * Gives EctLogger the browser's device record, with the same members in the same order as the
 * native one. isTablet is asked for each record, and the empty architecture list ends up as an
 * empty ect_archs value.
 */
import { OVDeviceInfo, isTablet } from '../platform/deviceInfo';
import type { EctDevicePort } from './ectDeviceRecord.types';

// A browser tells no hardware details: the record carries the build's own constants.
export const ectDevice: EctDevicePort = {
  supportedArchitectures: async () => [],
  deviceRecord: async () => ({
    ect_uid: OVDeviceInfo.DEVICE_ID,
    ect_deviceId: OVDeviceInfo.DEVICE_MODEL,
    ect_mfr: 'Web',
    ect_model: OVDeviceInfo.DEVICE_MODEL,
    ect_brand: 'Web',
    ect_osName: OVDeviceInfo.OS_NAME,
    ect_osVer: OVDeviceInfo.OS_VERSION,
    ect_buildNbr: OVDeviceInfo.APP_BUILD_VERSION,
    ect_appVer: OVDeviceInfo.APP_VERSION,
    ect_deviceName: 'Web',
    ect_isTablet: isTablet(),
    ect_isPinFpSet: false,
  }),
};
