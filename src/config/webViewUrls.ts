/*
 * Gives the address of each web-view page through a table of functions, one per page key. Some
 * return a fixed path, others place ids in the query or fragment, and the last group reads whole
 * addresses from the build settings. Ids pass through one escaping helper, so callers hand them
 * over raw; the gauge path is the exception and is returned as given. Nothing is stored between
 * calls.
 */
import { OVDeviceInfo } from '@tarnix/foundation';
import { publicSiteUrls } from './buildSettings';

// Paths (with query and fragment) of the bank's pages shown in web views.
// The caller puts the base address in front, except for the whole addresses
// of the public sites at the end of the table.

const enc = encodeURIComponent;

/**
 * Raw values: the function that uses them escapes them. An id escaped beforehand would be escaped
 * twice, "%2F" becoming "%252F".
 */
export type CardOppositionIds = {
  idPrestationTechnique: string;
  aliasCarte: string;
  idPMTechnique: string;
};

/**
 * All five are plain strings, so the compiler does not notice two swapped ids; the property names
 * are the only guard.
 */
export type CardCeilingIds = {
  idPMTechnique: string;
  idPrestationTechnique: string;
  idPrestationCompteTechnique: string;
  aliasCarte: string;
  idPrestationCarteTechnique: string;
};

/**
 * `idCarteTechnique` is sent as `b64e4000_idCarteSecured`, with a prefix and a name that differ
 * from those of the other two.
 */
export type CardLockIds = {
  idPrestationTechnique: string;
  aliasCarte: string;
  idCarteTechnique: string;
};

/**
 * Shared by the lock and unlock pages, which differ only in the anchor. The anchor is inserted
 * unescaped, so it must be a fixed word and not outside input. The ids come after the "#" and so
 * belong to the fragment, which a browser does not send to the server: the page itself has to read
 * them.
 */
const cardLock = (anchor: string, ids: CardLockIds): string =>
  `/icd/gkb/caracteristiques-carte-authsec.html#${anchor}/demand` +
  `?b64e200_prestationIdTechnique=${enc(ids.idPrestationTechnique)}` +
  `&b64e200_aliasCarte=${enc(ids.aliasCarte)}` +
  `&b64e4000_idCarteSecured=${enc(ids.idCarteTechnique)}`;

