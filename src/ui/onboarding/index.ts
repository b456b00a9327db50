export { Onboarding, OnboardingRouteConfig } from './Onboarding';
export { ONBOARDING_CONFIG_PRO, ONBOARDING_CONFIG_ENT, onboardingConfigFor } from './config';
export type { OnboardingPageConfig, OnboardingButtonConfig } from './config';
