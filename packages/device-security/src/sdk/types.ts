/** One setting or value as the SDK takes and gives it. */
export interface OobKeyValue {
  key: string;
  value: string;
}

/** One device profile of the SDK. */
export interface OobProfile {
  seaId: string;
  /** "ACTIVATED" for an active profile, "REVOKED" for a revoked one, other values. */
  status: string;
  /** Pending transactions, as text or number. */
  nbPendingTrs?: string | number;
}

/** One pair of a transaction's meta list. */
export interface OobMetaContext {
  Key: string;
  Value: string;
}

/** A transaction as `getTransactions` lists it. */
export interface OobTransactionInfo {
  transactionId: string;
  transactionTitle?: string;
  transactionStatus?: string;
  transactionDate?: string;
  sdkMetaContextList?: OobMetaContext[];
}

/** A transaction's context as `getContexts` gives it. */
export interface OobTransactionContext {
  contextId: string;
  /** The description: UTF-8 HTML, then Base64. */
  context: string;
  transactionType?: string;
  transactionDate?: string;
  sdkMetaContextList?: OobMetaContext[];
}

/** The answer of every SDK operation; "00" is success. */
export interface OobSdkResponse {
  sdkReturnCode: string;
  sdkReturnLabel: string;
  sdkDataResponseList?: OobKeyValue[];
  sdkProfileList?: OobProfile[];
  sdkTransactionInfosList?: OobTransactionInfo[];
  sdkContextList?: OobTransactionContext[];
  seaTerminalInformation?: unknown;
}

/** The native module's operations, as the proxy hands them on. */
export interface OobSdkNativeModule {
  setHeaders(headers: OobKeyValue[]): Promise<OobSdkResponse>;
  pushActivationData(entries: OobKeyValue[]): Promise<OobSdkResponse>;
  retrieveSSEInfo(keys: string[]): Promise<OobSdkResponse>;
  initActivation(): Promise<OobSdkResponse>;
  updateSSEInfo(terminalName: string | null, seaId: string): Promise<OobSdkResponse>;
  accept(ids: string[]): Promise<OobSdkResponse>;
  activate(): Promise<OobSdkResponse>;
  cancelActivation(): Promise<OobSdkResponse>;
  deactivate(flag: boolean): Promise<OobSdkResponse>;
  getContexts(ids: string[]): Promise<OobSdkResponse>;
  getProfiles(): Promise<OobSdkResponse>;
  getTransactions(statuses: string[]): Promise<OobSdkResponse>;
  getStatusActivation(): Promise<OobSdkResponse>;
  notifyOOB(kind: string, value: string): Promise<OobSdkResponse>;
  refuse(ids: string[]): Promise<OobSdkResponse>;
  /** The start-up integrity check of the device. */
  checkDeviceIntegrity(): Promise<OobSdkResponse>;
}

export type OobSdkOperation = keyof OobSdkNativeModule;

export const OOB_SDK_OPERATIONS: readonly OobSdkOperation[] = Object.freeze([
  'setHeaders',
  'pushActivationData',
  'retrieveSSEInfo',
  'initActivation',
  'updateSSEInfo',
  'accept',
  'activate',
  'cancelActivation',
  'deactivate',
  'getContexts',
  'getProfiles',
  'getTransactions',
  'getStatusActivation',
  'notifyOOB',
  'refuse',
  'checkDeviceIntegrity',
]);
