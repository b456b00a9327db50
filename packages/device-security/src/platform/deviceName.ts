/*
 * Reads the maker, as a promise, and the model, directly, from react-native-device-info.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceNamePort } from './deviceName.types';

export const deviceName: DeviceNamePort = {
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getModel: () => DeviceInfo.getModel(),
};
