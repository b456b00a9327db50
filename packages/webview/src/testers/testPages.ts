import { template, type TestPageDescription } from './template';

export { template } from './template';
export type { TestPageDescription, TestPageParam } from './template';

const d = (
  method: string,
  params: TestPageDescription['params'] = [],
  callbackSuccess?: string,
  callbackError?: string,
  helper?: string[],
): TestPageDescription => ({ method, params, callbackSuccess, callbackError, helper });

// Every command of the page protocol that has a test page, in the protocol's order.
const DESCRIPTIONS: readonly TestPageDescription[] = [
  d('authentification', ['chgtnivauth'], 'authentificationReussie', 'authentificationEchec', [
    'ex chgtnivauth : {"cible":"300","list_proc":[{"priorite":"1","type_proc":"authniv2"}]}',
  ]),
  d('changementMotDePasse'),
  d('debranchement', [
    'DEB_idview',
    'DEB_withNavigationControls',
    { DEB_typeRequest: ['POST', 'GET'] },
    { DEB_back: ['accueil', 'appelant'] },
    'DEB_url',
    'DEB_viewParams',
    'DEB_withHeader',
    'xtor',
  ]),
  d('getProfilTiers', [], 'callback_getProfilTiers', 'dummyError'),
  d('getTrackingContextData', [], 'getTrackingContextDataSuccess', 'getTrackingContextDataError'),
  d('initBarreNavigation', ['libelle', 'urlRetour']),
  d('marquerClick', ['clic', 's2', 'action']),
  d('marquerPage', ['page', 's2']),
  d('ouvrirNavigateur', ['url']),
  d('ouvrirPDF', ['url']),
  d('ouvrirPopin', [
    { typeMessage: ['INFO', 'ERR', 'CONFIRM'] },
    'libelleBouton1',
    'libelleBouton2',
    'texteMessage',
  ]),
  d(
    'ouvrirPopinV2',
    [{ typepopin: ['INFO', 'ERROR', 'DIALOG'] }, { isMessageB64: [true, false] }, 'message', 'boutons'],
    undefined,
    undefined,
    ['ex boutons : [{"label":"hello","color":"G"}]'],
  ),
  d('showDatePicker', ['datePre', 'dateMin', 'dateMax'], 'callback_showDatePicker', 'dummyError'),
  d('signatureCv', ['titre', 'texte'], undefined, undefined, [
    '"titre" is used in case there is no "texte", "texte" should be written in html',
  ]),
  d('tableauDeBord'),
  d('appelerTelephone', ['numero']),
  d('ecrireMessage'),
  d('tagMesureAudience', ['type', 's2', 'rub', 'subRub']),
  d('menuContextuel', ['rubriques', 'titre'], undefined, undefined, [
    'exp params : {"rubriques": ["Questions fréquentes"], "titre": "Mes documents"}',
  ]),
  d('tagCampagneBanniere'),
  d('endWebview'),
  d(
    'renouvelerVirementPonctuel',
    ['idPrestationEmetteur', 'idPrestationBeneficiaire', 'montantVirement', 'motifVirement'],
    undefined,
    undefined,
    ['exp montantVirement : {"codeDecimalisation":"2","codeDevise":"EUR", "valeurMontant": "41267"}'],
  ),
  d('GETSASObject', [], 'callback_getProfilTiers', 'dummyError'),
  d('home'),
  d('typeCamera'),
  d('typeConnexion'),
  d('disponibiliteAgent', [], 'disponibiliteAgentOui', 'disponibiliteAgentNon'),
  d('priseDeVue'),
  d('recupererImage'),
  d('selectionnerImage', ['Array'], undefined, undefined, [
    'Example of expected params : ["cameraRollWithCaptiva",',
    '"cameraWithCaptiva","document"]',
  ]),
  // This one and the cache's declare one parameter without a name, which
  // makes no usable field: their pages send no parameters.
  d('rotationPleinEcran'),
  d('activateZoom'),
  d('invaliderCache'),
  d('openChatbot'),
  d('getQRCodeScanParAppareilPhoto', [], 'getQRCodeScanSucces', 'getQRCodeScanEchec'),
  d('getQRCodeScanParFichier', [], 'getQRCodeScanSucces', 'getQRCodeScanEchec'),
  d('tagAzure'),
  d('tagKrux'),
  d('priseRDVCalendrier', ['titre', 'lieu', 'descriptif', 'datedebut', 'datefin', 'datealarme']),
  d('prendreSelfie', [], 'callback_prendreSelfie_Success', 'callback_prendreSelfie_Echec'),
  d('demarrerDiscusion', [], 'callback_demarrerDiscusion_Success', 'callback_demarrerDiscusion_Echec'),
  d('partagerVirement', ['message']),
  d('downloadDocument', ['url']),
  d('setWebviewReadyResponse', ['parameters']),
  d('ouvrirOpaline'),
  d('rejeuParcours'),
  d('getDroits', [], 'callback_getDroits', 'dummyError'),
  d('closeLoader', [], 'closeLoaderSuccess', 'dummyError'),
  d('showDetailPendingTransactions'),
  d('webviewReady', ['parameters']),
  d(
    'isWebviewInteractReady',
    [],
    'callback_isWebviewInteractReadySuccess',
    'callback_isWebviewInteractReadyError',
  ),
  d('wRequestMoyensContact', ['params']),
  d('wUpdateStickyMoyensContactStatus', [
    { visuel: ['chat', 'moyensContact', 'chatbot'] },
    'compteurMsgNonLus',
    'isPersistant',
  ]),
  d(
    'wRequestWebviewDisplay',
    [],
    'callback_wRequestWebviewDisplaySuccess',
    'callback_wRequestWebviewDisplayError',
  ),
  d('wRequestWebviewHide', [], 'callback_wRequestWebviewHideSuccess', 'callback_wRequestWebviewHideError'),
  d('wGetCurrentMainViewInfo', [], 'callback_wGetCurrentMainViewInfo', 'dummyError'),
  d('wGetWebviewCurrentStatus', [], 'callback_wGetWebviewCurrentStatus', 'dummyError'),
  d('wGetStickyMoyensContactStatus', ['parameters']),
  d('callback_nRequestMoyensContactSuccess', ['parameters']),
  d('callback_nRequestMoyensContactError', ['parameters']),
  d('notifyWebviewInteractReady'),
  d('screenshot', ['isAllowed']),
  d('activerVigilo'),
  d('annulerEnrolement', [], 'annulerEnrolementReussie', 'dummyError'),
  d('estEnrole', [], 'estEnroleReussie', 'dummyError'),
  d('getIdSSE', [], 'getIdSSEReussie', 'dummyError'),
  d('getJetonActivation', [], 'getJetonActivationReussie', 'gestionErreurSdkOOB'),
  d('getNomTerminal', [], 'getNomTerminalReussie', 'gestionErreurSdkOOB'),
  d('getStatutActivation', [], 'getStatutActivationReussie', 'gestionErreurSdkOOB'),
  d('initEnrolement', [], 'initEnrolementReussie', 'gestionErreurSdkOOB'),
  d('setCodeActivation', ['valeur'], 'setCodeActivationReussie', 'gestionErreurSdkOOB'),
  d('setJetonActivation', ['valeur'], 'setJetonActivationReussie', 'dummyError'),
  d('setNomTerminal', ['valeur'], 'setNomTerminalReussie', 'gestionErreurSdkOOB'),
  d('signatureOOBV', ['transactionId'], 'signatureOOBVReussie', 'signatureOOBVEchec'),
];

