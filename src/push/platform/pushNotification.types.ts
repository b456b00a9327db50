// What the app needs of the device's push-notification library.

export type PushData = Record<string, unknown>;

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** A notification as the library hands it over. */
export interface IncomingNotification {
  /** The payload: a map of named values (empty or absent for a bare notification). */
  data?: PushData;
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** On a tap of a local notification, the payload attached to it when it was shown. */
  attachedPayload?: PushData;
}

export interface LocalNotification {
  title: string;
  message: string;
  channelId: string;
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  vibrate: boolean;
  vibration: number;
  ongoing: boolean;
  visibility: 'private' | 'public' | 'secret';
  importance: 'high' | 'default' | 'low';
  /** Handed back as `attachedPayload` when the user taps it. */
  userInfo: PushData;
}

export interface PushConfiguration {
  /** The device's push token, each time the platform gives one. */
  onRegister(token: string): void;
  onNotification(notification: IncomingNotification): void;
  /** Ask for the token at once. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
}

export interface PushNotificationPort {
  /** Answers whether the channel was created (false when it existed already). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configure(configuration: PushConfiguration): void;
  localNotification(notification: LocalNotification): void;
}
