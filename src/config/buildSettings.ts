import { buildSetting as setting, ovWebsiteBaseUrl } from '@tarnix/foundation';

// Whole addresses and deep-link settings of the build, read from TARNIX_*
// variables like the other build constants. The defaults point at the local
// sandbox bank's public site.

export const publicSiteUrls = {
  findAgency: setting(process.env.TARNIX_URL_FIND_AGENCY, `${ovWebsiteBaseUrl}/agences`),
  contactHelpers: setting(process.env.TARNIX_URL_CONTACT_HELPERS, `${ovWebsiteBaseUrl}/pro/aide-et-contact`),
  contactHelpersENT: setting(
    process.env.TARNIX_URL_CONTACT_HELPERS_ENT,
    `${ovWebsiteBaseUrl}/entreprises/contacts`,
  ),
  charteDonneesPerso: setting(
    process.env.TARNIX_URL_CHARTE_DONNEES_PERSO,
    `${ovWebsiteBaseUrl}/pro/charte-donnees-personnelles.pdf`,
  ),
  charteDonneesPersoENT: setting(
    process.env.TARNIX_URL_CHARTE_DONNEES_PERSO_ENT,
    `${ovWebsiteBaseUrl}/entreprises/donnees-personnelles`,
  ),
  charteCookies: setting(process.env.TARNIX_URL_CHARTE_COOKIES, `${ovWebsiteBaseUrl}/pro/charte-cookies`),
  charteCookiesENT: setting(
    process.env.TARNIX_URL_CHARTE_COOKIES_ENT,
    `${ovWebsiteBaseUrl}/entreprises/charte-cookies`,
  ),
} as const;

// Web addresses on a sub-domain of this domain open inside the app.
export const bankWebDomain: string = setting(process.env.TARNIX_BANK_WEB_DOMAIN, 'localhost').toLowerCase();

// The app's own URL scheme (declared to the platform outside this code).
export const appUrlScheme: string = setting(process.env.TARNIX_APP_URL_SCHEME, 'tarnix');
