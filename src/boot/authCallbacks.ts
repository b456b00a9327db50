import {
  NavigationHelper,
  OVDeviceInfo,
  UnavailablePhoneError,
  serviceBuilder,
  storage,
} from '@tarnix/foundation';
import { isUserHasAcceptedAnalyticsPrivacy } from '@tarnix/consent';
import { isAuthenticationTaskAbandoned } from '../authentication/types';
import { Routes } from '../navigation/Routes';
import { managePushNotifEnrollment, setEngagementBuildVersion } from '../push';
import { rootStore } from '../stores';
import { analyticsIdentity } from './analyticsIdentity';
import { nextContentDrawn } from './contentDrawn';

const FULL_LEVEL = 300;

const isFullLevel = (level: unknown): boolean => Number(level) >= FULL_LEVEL;

export async function syncAnalyticsIdentity(): Promise<void> {
  setEngagementBuildVersion(OVDeviceInfo.APP_BUILD_VERSION);
  const identity = analyticsIdentity();
  if (!(await isUserHasAcceptedAnalyticsPrivacy())) return;
  const idStat = await storage.User.getItem<string>('idStat');
  if (idStat === null || idStat === '') return;
  await identity.setAnalyticsUserId(idStat);
  await identity.setCrashUserId(idStat);
}

/**
 * After a login procedure succeeds, once the screen it leads to has drawn its content: the
 * customer waits for none of it. A session ended meanwhile (a logout, its expiry, another
 * subscription, a new full login) gets none of it. A failing step ends the sequence.
 */
export async function onAuthentSucceeded(_type: string, level?: string | number): Promise<void> {
  const session = rootStore.session;
  await nextContentDrawn();
  if (rootStore.session !== session) return;
  try {
    if (level !== undefined && level !== null && isFullLevel(level)) {
      const idNotifClient = await storage.User.getItem<string>('idNotifClient');
      if (idNotifClient) await managePushNotifEnrollment(idNotifClient, serviceBuilder);
      rootStore.lastCnxStore.showToast();
    }
    await syncAnalyticsIdentity();
  } catch {
    // The login itself succeeded; nothing here may undo it.
  }
}

/** After a login procedure fails. */
export async function onAuthentFailure(
  _type: string,
  level: string | number | undefined,
  error: unknown,
): Promise<void> {
  // The login screen went away on the customer's own way elsewhere: nothing more to open.
  if (isAuthenticationTaskAbandoned(error)) return;
  // The security-code procedure has opened the page about the phone: the customer stays on it.
  if (error instanceof UnavailablePhoneError) return;
  if (level !== undefined && level !== null && isFullLevel(level)) {
    NavigationHelper.navigate(Routes.AppEntryLoading);
  } else if (error instanceof Error && error.name === 'InscriptionObligatoireError') {
    NavigationHelper.navigate(Routes.ZoneSecuMessage, { zone: error.message });
  }
}

/** When an authentication starts: a full-level login begins a new session, so the stores are emptied. */
export function onAuthenticationStarting(level: string | number | undefined): void {
  if (level !== undefined && level !== null && isFullLevel(level)) rootStore.reset();
}
