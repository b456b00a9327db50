import { buildFlag as flag, buildSetting as setting } from './buildSetting';

// A build without settings talks only to the local sandbox bank.

export type BuildEnv = 'vf' | 'demo' | 'hf' | 'preproduction' | 'production';

export const ENV: BuildEnv = setting(process.env.TARNIX_ENV, 'production') as BuildEnv;
export const ovSiteBaseUrl: string = setting(process.env.TARNIX_OV_SITE_BASE_URL, 'http://localhost:8080');
export const oobSiteBaseUrl: string = setting(process.env.TARNIX_OOB_SITE_BASE_URL, 'http://localhost:8081');
export const ovWebsiteBaseUrl: string = setting(
  process.env.TARNIX_OV_WEBSITE_BASE_URL,
  'http://localhost:8083',
);
export const showBiometric: boolean = flag(process.env.TARNIX_SHOW_BIOMETRIC);
export const showTest: boolean = flag(process.env.TARNIX_SHOW_TEST);
/** The customer service's short phone number, given in some login refusals. */
export const customerServiceShortNumber: string = setting(
  process.env.TARNIX_CUSTOMER_SERVICE_SHORT_NUMBER,
  '3900',
);
