/*
 * Turns the back behaviour named by a route configuration into the function to run on a back
 * press. Choosing the handler navigates nowhere and sends no tag; the returned closure does both
 * when called, through NavigationHelper and the analytics service.
 */
import { StackActions } from '@react-navigation/native';
import { NavigationHelper } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { Routes } from '../../navigation/Routes';
import type { BackHandler } from './types';

const VALIDATE_TRANSACTION = 'OOBSDK/VALIDATE_TRANSACTION';

const track = (click: string, screen: string): void => {
  // The back press never waits for its tag nor fails with it.
  PROAnalyticsService.trackClick(click, screen).catch(() => undefined);
};

export function backHandlerOf(handler: BackHandler): () => void {
  switch (handler.kind) {
    case 'back':
      return () => NavigationHelper.back();
    case 'to':
      return () => NavigationHelper.navigate(handler.route);
    case 'validationBack':
      return () => {
        // Read before going back: only a back from the validation itself is tagged.
        const current = NavigationHelper.getCurrentRoute()?.routeName;
        NavigationHelper.back();
        // Any other current route, or none at all, still goes back but sends no tag.
        if (current === VALIDATE_TRANSACTION) {
          track(Clicks.OobValidationTransactionBack, ScreensNonRoute.OobValidationTransactionRetour);
        }
      };
    case 'biometricBack':
      return () => {
        track(Clicks.BioAccueilBack, ScreensNonRoute.BioAccueil);
        NavigationHelper.back();
      };
    case 'popToTopThenAccueil':
      return () => {
        // Popping comes first, so the screens above the first one are dropped before the move to
        // Accueil.
        NavigationHelper.dispatch(StackActions.popToTop());
        NavigationHelper.navigate(Routes.Accueil);
      };
  }
}
