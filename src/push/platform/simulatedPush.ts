import type {
  IncomingNotification,
  LocalNotification,
  NotificationChannel,
  PushConfiguration,
  PushData,
  PushNotificationPort,
} from './pushNotification.types';

/** How the simulation draws a local notification; `tap` delivers the tap. */
export type LocalNotificationPresenter = (
  notification: LocalNotification,
  tap: () => void,
) => { dismiss(): void } | void;

export interface SimulatedPush extends PushNotificationPort {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  /** Local notifications on display, oldest first. */
  readonly shown: readonly LocalNotification[];
  /** A remote notification arriving; held until the app configures the library, like a launch notification. */
  deliver(data: PushData, tapped: boolean): void;
  /** The user taps a shown local notification. Answers false when it is not on display. */
  tap(notification: LocalNotification): boolean;
  isConfigured(): boolean;
  /** Back to a device that has never run the app (tests). */
  reset(): void;
}

/** A working push library in memory: channels, a token, remote deliveries and local notifications. */
export function createSimulatedPush(options: {
  token: () => string;
  present?: LocalNotificationPresenter;
  onConfigured?: (push: SimulatedPush) => void;
}): SimulatedPush {
  const channels = new Map<string, NotificationChannel>();
  let shown: { notification: LocalNotification; dismiss?: () => void }[] = [];
  let configuration: PushConfiguration | undefined;
  let held: IncomingNotification[] = [];

  const hand = (notification: IncomingNotification): void => {
    if (configuration) configuration.onNotification(notification);
    else held.push(notification);
  };

  const push: SimulatedPush = {
    get channels() {
      return channels;
    },
    get shown() {
      return shown.map((entry) => entry.notification);
    },

    async createChannel(channel) {
      if (channels.has(channel.channelId)) return false;
      channels.set(channel.channelId, { ...channel });
      return true;
    },

    configure(next) {
      configuration = next;
      // The platform answers asynchronously, after the app's start-up code has run.
      if (next.requestPermissions) {
        const token = options.token();
        void Promise.resolve().then(() => next.onRegister(token));
      }
      const launch = held;
      held = [];
      if (next.popInitialNotification) {
        void Promise.resolve().then(() => launch.forEach((n) => next.onNotification(n)));
      }
      options.onConfigured?.(push);
    },

    localNotification(notification) {
      const entry: { notification: LocalNotification; dismiss?: () => void } = { notification };
      shown = [...shown, entry];
      const drawn = options.present?.(notification, () => push.tap(notification));
      if (drawn) entry.dismiss = () => drawn.dismiss();
    },

    deliver(data, tapped) {
      hand({ data: { ...data }, userInteraction: tapped });
    },

    tap(notification) {
      const entry = shown.find((e) => e.notification === notification);
      if (!entry) return false;
      if (notification.autoCancel) {
        shown = shown.filter((e) => e !== entry);
        entry.dismiss?.();
      }
      const attached = { ...notification.userInfo };
      hand({ data: attached, userInteraction: true, attachedPayload: attached });
      return true;
    },

    isConfigured: () => configuration !== undefined,

    reset() {
      channels.clear();
      shown.forEach((entry) => entry.dismiss?.());
      shown = [];
      configuration = undefined;
      held = [];
    },
  };
  return push;
}
