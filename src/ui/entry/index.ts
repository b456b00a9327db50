export { AppEntryLoadingScreen } from './AppEntryLoadingScreen';
export type { AppEntryLoadingParams } from './AppEntryLoadingScreen';
export { SessionAwareRedirectScreen, CONTINUE_AFTER_MS } from './SessionAwareRedirectScreen';
export type { SessionAwareRedirectParams } from './SessionAwareRedirectScreen';
export { runAppEntrySequence } from './runAppEntrySequence';
export { isPrivacyCenterDue } from './isPrivacyCenterDue';
export { afterFirstRouting, SPLASH_FADE_MS } from './afterFirstRouting';
