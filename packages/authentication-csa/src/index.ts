// The security-code login by phone: its task, its two calls, the step and its parts.
export { checkCSA, sendCSA, CSA_CHECK_PATH, CSA_SEND_PATH } from './services';
export { CsaAuthenticationSteps } from './components/CsaAuthenticationSteps';
export type { CsaAuthenticationStepsProps } from './components/CsaAuthenticationSteps';
export { CsaHeader, CsaStep1, CsaStep2, PhoneNumber } from './components/parts';
export { csaAuthenticationTask, CSA_AUTHENTICATION_TYPE } from './task';
export type { CsaAuthenticationScreenParams, CsaAuthenticationTask, CsaTaskContext } from './task';
export {
  CsaError,
  CsaIncorrectError,
  CsaBloqueError,
  CsaBlocageGlobalError,
  CsaPerimeError,
  TsNonActiveError,
  TsNonDeclareError,
  CheckCsaTechnicalError,
  csaErrorOf,
} from './errors';
