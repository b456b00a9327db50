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
  ShapedServiceConfig,
} from './ServiceBuilder';
export { UnexpectedAnswerError, checkAnswer, formatShapePath } from './answerShape';
export type { AnswerCheck, AnswerShape, ShapeIssue, ShapeOutput, ShapeResult } from './answerShape';
export { serviceBuilder } from './sharedServiceBuilder';
export { SDKContext, SDKProvider, SDK_CONTEXT_MISSING_MESSAGE, useSDKContext } from './SDKContext';
export type { SDKConfig, SDKContextValue, SDKProviderProps } from './SDKContext';
