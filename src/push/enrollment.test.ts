/*
 * Checks which request a login sends and what is recorded afterwards, with the network and the
 * clock replaced by fakes. The fetch spy logs each request in sent and answers according to
 * answerOk, while Date.now returns whatever now holds. Tests preset the stored lists, call the
 * enrolment functions and read the lists back. Because those functions do not wait for their list
 * writes, tests flush pending promises before they rely on stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Option, Either, RequestService, ServiceBuilder, storage } from '@tarnix/foundation';
import { flushPromises } from '@tarnix/analytics';
import {
  hasActivityToday,
  isEnrolled,
  managePushNotifEnrollment,
  processEnrolledProfile,
  saveActivity,
  setEnrolled,
  setNotEnrolled,
} from './enrollment';
import { EngagementModule } from '@tarnix/analytics/engagement';
import type { SimulatedEngagement } from '@tarnix/analytics/engagement';

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero, so 4 is May. A fixed instant lets the tests compare request
 * stamps and stored timestamps exactly.
 */
const NOW = Date.UTC(2025, 4, 12, 10, 0, 0);
const builder = new ServiceBuilder('https://bank.test');
const sent: { url: string; body: string }[] = [];
let answerOk = true;
let now = NOW;

// The spies read now and answerOk at call time, so a test can move the clock or change the answer
// halfway by plain assignment. The log is emptied in place because sent is a constant that the spy
// keeps pushing to.
beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  (EngagementModule as SimulatedEngagement).reset();
  sent.length = 0;
  answerOk = true;
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request, options }) => {
    sent.push({ url: String(request), body: String(options?.body ?? '') });
    const body = { commun: { statut: answerOk ? 'OK' : 'NOK', raison: answerOk ? '' : 'err' }, donnees: {} };
    // Success is a Right holding the body and refusal a Left holding an error, both inside a
    // filled Option. The enrolment code records something only for a Right.
    return Option.some(answerOk ? Either.right(body) : Either.left(new Error('err')));
  });
});

// Puts the real clock and fetch back, so each test installs fresh spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the pairs as an ordered array, not an object, so a changed field order fails the
 * comparison. A plus sign is not turned back into a space, so a space has to arrive
 * percent-encoded.
 */
const fields = (body: string) => body.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
/**
 * Gives null for a key that was never written, which the tests use to tell "nothing recorded" from
 * an emptied list.
 */
const list = (key: string) => storage.User.getItem<unknown[]>(key);

describe('managePushNotifEnrollment', () => {
  it('enrols a stored token with the fields in order, then records the enrolment and the activity', async () => {
    // The space and the slash make the token depend on correct form encoding.
    await storage.User.setItem('registrationId', 'tok en/1');
    await managePushNotifEnrollment('client-1', builder);
    await flushPromises();

    // Enrolment counts as activity: both records are written after the one request, and no
    // activity request follows.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://bank.test/ape/service/enrollment.json');
    expect(fields(sent[0].body)).toEqual([
      ['requester', 'PRO'],
      ['requestStamp', String(NOW)],
      ['device', 'jest-device-id'],
      ['clientID', 'client-1'],
      ['token', 'tok en/1'],
      ['versionApp', '1.0.0'],
      ['osName', 'GOO'],
    ]);
    expect(await list('enrolledPushNotifProfiles')).toEqual([
      { notifClientId: 'client-1', versionCode: '1.0.0' },
    ]);
    expect(await list('activityPushNotifOfProfiles')).toEqual([
      { notifClientId: 'client-1', timestamp: NOW },
    ]);
    expect((EngagementModule as SimulatedEngagement).savedUser.identifier).toBe('client-1');
  });

  it('without a token and no report in 24 hours, sends only the activity request', async () => {
    await managePushNotifEnrollment('client-1', builder);
    await flushPromises();
    expect(sent.map((s) => s.url)).toEqual(['https://bank.test/ape/service/activity.json']);
    expect(fields(sent[0].body)).toEqual([
      ['requester', 'PRO'],
      ['requestStamp', String(NOW)],
      ['device', 'jest-device-id'],
      ['clientID', 'client-1'],
    ]);
    expect(await list('activityPushNotifOfProfiles')).toEqual([
      { notifClientId: 'client-1', timestamp: NOW },
    ]);
    // Without a token the enrolment branch is not entered, so the list is not even created.
    expect(await list('enrolledPushNotifProfiles')).toBeNull();
  });

  // The stored 0.9.0 differs from the running 1.0.0, so client-1 counts as not enrolled. Its
  // record is replaced at the same index, and the record of the other client keeps its old
  // version.
  it('re-enrols after an app update and replaces the recorded version', async () => {
    await storage.User.setItem('registrationId', 'tok');
    await storage.User.setItem('enrolledPushNotifProfiles', [
      { notifClientId: 'other', versionCode: '0.9.0' },
      { notifClientId: 'client-1', versionCode: '0.9.0' },
    ]);
    await managePushNotifEnrollment('client-1', builder);
    await flushPromises();
    expect(sent.map((s) => s.url)).toEqual(['https://bank.test/ape/service/enrollment.json']);
    expect(await list('enrolledPushNotifProfiles')).toEqual([
      { notifClientId: 'other', versionCode: '0.9.0' },
      { notifClientId: 'client-1', versionCode: '1.0.0' },
    ]);
  });

  // The rows sit on either side of the 24-hour limit. Being enrolled for the current version rules
  // out the enrolment request, so only the age of the report decides.
  it.each([
    [23, 0],
    [24, 1],
  ])('once enrolled, a report %d hours old leads to %d activity request', async (hoursAgo, expected) => {
    await storage.User.setItem('registrationId', 'tok');
    await storage.User.setItem('enrolledPushNotifProfiles', [
      { notifClientId: 'client-1', versionCode: '1.0.0' },
    ]);
    // The extra 59 minutes prove that hours are cut off, not rounded: 23 h 59 min counts as 23 and
    // stays silent, while 24 h 59 min counts as 24 and leads to a report.
    await storage.User.setItem('activityPushNotifOfProfiles', [
      { notifClientId: 'client-1', timestamp: NOW - hoursAgo * HOUR - 59 * 60_000 },
    ]);
    await managePushNotifEnrollment('client-1', builder);
    expect(sent.filter((s) => s.url.endsWith('/activity.json'))).toHaveLength(expected);
    expect(sent.filter((s) => s.url.endsWith('/enrollment.json'))).toHaveLength(0);
  });

  it('records nothing when the back end refuses, so the next login tries again', async () => {
    answerOk = false;
    await storage.User.setItem('registrationId', 'tok');
    await managePushNotifEnrollment('client-1', builder);
    await flushPromises();
    expect(await list('enrolledPushNotifProfiles')).toBeNull();
    expect(await list('activityPushNotifOfProfiles')).toBeNull();

    answerOk = true;
    await managePushNotifEnrollment('client-1', builder);
    // The second login enrols again because the refusal left no record. No activity request
    // appears after the refusal either, since the enrolment branch returns whatever the answer
    // was.
    expect(sent.map((s) => s.url.split('/').pop())).toEqual(['enrollment.json', 'enrollment.json']);
  });

  // Three logins give two requests: the first fails and leaves no record, the second succeeds and
  // is recorded, and the third finds that record and sends nothing.
  it('a failed activity report is sent again at the next login', async () => {
    answerOk = false;
    await managePushNotifEnrollment('client-1', builder);
    answerOk = true;
    await managePushNotifEnrollment('client-1', builder);
    // The third login must see the stored activity, so the pending write has to finish first.
    await flushPromises();
    await managePushNotifEnrollment('client-1', builder);
    expect(sent.map((s) => s.url.split('/').pop())).toEqual(['activity.json', 'activity.json']);
  });
});

