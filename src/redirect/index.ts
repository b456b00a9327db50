export * from './RedirectPayload';
export { extractPayloadFromURL } from './extractPayloadFromURL';
export {
  redirect,
  sessionAwareRedirect,
  registerScreens,
  registerSessionAwareRedirectRoute,
} from './redirect';
export {
  redirectScreenTable,
  createRedirectScreenTable,
  setGenericWebViewOverlayInit,
} from './redirectScreenTable';
export { useDeepLinkUrlHandler } from './useDeepLinkUrlHandler';
export type { DeepLinkDispatcher, DeepLinkHandlerArgs } from './useDeepLinkUrlHandler';
