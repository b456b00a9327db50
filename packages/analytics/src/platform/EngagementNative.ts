/** The push and engagement service's custom events. */
export interface EngagementNative {
  trackEvent(name: string, label?: string): void;
}
