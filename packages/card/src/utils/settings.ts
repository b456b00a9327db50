import { buildSetting, ovWebsiteBaseUrl } from '@tarnix/foundation';
import type { CardLink } from './links.types';

// The card documents and the option pages of the professional site are
// settings of the build (TARNIX_* variables, inlined at build time). The
// defaults point at the local sandbox bank's public site.
const setting = (value: string | undefined, fallback: string): CardLink => ({
  url: buildSetting(value, `${ovWebsiteBaseUrl}${fallback}`),
  hasHttps: true,
});

export const cardDocumentLinks = {
  eCardGuideUrl: setting(process.env.TARNIX_URL_E_CARD_GUIDE, '/documents/guide-e-carte.pdf'),
  proDynamicCryptogramUrl: setting(
    process.env.TARNIX_URL_PRO_DYNAMIC_CRYPTOGRAM,
    '/pro/cartes/personnalisation/cryptogramme-dynamique',
  ),
  proCollectionSarvelUrl: setting(
    process.env.TARNIX_URL_PRO_COLLECTION_SARVEL,
    '/pro/cartes/personnalisation/collection-sarvel',
  ),
  proCollectionPavonneUrl: setting(
    process.env.TARNIX_URL_PRO_COLLECTION_PAVONNE,
    '/pro/cartes/personnalisation/collection-pavonne',
  ),
  proGuideVisaBusinessUrl: setting(
    process.env.TARNIX_URL_PRO_GUIDE_VISA_BUSINESS,
    '/documents/pro/guide-visa-business.pdf',
  ),
  proGuideVisaGoldBusinessUrl: setting(
    process.env.TARNIX_URL_PRO_GUIDE_VISA_GOLD_BUSINESS,
    '/documents/pro/guide-visa-gold-business.pdf',
  ),
  proBusinessCardConditionsUrl: setting(
    process.env.TARNIX_URL_PRO_BUSINESS_CARD_CONDITIONS,
    '/documents/pro/conditions-cartes-business.pdf',
  ),
  proPaperComplaintKitUrl: setting(
    process.env.TARNIX_URL_PRO_PAPER_COMPLAINT_KIT,
    '/documents/pro/kit-reclamation-carte.pdf',
  ),
  entGuideVisaBusinessUrl: setting(
    process.env.TARNIX_URL_ENT_GUIDE_VISA_BUSINESS,
    '/documents/entreprises/guide-visa-business.pdf',
  ),
  entGuideVisaGoldBusinessUrl: setting(
    process.env.TARNIX_URL_ENT_GUIDE_VISA_GOLD_BUSINESS,
    '/documents/entreprises/guide-visa-gold-business.pdf',
  ),
  entVisaBusinessConditionsUrl: setting(
    process.env.TARNIX_URL_ENT_VISA_BUSINESS_CONDITIONS,
    '/documents/entreprises/conditions-visa-business.pdf',
  ),
  entVisaGoldBusinessConditionsUrl: setting(
    process.env.TARNIX_URL_ENT_VISA_GOLD_BUSINESS_CONDITIONS,
    '/documents/entreprises/conditions-visa-gold-business.pdf',
  ),
  entBusinessCardConditionsUrl: setting(
    process.env.TARNIX_URL_ENT_BUSINESS_CARD_CONDITIONS,
    '/documents/entreprises/conditions-cartes-business.pdf',
  ),
  entPaperComplaintKitUrl: setting(
    process.env.TARNIX_URL_ENT_PAPER_COMPLAINT_KIT,
    '/documents/entreprises/kit-reclamation-carte.pdf',
  ),
} as const;

/** The card-blocking line, dialled without its blanks (a number reserved for fiction by default). */
export const cardBlockingPhoneNumber: string = buildSetting(
  process.env.TARNIX_CARD_BLOCKING_PHONE_NUMBER,
  '0199001234',
);

/** The PDF general conditions of the Zelto Pro account package offer (loyalty block). */
export const zeltoConditionsUrl: string = buildSetting(
  process.env.TARNIX_URL_ZELTO_CONDITIONS,
  `${ovWebsiteBaseUrl}/documents/pro/conditions-zelto-pro.pdf`,
);
