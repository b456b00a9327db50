// What push routing needs of the session lifecycle and of device security.
// The boot wiring hands over the real ones; until then a tap marks nothing
// and the device-security service is not told of new tokens.
export interface PushDependencies {
  /** Marks that a navigation is under way, so the session-expiry check leaves it alone. */
  markNavigationPending(): void;
  /** Hands a new push token to the device-security service; its answer is not read. */
  registerForOobPushNotification(args: { token?: string }): Promise<void>;
}

const defaults: PushDependencies = {
  markNavigationPending: () => undefined,
  registerForOobPushNotification: async () => undefined,
};

let current: PushDependencies = { ...defaults };

export function configurePushDependencies(next: Partial<PushDependencies>): void {
  current = { ...current, ...next };
}

export function resetPushDependencies(): void {
  current = { ...defaults };
}

export const pushDependencies = (): PushDependencies => current;
