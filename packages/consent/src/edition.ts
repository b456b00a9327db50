import { getAppType, OVDeviceInfo } from '@tarnix/foundation';

/** The edition code of the running app ("PRO", "ENT", "AXN"; the package also serves "QLM"). */
export function getAppName(): string {
  return getAppType(OVDeviceInfo.APP_ID);
}

export function getIsQLM(): boolean {
  return getAppName() === 'QLM';
}
