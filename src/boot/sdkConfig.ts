import {
  OVDeviceInfo,
  appUserAgent,
  getAppType,
  oobSiteBaseUrl,
  ovSiteBaseUrl,
  ovWebsiteBaseUrl,
  type SDKConfig,
} from '@tarnix/foundation';
import { acceptLanguage } from './acceptLanguage';

/** What every package reads of the build: audience, base URLs, User-Agent and language. */
export const sdkConfig: SDKConfig = {
  appType: getAppType(OVDeviceInfo.APP_ID),
  oobSiteBaseUrl,
  ovSiteBaseUrl,
  ovWebsiteBaseUrl,
  userAgent: appUserAgent,
  acceptLanguage,
};
