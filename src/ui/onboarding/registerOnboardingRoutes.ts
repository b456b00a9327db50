import { routeRegistry, type RouteRegistry } from '../../navigation/routeRegistry';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The tour's one-screen section. */
export function registerOnboardingRoutes(registry: RouteRegistry = routeRegistry): void {
  registry.registerSectionRoutes('OnboardingSection', {
    Onboarding: {
      screen: lazyScreen(() => import('./Onboarding').then((m) => m.Onboarding)),
      navigationOptions: { headerShown: false },
    },
  });
}

// Registered when the module loads, before the navigator is first drawn.
registerOnboardingRoutes();
