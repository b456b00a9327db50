import { NativeModules } from 'react-native';
import type { EngagementPort } from './engagement.types';

// Device: the push and engagement service's SDK behind the app's native module.
const native = NativeModules.TarnixEngagementSdk as EngagementPort | undefined;

const missing = (operation: string) => () => {
  throw new Error(`Native module TarnixEngagementSdk is not available (${operation})`);
};

export const engagement: EngagementPort = native ?? {
  start: missing('start'),
  registerForRemoteNotifications: missing('registerForRemoteNotifications'),
  setDoNotDisturb: missing('setDoNotDisturb'),
  showPendingMessage: missing('showPendingMessage'),
  setUserIdentifier: missing('setUserIdentifier'),
  setUserAttribute: missing('setUserAttribute'),
  saveUser: missing('saveUser'),
};
