export { Deferred } from './Deferred';
export { getAppType, APP_IDS, DEFAULT_APP_TYPE } from './appType';
export type { AppTypeCode } from './appType';
export { OVDeviceInfo } from '../platform/deviceInfo';
