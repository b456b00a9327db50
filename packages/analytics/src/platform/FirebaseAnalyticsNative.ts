export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service's client, as the app uses it. */
export interface FirebaseAnalyticsNative {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