/** The page of every command that has one, by command name, built once. */
export const testPages: ReadonlyMap<string, string> = new Map(
  DESCRIPTIONS.map((description) => [description.method, template(description)]),
);

export const testPageCommands: readonly string[] = DESCRIPTIONS.map((description) => description.method);

/** One entry of the bridge tester: its label (unique) and its page. */
export type BridgeEntry = { label: string; html: string };

// The entries the bridge tester lists; an enrolment command's label says so.
const BRIDGE_LABELS = [
  'authentification',
  'changementMotDePasse',
  'debranchement',
  'getProfilTiers',
  'getTrackingContextData',
  'initBarreNavigation',
  'marquerClick',
  'marquerPage',
  'oob-activerVigilo',
  'oob-annulerEnrolement',
  'oob-estEnrole',
  'oob-getIdSSE',
  'oob-getJetonActivation',
  'oob-getNomTerminal',
  'oob-getStatutActivation',
  'oob-initEnrolement',
  'oob-setCodeActivation',
  'oob-setJetonActivation',
  'oob-setNomTerminal',
  'oob-signatureOOBV',
  'ouvrirNavigateur',
  'ouvrirPDF',
  'ouvrirPopinV2',
  'priseRDVCalendrier',
  'rejeuParcours',
  'screenshot',
  'selectionnerImage',
  'showDatePicker',
  'signatureCv',
  'tableauDeBord',
];

export const ENROLMENT_PREFIX = 'oob-';

export const commandOfLabel = (label: string): string =>
  label.startsWith(ENROLMENT_PREFIX) ? label.slice(ENROLMENT_PREFIX.length) : label;

export const bridges: readonly BridgeEntry[] = BRIDGE_LABELS.map((label) => ({
  label,
  html: testPages.get(commandOfLabel(label)) ?? '',
}));

/** The page of a tester entry by its label, looked up by own key. */
export const bridgePageOf = (label: string): string | undefined =>
  bridges.find((entry) => entry.label === label)?.html;

// The enrolment commands are answered on the enrolment page's path, where
// the bank's own enrolment page runs; the others on a page of the site.
export const ENROLMENT_TESTER_PATH = '/swm/swm-enrolement-oob.html';
export const BRIDGE_TESTER_PATH = '/sandbox/pages/bridge-tester.html';

export const testerPagePath = (label: string): string =>
  label.startsWith(ENROLMENT_PREFIX) ? ENROLMENT_TESTER_PATH : BRIDGE_TESTER_PATH;
