/*
 * Reads the native device record through react-native-device-info. The members keep the order in
 * which EctLogger copies them into its query, and one rejected getter rejects the whole record,
 * which makes EctLogger.log return undefined without sending.
 */
import DeviceInfo from 'react-native-device-info';
import type { EctDevicePort } from './ectDeviceRecord.types';

export const ectDevice: EctDevicePort = {
  supportedArchitectures: () => DeviceInfo.supportedAbis(),
  deviceRecord: async () => ({
    ect_uid: await DeviceInfo.getUniqueId(),
    ect_deviceId: DeviceInfo.getDeviceId(),
    ect_mfr: await DeviceInfo.getManufacturer(),
    ect_model: DeviceInfo.getModel(),
    ect_brand: DeviceInfo.getBrand(),
    ect_osName: DeviceInfo.getSystemName(),
    ect_osVer: DeviceInfo.getSystemVersion(),
    ect_buildNbr: DeviceInfo.getBuildNumber(),
    ect_appVer: DeviceInfo.getVersion(),
    ect_deviceName: await DeviceInfo.getDeviceName(),
    ect_isTablet: DeviceInfo.isTablet(),
    ect_isPinFpSet: await DeviceInfo.isPinOrFingerprintSet(),
  }),
};
