import { NavigationHelper, getPushNotifTitle, storage } from '@tarnix/foundation';
import { Routes } from '../navigation/Routes';
import { getProfileBySeaId, getProfileForClientNotificationID, type Profile } from '../profile';
import { extractPayloadFromURL, sessionAwareRedirect, type RedirectPayload } from '../redirect';
import { pushDependencies } from './dependencies';
import { pushNotification } from './platform/pushNotification';
import type {
  IncomingNotification,
  LocalNotification,
  NotificationChannel,
  PushData,
} from './platform/pushNotification.types';

export const PUSH_CHANNEL_ID = 'ov-tarnix-default';

export const pushChannel: NotificationChannel = Object.freeze({
  channelId: PUSH_CHANNEL_ID,
  channelName: 'Notifications par défaut',
  channelDescription: 'Toutes les notifications Orvane',
  soundName: 'default',
  importance: 4,
  vibrate: true,
});

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (data: PushData | undefined): boolean => !isRecord(data) || Object.keys(data).length === 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildLocalNotification(message: string, attached: PushData): LocalNotification {
  return {
    title: getPushNotifTitle(),
    message,
    channelId: PUSH_CHANNEL_ID,
    autoCancel: true,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    vibrate: true,
    vibration: 300,
    ongoing: false,
    visibility: 'private',
    importance: 'high',
    userInfo: attached,
  };
}

// The service's own member may arrive as a record or as its JSON text.
function serviceDeepLink(member: unknown): string {
  const record = typeof member === 'string' ? (JSON.parse(member) as unknown) : member;
  return isRecord(record) ? text(record.l) : '';
}

// The target screen, after a switch to the notification's subscription when one is known.
function openTarget(payload: RedirectPayload, profile: Profile | null): void {
  if (profile) {
    NavigationHelper.navigate(Routes.SessionAwareRedirect, {
      redirectRoute: Routes.AppEntryLoading,
      redirectParams: { profile, debranchement: payload },
    });
    return;
  }
  sessionAwareRedirect(payload);
}

/** Routes one incoming notification: a tap opens its screen, a validation or client notification in the foreground is shown. */
export async function handlePushNotification(notification: IncomingNotification): Promise<void> {
  const { data, userInteraction: tapped } = notification;
  if (!isRecord(data) || isEmpty(data)) return;

  if (has(data, 'com.batch')) {
    try {
      const link = serviceDeepLink(data['com.batch']);
      // The address is outside input: the redirect checks it as it checks a deep link.
      if (link !== '' && tapped && sessionAwareRedirect(extractPayloadFromURL(link))) {
        pushDependencies().markNavigationPending();
      }
    } catch {
      // an unreadable service message does nothing
    }
    return;
  }

  const payload = tapped && isRecord(notification.attachedPayload) ? notification.attachedPayload : data;

  if (has(payload, 'transactionRequesterId')) {
    if (!tapped) {
      pushNotification.localNotification(buildLocalNotification(text(payload.message), { ...payload }));
      return;
    }
    const profile = await getProfileBySeaId(text(payload.seaId));
    const redirectPayload: RedirectPayload = {
      DEB_idview: 'OOBVO',
      DEB_viewParams: { transactionId: payload.transactionRequesterId },
    };
    pushDependencies().markNavigationPending();
    openTarget(redirectPayload, profile);
    return;
  }

  if (has(payload, 'idNotifClient')) {
    const kept = {
      message: payload.message,
      idNotifClient: payload.idNotifClient,
      codePath: payload.codePath,
    };
    const profile = await getProfileForClientNotificationID(text(kept.idNotifClient));
    if (!tapped) {
      // A notification for a customer who has no subscription on this phone is not shown.
      if (profile) pushNotification.localNotification(buildLocalNotification(text(kept.message), kept));
      return;
    }
    const code = text(kept.codePath);
    if (code === '') return;
    pushDependencies().markNavigationPending();
    openTarget({ DEB_idview: code }, profile);
  }
}

/** Creates the channel and hands the library the app's callbacks. */
export function configurePushNotification(): void {
  pushNotification.createChannel(pushChannel).catch(() => undefined);
  pushNotification.configure({
    onRegister: (token) => {
      storage.User.setItem('registrationId', token).catch(() => undefined);
      pushDependencies()
        .registerForOobPushNotification({ token })
        .catch(() => undefined);
    },
    onNotification: (incoming) => {
      if (isEmpty(incoming.data)) return;
      handlePushNotification(incoming).catch(() => undefined);
    },
    requestPermissions: true,
    popInitialNotification: true,
  });
}
