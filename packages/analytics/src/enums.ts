// Tag values agreed with the tag plan. Every value is a text.

export const HIT_TYPE = {
  SCREEN: 'screen',
  EVENT: 'event',
  IMP_AUTO_PROMO: 'imp_autopromo',
  CLIC_AUTO_PROMO: 'clic_autopromo',
  CLOSE_AUTO_PROMO: 'fermeture_autopromo',
} as const;

export const ENV_CHANNEL = {
  // The app's own screens are drawn with React Native.
  APP_TOOLKIT: 'reactnative',
  NATIF: 'natif',
  WEBVIEW: 'webview',
} as const;

export const ENV_WORK = {
  PRODUCTION: 'production',
  PREPROD: 'preprod',
  RECETTE: 'recette',
  HOMOLOGATION: 'homologation',
  LOCAL: 'local',
} as const;

export const PAGE_SECTION = {
  ONE: '1',
  TWO: '2',
  THREE: '3',
  FOUR: '4',
  FIVE: '5',
  SIX: '6',
  SEVEN: '7',
  HEIGHT: '8',
  NINE: '9',
  FORTY_SIX: '46',
} as const;
