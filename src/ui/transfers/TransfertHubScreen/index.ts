export { TransfertHubScreen } from './TransfertHubScreen';
export { TRANSFERTS_CONFIG } from './transfertsConfig';
