import { NativeModules } from 'react-native';
import type { PushNotificationPort } from './pushNotification.types';

// Device: the push-notification library behind the app's native module.
const missing = (operation: string): never => {
  throw new Error(`Native module TarnixPushNotification is not available (${operation})`);
};

const native = NativeModules.TarnixPushNotification as PushNotificationPort | undefined;

export const pushNotification: PushNotificationPort = native ?? {
  createChannel: () => missing('createChannel'),
  configure: () => missing('configure'),
  localNotification: () => missing('localNotification'),
};
