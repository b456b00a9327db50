import { OVDeviceInfo, buildAcceptLanguage } from '@tarnix/foundation';

/** Built once when the modules load; the fetcher, the device-security SDK and the SDK configuration share it. */
export const acceptLanguage = buildAcceptLanguage(OVDeviceInfo.USER_PREFERRED_LANGUAGES);
