/**
 * Where the identity of a logged-in customer goes: the analytics and crash
 * reporters' user id. The analytics package hands its own implementation over;
 * until then the values are recorded in memory, as the web build's recorders do.
 */
export interface AnalyticsIdentityPort {
  setAnalyticsUserId(id: string): Promise<void>;
  setCrashUserId(id: string): Promise<void>;
}

export const recordedIdentity = {
  analyticsUserId: undefined as string | undefined,
  crashUserId: undefined as string | undefined,
};

const recorder: AnalyticsIdentityPort = {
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
