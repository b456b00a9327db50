import { OVDeviceInfo, type DeviceConstants } from '../platform/deviceInfo';
import { getAppType } from '../utils/appType';

type UserAgentParts = Pick<
  DeviceConstants,
  'APP_ID' | 'APP_VERSION' | 'DEVICE_MODEL' | 'OS_NAME' | 'OS_VERSION' | 'DEVICE_LOCALE'
>;

// The back end and the bank's pages recognise the app by this exact text.
export function buildUserAgent(info: UserAgentParts): string {
  return (
    "L'Appli-OOB-KQRM-" +
    getAppType(info.APP_ID) +
    '-MOB/' +
    info.APP_VERSION +
    ' (' +
    info.DEVICE_MODEL +
    '; ' +
    info.OS_NAME +
    ' ' +
    info.OS_VERSION +
    '; ' +
    info.DEVICE_LOCALE +
    ')'
  );
}

export const appUserAgent: string = buildUserAgent(OVDeviceInfo);
