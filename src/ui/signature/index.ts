// Signing an operation: the store, its hook and panel host, the out-of-band services and errors.
export { SignatureStore } from './SignatureStore';
export type { OobSignParams, SignParams, SignProcedure, VkSignParams } from './SignatureStore';
export { useSignature } from './useSignature';
export { SignaturePanelHost } from './SignaturePanelHost';
export { OobCanceledError, OobRefusedError } from './errors';
export * from './services';
