export { Deferred } from './Deferred';
export { getAppType, appType, makeAppType, APP_IDS, DEFAULT_APP_TYPE } from './appType';
export type { AppType, AppTypeCode } from './appType';
export { OVDeviceInfo } from '../platform/deviceInfo';