const webViewUrls = {
  virements: () => '/ord-mob/mob/ord-vir-nouveau.html',
  virementInternational: () => '/icd/ordres/index-virement-international-acquisition.html',
  suiviVirements: () => '/ord-mob/mob/ord-suivi-ope.html',
  monConseiller: () => '/res-mob/mob/res-icc.html',
  compteFavoriENT: () => '/res-mob/mob/res-reg-ent-fav.html',
  alertes: () => '/icd/ape/alertes-tableau-de-bord.html#synthese',
  alertesParam: () => '/icd/ape/alertes-tableau-de-bord.html#parametrage',
  credits: () => '/res-mob/mob/res-credits-rubrique.html',
  comptesATerme: () => '/icd/syd-front/cat-authsec.html#/cat',
  helpPro: () => '/icd/static/mob-tarnix-help/public/index.htm',
  helpEnt: () => '/icd/static/mob-tarnix-help/public/index-ent.htm',
  activateGauge: () => '/res-mob/mob/res-reg-premierCompteFavori.html',
  updateGaugeSettings: () => '/res-mob/mob/res-reg-pro-fav.html?n_numFavori=1',
  // Same path as `suiviVirements`; a test requires the two to stay equal, so change them together.
  operationsToBeSigned: () => '/ord-mob/mob/ord-suivi-ope.html',
  todaysOperations: () => '/res-mob/mob/res-rlv-opj.html',
  lcrBorBonAPayer: () => '/ord-mob/mob/ord-rlv-bap-liste.html?an_filtreBap=aVenir',
  lcrBorSuiviReleves: () => '/ord-mob/mob/ord-rlv-bap-liste.html?an_filtreBap=tous',
  rib: () => '/res-mob/mob/res-rlv-rib-liste.html',
  demandePreEvaluationCredit: () => '/icd/eko/del-pro-authsec.html',
  assistanceFormPro: () => '/aides-contact/probleme-technique',
  assistanceFormEnt: () => '/formulaires/assistance-keldra-net',
  ovAgenda: () => '/icd/rvd_rva/restitution_pro_rdv/index-authsec.html',
  signatureElectronique: () => '/icd/signature/index-signature-authsec.html#/signature-tarnix/mesDemandes',
  telephoneSecuNonDeclare: () => '/swm/swm-dts.html',
  // Same page as `telephoneSecuNonDeclare`; the query alone tells these variants apart.
  telephoneSecuNonEnrole: () => '/swm/swm-dts.html?n_b=1',
  telephoneSecuModification: () => '/swm/swm-dts.html?n_step=1',
  vigilo: () => '/swm/swm-enrolement-oob.html',
  interact: () => '/icd/interact/public-interact-appli.html',
  depotDocument: () => '/icd/forms/index-review-kyc-pro-authsec.html#review-kyc-pro/welcome',

  // Escaping matters for ids with "/", "+" or "=": `a/b+c=` becomes `a%2Fb%2Bc%3D`.
  ribDetails: (id: string) => `/res-mob/mob/res-rlv-rib-detail.html?b64_idPrestation=${enc(id)}`,
  // Opens the same page as `virements` with an account id, under a parameter name ending in 32,
  // unlike the neighbouring entries.
  newTransfer: (id: string) => `/ord-mob/mob/ord-vir-nouveau.html?b64_idPrestation32=${enc(id)}`,
  statistics: (id: string) => `/res-mob/mob/res-rlv-stats-bar.html?b64_idPrestation=${enc(id)}`,
  indicativeBalance: (id: string) => `/res-mob/mob/res-rlv-sld-ind.html?b64_idPrestation=${enc(id)}`,
  // The id comes from the login procedure and is encoded like every other value.
  telephoneSecuNonActive: (id: string) => `/swm/swm-dts.html?n_act=1&an_ts=${enc(id)}`,
  // Returned untouched, so the caller must supply a complete path with its query already escaped.
  // Escaping here would turn its "/" and "?" into data.
  gaugeDataWebview: (path: string) => path,
  oppositionCarte: (ids: CardOppositionIds) =>
    '/icd/gkb/opposition-authsec.html#opposition/saisie' +
    `?b64e200_prestationIdTechnique=${enc(ids.idPrestationTechnique)}` +
    `&b64e200_aliasCarte=${enc(ids.aliasCarte)}` +
    `&b64e200_idPMTechnique=${enc(ids.idPMTechnique)}`,
  decpCarte: (ids: CardCeilingIds) =>
    '/icd/gkb/decp-authsec.html#/decp-edit-plafond' +
    `?b64e200_idPMTechnique=${enc(ids.idPMTechnique)}` +
    `&b64e200_prestationIdTechnique=${enc(ids.idPrestationTechnique)}` +
    `&b64e200_idPrestationCompteTechnique=${enc(ids.idPrestationCompteTechnique)}` +
    `&b64e200_aliasCarte=${enc(ids.aliasCarte)}` +
    `&b64e200_idPrestationCarteTechnique=${enc(ids.idPrestationCarteTechnique)}`,
  verrouillerCarte: (ids: CardLockIds) => cardLock('verrouillage', ids),
  deverrouillerCarte: (ids: CardLockIds) => cardLock('deverrouillage', ids),
  // The literal supplies "d:" for the first pair and the join supplies "&d:" for the later ones,
  // so each name carries the prefix. The prefix stays outside the escaping, which would turn its
  // colon into "%3A". An `idstat` of `id stat` ends the address with `&d:idstat=id%20stat`.
  reportFeedback: (idstat: string) =>
    '/icd/mon-avis/myfeedback-public?d:' +
    [
      ['app_version', OVDeviceInfo.APP_VERSION],
      ['os_device', OVDeviceInfo.OS_VERSION],
      ['cara_device', OVDeviceInfo.OS_NAME],
      ['idstat', idstat],
    ]
      .map(([name, value]) => `${enc(name)}=${enc(String(value))}`)
      .join('&d:'),

  // From here on the result already has a scheme and host, so no base address goes in front.
  findAgency: () => publicSiteUrls.findAgency,
  contactHelpers: () => publicSiteUrls.contactHelpers,
  contactHelpersENT: () => publicSiteUrls.contactHelpersENT,
  charteDonneesPerso: () => publicSiteUrls.charteDonneesPerso,
  charteDonneesPersoENT: () => publicSiteUrls.charteDonneesPersoENT,
  charteCookies: () => publicSiteUrls.charteCookies,
  charteCookiesENT: () => publicSiteUrls.charteCookiesENT,
} as const;

/**
 * Derived from the table, so a new or renamed page changes the type with no second list to
 * maintain.
 */
export type WebViewUrls = typeof webViewUrls;

export default webViewUrls;
