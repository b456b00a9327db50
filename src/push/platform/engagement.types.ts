// What the app needs of the push and engagement service's SDK.
export interface EngagementPort {
  /** Starts the SDK; with do-not-disturb on, its in-app messages are held back. */
  start(options: { doNotDisturb: boolean }): void;
  registerForRemoteNotifications(): void;
  setDoNotDisturb(enabled: boolean): void;
  /** Shows the in-app message held back while do-not-disturb was on, if any. */
  showPendingMessage(): void;
  setUserIdentifier(identifier: string | null): void;
  setUserAttribute(key: string, value: string): void;
  /** Sends the identifier and attributes set since the last save. */
  saveUser(): void;
}
