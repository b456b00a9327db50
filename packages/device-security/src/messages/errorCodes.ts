import { OobSdkReturnCode } from '../sdk/returnCodes';

/** Every code that can be turned into a message: the SDK's and the package's own. */
export const ErrorCode = Object.freeze({
  ...OobSdkReturnCode,
  KO_PIN_INCORRECT: 'SEA_P_AUT_01',
  KO_PIN_MAX_TRY_REACHED: 'SEA_P_INT_01',
  AUTHENT_ERROR_TIMEOUT: 'AUTHENT_ERROR_TIMEOUT',
  UNAVAILIBILITY_REASON_OOB_TS_NON_ENROLE: 'ts_non_enrole',
  UNAVAILIBILITY_REASON_OOB_TS_NON_ACTIVE: 'ts_non_active',
  UNAVAILIBILITY_REASON_OOB_TS_BLACKLISTE: 'ts_blackliste',
  UNAVAILIBILITY_REASON_OOB_SUPERVISION: 'supervision',
  UNAVAILIBILITY_REASON_OOB_NON_ENROLE: 'oob_non_enrole',
  UNAVAILIBILITY_REASON_OOB_MAX_ENROLE: 'oob_nb_max_enrolements',
  OOB_ENROLEMENT_TIMEOUT: 'oob_enrolement_timeout',
  OTHERS: 'others',
} as const);

export type ErrorCodeName = keyof typeof ErrorCode;
