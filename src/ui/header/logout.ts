import { Fetcher, NavigationHelper, clearSessionCookies, ovSiteBaseUrl } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService, type ClicksValues } from '@tarnix/analytics';
import { Routes } from '../../navigation/Routes';
import rootStore from '../../stores/RootStore';
import { clearAuthenticationRecovery } from '../../session/sessionCleanUp';
import { endServerSession } from '../../session/logout';

/** The logout click of each main tab's root route. */
export const LOGOUT_CLICKS: Readonly<Record<string, ClicksValues>> = Object.freeze({
  [Routes.AccueilMain]: Clicks.LogoutHome,
  [Routes.VirementsMain]: Clicks.LogoutVirement,
  [Routes.CartesMain]: Clicks.LogoutCarte,
  [Routes.ContactMain]: Clicks.LogoutContact,
  [Routes.AutresMain]: Clicks.LogoutOthers,
});

/** The clean-up the start-up router runs: the pending authentication and the session's stores. */
export const logoutCleanUp = (): void => {
  clearAuthenticationRecovery();
  rootStore.reset();
  rootStore.performanceStore.reset();
};

/**
 * Logs out from a main tab: tags the click, ends the session when a login
 * token is stored, goes back to sequential requests and opens the start-up
 * router. The back end's answer is awaited only briefly: the local logout happens anyway.
 */
export async function logoutFromMainTab(routeName: string | undefined): Promise<void> {
  const click = routeName !== undefined ? LOGOUT_CLICKS[routeName] : undefined;
  if (click !== undefined && routeName !== undefined) {
    PROAnalyticsService.trackClick(click, routeName).catch(() => undefined);
  }
  if (await endServerSession()) {
    await clearSessionCookies(ovSiteBaseUrl).catch(() => undefined);
  }
  Fetcher.setMode('sequential');
  NavigationHelper.navigate(Routes.AppEntryLoading, { cleanUp: logoutCleanUp });
}
