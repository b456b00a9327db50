export {
  FORM_CONTENT_TYPE,
  JSON_CONTENT_TYPE,
  ServiceBuilder,
  defaultMapError,
  encodeForm,
  encodeQuery,
} from './ServiceBuilder';
export type {
  MapError,
  ServiceConfig,
  ServiceFunction,
  ServiceParamValue,
  ServiceParams,
  ServiceRoad,
} from './ServiceBuilder';
export { serviceBuilder } from './sharedServiceBuilder';
export { SDKContext, SDKProvider, SDK_CONTEXT_MISSING_MESSAGE, useSDKContext } from './SDKContext';
export type { SDKConfig, SDKContextValue, SDKProviderProps } from './SDKContext';
