export { InteractStore, INTERACT_UNAVAILABLE, COMPTEUR_MANQUANT, relayedArguments } from './InteractStore';
export type { InteractWebViewHandle, InteractRequest } from './InteractStore';
export { getCircularReplacer } from './circularReplacer';
export { useStores, useOpenInteractFeature, useInitMoyensContactInteract, useFadeAnimation } from './hooks';
export { InteractWebview, useTouchesBlocked } from './InteractWebview';
