/**
 * The push and engagement service, as the app uses it: the push set-up and the customer's
 * identity (push part) and the activity events of the screens (tags).
 */
export interface EngagementService {
  /** Starts the service; with do-not-disturb on, its in-app messages are held back. */
  start(options: { doNotDisturb: boolean }): void;
  registerForRemoteNotifications(): void;
  setDoNotDisturb(enabled: boolean): void;
  /** Shows the in-app message held back while do-not-disturb was on, if any. */
  showPendingMessage(): void;
  setUserIdentifier(identifier: string | null): void;
  setUserAttribute(key: string, value: string): void;
  /** Sends the identifier and attributes set since the last save. */
  saveUser(): void;
  /** A custom event, with its label when it has one. */
  trackEvent(name: string, label?: string): void;
}
