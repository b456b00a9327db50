/*
 * Registers the push token of a client id with the back end, or reports that the client is active,
 * and remembers both in two lists in the user storage. managePushNotifEnrollment reads the lists,
 * picks at most one request and records the outcome only when the answer is a Right, so a failure
 * is tried again at a later login. Changes to a list read it whole, edit it and start a write that
 * is not waited for, so a caller can resume before the new list is stored.
 */
import {
  Either,
  FORM_CONTENT_TYPE,
  OVDeviceInfo,
  appType,
  currentTimestamp,
  storage,
  type ActivityPushNotifOfProfile,
  type EnrolledPushNotifProfile,
  type ServiceBuilder,
} from '@tarnix/foundation';
import { EngagementModule } from '@tarnix/analytics/engagement';

const ENROLLED_KEY = 'enrolledPushNotifProfiles';
const ACTIVITY_KEY = 'activityPushNotifOfProfiles';
const HOUR_MS = 60 * 60 * 1000;
export const ACTIVITY_REPORT_HOURS = 24;

export type ApeActivityForm = {
  requester: string;
  requestStamp: string;
  device: string;
  clientID: string;
};

/**
 * Adds the token fields to those of an activity report; the sender spreads activityForm first,
 * which puts the shared fields ahead of these.
 */
export type ApeEnrollmentForm = ApeActivityForm & {
  token: string;
  versionApp: string;
  osName: string;
};

export const apeEnrollmentService = (builder: ServiceBuilder) =>
  builder.build<unknown, unknown, unknown, ApeEnrollmentForm>({
    method: 'POST',
    endpoint: '/ape/service/enrollment.json',
    contentType: FORM_CONTENT_TYPE,
  });

export const apeActivityService = (builder: ServiceBuilder) =>
  builder.build<unknown, unknown, unknown, ApeActivityForm>({
    method: 'POST',
    endpoint: '/ape/service/activity.json',
    contentType: FORM_CONTENT_TYPE,
  });

async function readList<T>(key: string): Promise<T[]> {
  const list = await storage.User.getItem<T[]>(key, []);
  // The default covers a missing key; this check also covers a stored value that is not a list, so
  // callers can search and push freely.
  return Array.isArray(list) ? list : [];
}

// Written back without waiting: storage writes never fail towards the caller.
const writeList = (key: string, list: unknown[]): void => {
  // Nobody awaits this promise, so without the catch a failed write would surface as an unhandled
  // rejection.
  storage.User.setItem(key, list).catch(() => undefined);
};

/**
 * Keeps one record per client id: an unknown id is appended, a changed version replaces the record
 * in place, and an unchanged one returns without writing.
 */
export async function setEnrolled(clientId: string, version: string): Promise<void> {
  const list = await readList<EnrolledPushNotifProfile>(ENROLLED_KEY);
  const at = list.findIndex((r) => r.notifClientId === clientId);
  if (at < 0) list.push({ notifClientId: clientId, versionCode: version });
  else if (String(list[at].versionCode) !== version)
    list[at] = { notifClientId: clientId, versionCode: version };
  else return;
  writeList(ENROLLED_KEY, list);
}

export async function setNotEnrolled(clientId: string): Promise<void> {
  const list = await readList<EnrolledPushNotifProfile>(ENROLLED_KEY);
  const at = list.findIndex((r) => r.notifClientId === clientId);
  if (at >= 0) list.splice(at, 1);
  writeList(ENROLLED_KEY, list);
}

export async function isEnrolled(clientId: string, version: string): Promise<boolean> {
  const list = await readList<EnrolledPushNotifProfile>(ENROLLED_KEY);
  // The version must match too, so an app update makes an enrolled client count as new. String()
  // lets a version stored as a number compare with text.
  return list.some((r) => r.notifClientId === clientId && String(r.versionCode) === version);
}

export async function saveActivity(clientId: string): Promise<void> {
  const list = await readList<ActivityPushNotifOfProfile>(ACTIVITY_KEY);
  const record = { notifClientId: clientId, timestamp: currentTimestamp() };
  const at = list.findIndex((r) => r.notifClientId === clientId);
  if (at < 0) list.push(record);
  else list[at] = record;
  writeList(ACTIVITY_KEY, list);
}

/** Whether the client id's last report is fewer than 24 whole hours old. */
export async function hasActivityToday(clientId: string): Promise<boolean> {
  const list = await readList<ActivityPushNotifOfProfile>(ACTIVITY_KEY);
  const record = list.find((r) => r.notifClientId === clientId);
  // No record, or one without a numeric timestamp, counts as inactive, which leads to a fresh
  // report.
  if (!record || typeof record.timestamp !== 'number') return false;
  // Cuts to whole hours: 23 h 59 min gives 23 and is still active, 24 h gives 24 and is not. A
  // timestamp ahead of the clock gives zero or less, so it counts as active.
  const wholeHours = Math.trunc((currentTimestamp() - record.timestamp) / HOUR_MS);
  return wholeHours < ACTIVITY_REPORT_HOURS;
}

/** Forgets the previous id's enrolment when the id changes, then stores the new id. */
export async function processEnrolledProfile(
  previousId: string | null | undefined,
  newId: string,
): Promise<void> {
  // The activity record of the previous id is left alone. If either id is empty, no enrolment is
  // removed, yet the new id is still stored.
  if (previousId && newId && previousId !== newId) await setNotEnrolled(previousId);
  storage.User.setItem('idNotifClient', newId).catch(() => undefined);
}

const activityForm = (clientId: string): ApeActivityForm => ({
  requester: appType.code,
  requestStamp: String(currentTimestamp()),
  device: OVDeviceInfo.DEVICE_ID,
  clientID: clientId,
});

/**
 * After a full login: enrols the push token for the client id once per app
 * version, and otherwise reports activity at most once per 24 hours.
 */
export async function managePushNotifEnrollment(clientId: string, builder: ServiceBuilder): Promise<void> {
  const version = OVDeviceInfo.APP_VERSION;
  const token = await storage.User.getItem<string>('registrationId');
  const [enrolled, activeToday] = await Promise.all([
    isEnrolled(clientId, version),
    hasActivityToday(clientId),
  ]);

  // Runs at each call, before the branches below, so the identifier is set even when no request is
  // sent.
  EngagementModule.setUserIdentifier(clientId);
  EngagementModule.saveUser();

  if (typeof token === 'string' && token !== '' && !enrolled) {
    const answer = await apeEnrollmentService(builder)({
      ...activityForm(clientId),
      token,
      versionApp: version,
      osName: 'GOO',
    });
    if (Either.isRight(answer)) {
      await setEnrolled(clientId, version);
      await saveActivity(clientId);
    }
    // Returns after a refusal as well, so a failed enrolment is not followed by an activity
    // report. A missing or empty token skips this branch and can still lead to one.
    return;
  }
  if (!activeToday) {
    const answer = await apeActivityService(builder)(activityForm(clientId));
    if (Either.isRight(answer)) await saveActivity(clientId);
  }
}
