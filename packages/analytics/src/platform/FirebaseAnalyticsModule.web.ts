import type { FirebaseAnalyticsNative, ScreenView } from './FirebaseAnalyticsNative';

export interface RecordingFirebaseAnalytics extends FirebaseAnalyticsNative {
  collectionEnabled: boolean;
  /** Screen views received while collection was on. */
  readonly screenViews: ScreenView[];
  /** Events received while collection was on. */
  readonly events: { name: string; params: Record<string, unknown> }[];
}

// Web and Jest: an in-memory recorder that, like the service, drops what arrives while collection is off.
export const FirebaseAnalyticsModule: RecordingFirebaseAnalytics = {
  collectionEnabled: false,
  screenViews: [],
  events: [],
  async setAnalyticsCollectionEnabled(enabled) {
    this.collectionEnabled = enabled;
  },
  async logScreenView(view) {
    if (this.collectionEnabled) this.screenViews.push({ ...view });
  },
  async logEvent(name, params) {
    if (this.collectionEnabled) this.events.push({ name, params: { ...params } });
  },
};
