/*
 * Checks where a push notification leads, depending on its kind and on whether the user tapped it.
 * Tapped ones end in the mocked session-aware redirect or in a spied navigation to the start-up
 * router, untapped ones in a local notification recorded by the simulated push platform, and some
 * in nothing at all. Most tests call the handler directly; the last group goes through
 * configurePushNotification and the simulated platform, including a tap on a notification that was
 * shown first. Two saved subscriptions, told apart by their client id and device-profile id, are
 * set up before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { NavigationHelper, storage } from '@tarnix/foundation';
import { flushPromises } from '@tarnix/analytics';
import { waitFor } from '@testing-library/react-native';
import { resetCurrentProfile, saveProfile } from '../profile';
import { sessionAwareRedirect } from '../redirect';
import { configurePushDependencies, resetPushDependencies } from './dependencies';
import { configurePushNotification, handlePushNotification, pushChannel } from './handlePushNotification';
import { pushNotification } from './platform/pushNotification';
import type { SimulatedPush } from './platform/simulatedPush';

// Only sessionAwareRedirect is replaced; the rest of the module stays real. Jest moves this call
// above the imports, so the handler picks up the mock as well.
jest.mock('../redirect', () => ({
  ...jest.requireActual('../redirect'),
  sessionAwareRedirect: jest.fn(() => true),
}));

const push = pushNotification as SimulatedPush;
const redirectMock = sessionAwareRedirect as jest.MockedFunction<typeof sessionAwareRedirect>;
const markNavigationPending = jest.fn();
const registerForOobPushNotification = jest.fn(async (_args: { token?: string }) => undefined);
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  resetCurrentProfile();
  push.reset();
  // The reset has to come before the configuration, because configuring merges into the current
  // dependencies and resetting would throw the mocks away.
  resetPushDependencies();
  configurePushDependencies({ markNavigationPending, registerForOobPushNotification });
  // A return value set by one test stays on the mock, so the accepting answer is restored here
  // after the test that refuses.
  redirectMock.mockReturnValue(true);
  // The empty implementation records the route and its parameters without needing a mounted
  // navigator.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  // Two subscriptions saved on the device.
  await saveProfile({
    localId: '0',
    label: 'Abonnement 1',
    serializedUserStorage: JSON.stringify({ idNotifClient: 'client-A', seaId: 'sea-A' }),
  });
  // The client id and the device-profile id exist only inside the serialized user storage, so
  // finding a subscription by either depends on that JSON text. An expected localId of '1' below
  // means this subscription.
  await saveProfile({
    localId: '1',
    label: 'Abonnement 2',
    serializedUserStorage: JSON.stringify({ idNotifClient: 'client-B', seaId: 'sea-B' }),
  });
});

afterEach(() => navigate.mockRestore());

const tapped = (data: Record<string, unknown>) => ({ data, userInteraction: true });
const untapped = (data: Record<string, unknown>) => ({ data, userInteraction: false });

describe('service messages', () => {
  // The text after the scheme carries the payload: the redirect receives an object with
  // DEB_idview, not the address itself.
  it('hands a tapped deep link to the session-aware redirect as a deep-link payload and marks a navigation', async () => {
    await handlePushNotification(tapped({ 'com.batch': { l: 'tarnix://eyJERUJfaWR2aWV3IjoiQUNDIn0=' } }));
    expect(redirectMock).toHaveBeenCalledWith({ DEB_idview: 'ACC' });
    expect(markNavigationPending).toHaveBeenCalledTimes(1);
    expect(push.shown).toHaveLength(0);
  });

  // The member may be an object or the JSON text of one; both must give the same payload.
  it('reads the member when it arrives as JSON text', async () => {
    await handlePushNotification(
      tapped({ 'com.batch': JSON.stringify({ l: 'tarnix://eyJERUJfaWR2aWV3IjoiQUNDIn0=' }) }),
    );
    expect(redirectMock).toHaveBeenCalledWith({ DEB_idview: 'ACC' });
  });

  // The mark depends on the redirect's answer. Marking after a refusal would announce a navigation
  // that does not happen. A web address travels as an EXTERNAL_URL payload with the address in
  // DEB_url.
  it('does not mark a navigation when the redirect refuses the address', async () => {
    redirectMock.mockReturnValue(false);
    await handlePushNotification(tapped({ 'com.batch': { l: 'https://evil.example.com/x' } }));
    expect(redirectMock).toHaveBeenCalledWith({
      DEB_idview: 'EXTERNAL_URL',
      DEB_url: 'https://evil.example.com/x',
    });
    expect(markNavigationPending).not.toHaveBeenCalled();
  });

  // The last row fixes the order of the checks: a 'com.batch' member, even an empty object, makes
  // this a service message, so the transaction id beside it opens no validation flow.
  it.each([
    ['untapped', untapped({ 'com.batch': { l: 'tarnix://eyJERUJfaWR2aWV3IjoiQUNDIn0=' } })],
    ['tapped with an empty address', tapped({ 'com.batch': { l: '' } })],
    ['tapped with unreadable text', tapped({ 'com.batch': '{not json' })],
    [
      'tapped with a validation request beside it',
      tapped({ 'com.batch': {}, transactionRequesterId: 't-1' }),
    ],
  ])('does nothing when %s', async (_case, notification) => {
    // Unreadable JSON must not reject either: the handler resolves and leaves no trace.
    await expect(handlePushNotification(notification)).resolves.toBeUndefined();
    expect(redirectMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(push.shown).toHaveLength(0);
  });
});

describe('out-of-band validation requests', () => {
  // The device-profile id is not needed to show the request, so both rows expect the same
  // notification.
  it.each([
    ['for a known device profile', 'sea-A'],
    ['for no known device profile', 'sea-unknown'],
  ])('untapped, shows a local notification with the whole payload %s', async (_case, seaId) => {
    const payload = { transactionRequesterId: 't-1', seaId, message: 'Une opération attend' };
    await handlePushNotification(untapped(payload));
    // The payload is passed on whole as userInfo, because a later tap has only that to find the
    // transaction and the subscription again.
    expect(push.shown).toEqual([
      {
        title: 'L\u2019Appli Vastel',
        message: 'Une opération attend',
        channelId: 'ov-tarnix-default',
        autoCancel: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        vibrate: true,
        vibration: 300,
        ongoing: false,
        visibility: 'private',
        importance: 'high',
        userInfo: payload,
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two ids point to different subscriptions on purpose: sea-B belongs to localId '1' and
  // client-A to '0'. Expecting '1' proves that the device-profile id decides for validation
  // requests.
  it('tapped, goes through the start-up router with the subscription found by its device-profile id', async () => {
    await handlePushNotification(
      tapped({ transactionRequesterId: 't-9', seaId: 'sea-B', idNotifClient: 'client-A' }),
    );
    expect(markNavigationPending).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SessionAwareRedirect', {
      redirectRoute: 'AppEntryLoading',
      redirectParams: {
        profile: expect.objectContaining({ localId: '1' }),
        debranchement: { DEB_idview: 'OOBVO', DEB_viewParams: { transactionId: 't-9' } },
      },
    });
    expect(redirectMock).not.toHaveBeenCalled();
  });

  // With no subscription to switch to, the same payload goes to the redirect directly, and the
  // navigation is still marked because the redirect accepts it.
  it('tapped without a known device profile, goes to the session-aware redirect', async () => {
    await handlePushNotification(tapped({ transactionRequesterId: 't-9' }));
    expect(redirectMock).toHaveBeenCalledWith({
      DEB_idview: 'OOBVO',
      DEB_viewParams: { transactionId: 't-9' },
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(markNavigationPending).toHaveBeenCalledTimes(1);
  });
});

describe('client notifications', () => {
  // The extra member is there to be dropped when the payload is turned into a local notification.
  const payload = { idNotifClient: 'client-B', message: 'Nouveau relevé', codePath: 'RLV', extra: 'x' };

  it('untapped for a saved subscription, shows a local notification with the kept fields', async () => {
    await handlePushNotification(untapped(payload));
    expect(push.shown).toHaveLength(1);
    expect(push.shown[0].message).toBe('Nouveau relevé');
    // Only these fields survive, unlike the whole payload of a validation request. The client id
    // and the code are what a later tap needs for routing.
    expect(push.shown[0].userInfo).toEqual({
      message: 'Nouveau relevé',
      idNotifClient: 'client-B',
      codePath: 'RLV',
    });
  });

  // An untapped notification is shown only if its client id belongs to a saved subscription.
  it('untapped for a customer with no subscription here, shows nothing', async () => {
    await handlePushNotification(untapped({ ...payload, idNotifClient: 'stranger' }));
    expect(push.shown).toHaveLength(0);
  });

  // The code becomes DEB_idview, and client-B selects the subscription with localId '1' that the
  // start-up router receives.
  it('tapped for another saved subscription, switches to it through the start-up router', async () => {
    await handlePushNotification(tapped(payload));
    expect(navigate).toHaveBeenCalledWith('SessionAwareRedirect', {
      redirectRoute: 'AppEntryLoading',
      redirectParams: {
        profile: expect.objectContaining({ localId: '1' }),
        debranchement: { DEB_idview: 'RLV' },
      },
    });
    expect(markNavigationPending).toHaveBeenCalledTimes(1);
  });

  // An unknown customer does not block the tap: the code is still followed, but no subscription
  // goes with it.
  it('tapped for an unknown customer, goes to the session-aware redirect with the code only', async () => {
    await handlePushNotification(tapped({ ...payload, idNotifClient: 'stranger' }));
    expect(redirectMock).toHaveBeenCalledWith({ DEB_idview: 'RLV' });
  });

  // Without a code there is no destination, so even a known client id causes no switch and no
  // mark.
  it.each([
    ['without a code', { idNotifClient: 'client-B', message: 'm' }],
    ['with an empty code', { idNotifClient: 'client-B', codePath: '' }],
  ])('tapped %s, does nothing', async (_case, data) => {
    await handlePushNotification(tapped(data));
    expect(navigate).not.toHaveBeenCalled();
    expect(redirectMock).not.toHaveBeenCalled();
    expect(markNavigationPending).not.toHaveBeenCalled();
  });
});

// The data member may be missing altogether, so the handler has to cope with undefined as well as
// with an empty object.
it.each([
  ['empty data', { data: {}, userInteraction: true }],
  ['no data', { userInteraction: true }],
  ['an unknown kind', { data: { foo: 'bar' }, userInteraction: true }],
])('ignores a notification with %s', async (_case, notification) => {
  await handlePushNotification(notification);
  expect(navigate).not.toHaveBeenCalled();
  expect(redirectMock).not.toHaveBeenCalled();
  expect(push.shown).toHaveLength(0);
});

describe('configurePushNotification', () => {
  it('creates the channel, keeps the token and hands it to device security', async () => {
    configurePushNotification();
    // The token arrives and is stored asynchronously, so pending promises must settle before the
    // checks.
    await flushPromises();
    expect(push.channels.get('ov-tarnix-default')).toEqual(pushChannel);
    expect(pushChannel).toEqual({
      channelId: 'ov-tarnix-default',
      channelName: 'Notifications par défaut',
      channelDescription: 'Toutes les notifications Orvane',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    // This is the key that the enrolment code reads at login, so the name must stay the same on
    // both sides.
    expect(await storage.User.getItem('registrationId')).toBe('web-push-jest-device-id');
    expect(registerForOobPushNotification).toHaveBeenCalledWith({ token: 'web-push-jest-device-id' });
  });

  it('delivers the notification that launched the app, and a tap on a shown notification routes like the push', async () => {
    // Delivered before the configuration, as when a notification starts the app; it has to be
    // handled once the handlers are in place.
    push.deliver({ idNotifClient: 'client-B', codePath: 'ACC', message: 'Bonjour' }, false);
    configurePushNotification();
    // The delivery returns before the handler has finished its asynchronous work, so the test
    // polls for the result.
    await waitFor(() => expect(push.shown).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();

    // The tap takes the notification off the shown list and sends its userInfo back through the
    // handler as a tapped one, where 'ACC' becomes DEB_idview.
    expect(push.tap(push.shown[0])).toBe(true);
    expect(push.shown).toHaveLength(0);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('SessionAwareRedirect', {
      redirectRoute: 'AppEntryLoading',
      redirectParams: {
        profile: expect.objectContaining({ localId: '1' }),
        debranchement: { DEB_idview: 'ACC' },
      },
    });
  });

  // Follows a request from delivery to tap: the transaction id 't-5' must survive in userInfo to
  // reach DEB_viewParams.
  it('a tapped validation request shown as a local notification opens its validation flow', async () => {
    configurePushNotification();
    push.deliver({ transactionRequesterId: 't-5', seaId: 'sea-B', message: 'Valider' }, false);
    await waitFor(() => expect(push.shown).toHaveLength(1));
    push.tap(push.shown[0]);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The nested partial matches check only the payload here; route and profile are covered by the
    // direct tests.
    expect(navigate).toHaveBeenCalledWith(
      'SessionAwareRedirect',
      expect.objectContaining({
        redirectParams: expect.objectContaining({
          debranchement: { DEB_idview: 'OOBVO', DEB_viewParams: { transactionId: 't-5' } },
        }),
      }),
    );
  });
});
