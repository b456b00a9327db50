import { routeRegistry, type RouteRegistry } from '../../navigation/routeRegistry';
import { OnboardingRouteConfig } from './Onboarding';

/** The tour's one-screen section. */
export function registerOnboardingRoutes(registry: RouteRegistry = routeRegistry): void {
  registry.registerSectionRoutes('OnboardingSection', { Onboarding: OnboardingRouteConfig });
}

// Registered when the module loads, before the navigator is first drawn.
registerOnboardingRoutes();