describe('bookkeeping', () => {
  // The second call for 'a' finds the same version and returns without writing. Flushing after
  // each call matters because the next one starts from the stored list.
  it('keeps one enrolment record per client id', async () => {
    await setEnrolled('a', '1.0.0');
    await flushPromises();
    await setEnrolled('a', '1.0.0');
    await flushPromises();
    await setEnrolled('b', '1.0.0');
    await flushPromises();
    expect(await isEnrolled('a', '1.0.0')).toBe(true);
    expect(await isEnrolled('a', '2.0.0')).toBe(false);
    expect(await list('enrolledPushNotifProfiles')).toHaveLength(2);
    await setNotEnrolled('a');
    await flushPromises();
    expect(await list('enrolledPushNotifProfiles')).toEqual([{ notifClientId: 'b', versionCode: '1.0.0' }]);
  });

  it('counts whole hours for the activity rule', async () => {
    expect(await hasActivityToday('a')).toBe(false);
    await saveActivity('a');
    await flushPromises();
    // One millisecond short of 24 hours is cut to 23 whole hours and still counts as today. The
    // exact 24 hours below no longer do.
    now = NOW + 24 * HOUR - 1;
    expect(await hasActivityToday('a')).toBe(true);
    now = NOW + 24 * HOUR;
    expect(await hasActivityToday('a')).toBe(false);
  });

  it('reads an unreadable stored list as empty', async () => {
    // A string stands where a list is expected. It reads as empty, and the next save replaces it
    // with a proper list.
    await storage.User.setItem('activityPushNotifOfProfiles', 'garbage');
    expect(await hasActivityToday('a')).toBe(false);
    await saveActivity('a');
    await flushPromises();
    expect(await list('activityPushNotifOfProfiles')).toEqual([{ notifClientId: 'a', timestamp: NOW }]);
  });
});

describe('processEnrolledProfile', () => {
  // Runs after the outer beforeEach, which clears the storage, so these records are present when
  // each test begins.
  beforeEach(async () => {
    await storage.User.setItem('enrolledPushNotifProfiles', [{ notifClientId: 'old', versionCode: '1.0.0' }]);
    await storage.User.setItem('activityPushNotifOfProfiles', [{ notifClientId: 'old', timestamp: NOW }]);
  });

  it('with the same id, changes nothing but the stored id', async () => {
    await processEnrolledProfile('old', 'old');
    await flushPromises();
    expect(await storage.User.getItem('idNotifClient')).toBe('old');
    expect(await list('enrolledPushNotifProfiles')).toHaveLength(1);
  });

  it('with a new id, forgets the old enrolment and keeps its activity', async () => {
    await processEnrolledProfile('old', 'new');
    await flushPromises();
    expect(await storage.User.getItem('idNotifClient')).toBe('new');
    // The list is empty and not null, because removing the last record writes the shortened list
    // back.
    expect(await list('enrolledPushNotifProfiles')).toEqual([]);
    expect(await list('activityPushNotifOfProfiles')).toEqual([{ notifClientId: 'old', timestamp: NOW }]);
  });

  it('without a previous id, only stores the new one', async () => {
    await processEnrolledProfile(undefined, 'new');
    await flushPromises();
    expect(await storage.User.getItem('idNotifClient')).toBe('new');
    // With no previous id there is nothing to compare, so the record of 'old' stays although the
    // stored id is now 'new'.
    expect(await list('enrolledPushNotifProfiles')).toHaveLength(1);
  });
});
