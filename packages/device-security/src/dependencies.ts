// What the package needs of the app and cannot import: the app hands these over at start.

export interface DeviceSecurityDependencies {
  /** Whether the session already has that authentication level; false on any failure. */
  sessionHasLevel(level: string): Promise<boolean>;
}

const defaults: DeviceSecurityDependencies = {
  sessionHasLevel: async () => false,
};

let current: DeviceSecurityDependencies = { ...defaults };

export function configureDeviceSecurity(next: Partial<DeviceSecurityDependencies>): void {
  current = { ...current, ...next };
}

export const deviceSecurityDependencies = (): DeviceSecurityDependencies => current;
