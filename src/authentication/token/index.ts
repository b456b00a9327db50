export {
  tokenAuthenticationTask,
  JetonAuthentService,
  TOKEN_AUTHENTICATION_PATH,
  TOKEN_AUTHENTICATION_TYPE,
} from './tokenAuthenticationTask';
export type { JetonAuthentParams } from './tokenAuthenticationTask';
export {
  JetonTechnicalError,
  JetonExpireError,
  JetonARegenererError,
  JetonError,
  TiersDesactiveError,
  VersionAppError,
  PasJetonError,
  JetonAuthentAutresError,
  InscriptionObligatoireError,
  generateJetonError,
} from './errors';
