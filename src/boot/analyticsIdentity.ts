/**
 * Where the identity of a logged-in customer goes: the push and engagement
 * service's user attributes, the analytics and crash reporters' user id. The
 * analytics package hands its own implementation over; until then the values
 * are recorded in memory, as the web build's recorders do.
 */
export interface AnalyticsIdentityPort {
  setEngagementAttribute(name: string, value: string): void;
  saveEngagementAttributes(): Promise<void>;
  setAnalyticsUserId(id: string): Promise<void>;
  setCrashUserId(id: string): Promise<void>;
}

export const recordedIdentity = {
  attributes: {} as Record<string, string>,
  savedAttributes: {} as Record<string, string>,
  analyticsUserId: undefined as string | undefined,
  crashUserId: undefined as string | undefined,
};

const recorder: AnalyticsIdentityPort = {
  setEngagementAttribute(name, value) {
    recordedIdentity.attributes[name] = value;
  },
  async saveEngagementAttributes() {
    recordedIdentity.savedAttributes = { ...recordedIdentity.attributes };
  },
  async setAnalyticsUserId(id) {
    recordedIdentity.analyticsUserId = id;
  },
  async setCrashUserId(id) {
    recordedIdentity.crashUserId = id;
  },
};

let port: AnalyticsIdentityPort = recorder;

export function setAnalyticsIdentityPort(next: AnalyticsIdentityPort): void {
  port = next;
}

export const analyticsIdentity = (): AnalyticsIdentityPort => port;
