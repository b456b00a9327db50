// Every command a bank page may call, in the table's order: the general
// commands, then the enrolment commands, then the contact overlay's.
export const GENERAL_COMMANDS = [
  'getProfilTiers',
  'getTrackingContextData',
  'debranchement',
  'ouvrirPopinV2',
  'ouvrirNavigateur',
  'ouvrirPDF',
  'priseRDVCalendrier',
  'initBarreNavigation',
  'authentification',
  'invalidation',
  'changementMotDePasse',
  'tableauDeBord',
  'home',
  'setIsJetonSauvegarde',
  'getIsJetonSauvegarde',
  'checkBackPageResult',
  'marquerPage',
  'marquerClick',
  'rejeuParcours',
  'signatureCv',
  'signatureOOBV',
  'isOnLine',
  'redirigerVersEcranNatif',
  'selectionnerImage',
  'showDatePicker',
  'screenshot',
] as const;

/**
 * activate and getStatutNotification are also in NO_OP_COMMANDS, so their table entries start with
 * a handler that returns undefined, while the other names here start with no handler.
 */
export const ENROLMENT_COMMANDS = [
  'estEnrole',
  'getJetonActivation',
  'setJetonActivation',
  'getIdSSE',
  'initEnrolement',
  'getNomTerminal',
  'setNomTerminal',
  'annulerEnrolement',
  'setCodeActivation',
  'getStatutActivation',
  'activerVigilo',
  'activate',
  'getStatutNotification',
] as const;

/**
 * No name here is in NO_OP_COMMANDS, so each one stays without a handler until
 * registerBridgeHandlers supplies it. The two names that begin with callback_ are table keys like
 * the others.
 */
export const CONTACT_OVERLAY_COMMANDS = [
  'callback_nRequestMoyensContactError',
  'callback_nRequestMoyensContactSuccess',
  'isWebviewInteractReady',
  'notifyWebviewInteractReady',
  'wGetCurrentMainViewInfo',
  'wGetStickyMoyensContactStatus',
  'wGetWebviewCurrentStatus',
  'wRequestMoyensContact',
  'wRequestWebviewDisplay',
  'wRequestWebviewHide',
  'wUpdateStickyMoyensContactStatus',
] as const;

/**
 * bridgeConfig builds both its table and its name check from this list, so a handler registered
 * under a name absent from it is dropped.
 */
export const BRIDGE_COMMANDS = [
  ...GENERAL_COMMANDS,
  ...ENROLMENT_COMMANDS,
  ...CONTACT_OVERLAY_COMMANDS,
] as const;

/**
 * The union follows the lists: a name added to one of them becomes a valid key here, and a
 * misspelt entry in NO_OP_COMMANDS fails to compile.
 */
export type BridgeCommand = (typeof BRIDGE_COMMANDS)[number];

// Commands that accept the call and do nothing.
export const NO_OP_COMMANDS: readonly BridgeCommand[] = [
  'invalidation',
  'setIsJetonSauvegarde',
  'getIsJetonSauvegarde',
  'checkBackPageResult',
  'isOnLine',
  'redirigerVersEcranNatif',
  'activate',
  'getStatutNotification',
];
