// The one public entry of @tarnix/analytics.
export { AnalyticsService } from './AnalyticsService';
export type { AnalyticsServiceOptions, TagCommanderConfig } from './AnalyticsService';
export { AnalyticsContext, defaultAnalyticsContext, useAnalyticsContext } from './AnalyticsContext';
export type { AnalyticsContextValue } from './AnalyticsContext';
export { HIT_TYPE, ENV_CHANNEL, ENV_WORK, PAGE_SECTION } from './enums';
export { useFirebaseAnalytics } from './useFirebaseAnalytics';
export { logAnalyticsEvent } from './logAnalyticsEvent';
export { TagCommanderBridge, CONSENT_COOKIE_MONTHS } from './TagCommanderBridge';
export type { TagEvent, TagRow, TagTable, TagValues, ConsentChoice, ConsentCookie } from './types';

// The app's tagging: its one service, its tables and the navigator's listener.
export { PROAnalyticsService } from './tags/PROAnalyticsService';
export type { TrackingOptions } from './tags/PROAnalyticsService';
export { Clicks } from './tags/clicks';
export type { ClicksKeys, ClicksValues } from './tags/clicks';
export { ScreensNonRoute } from './tags/screens';
export type { ScreensNonRouteKeys } from './tags/screens';
export { trackScreen, getDeepestRouteName } from './tags/trackScreen';
export type { TrackedNavigationState, TrackedRoute } from './tags/trackScreen';
export { BatchService, activityEventConfig } from './tags/BatchService';
export { analyticsConstant } from './tags/analyticsConstant';

// Performance monitoring.
export { PerformanceStore } from './performance/PerformanceStore';
export type { TraceId } from './performance/PerformanceStore';
export { usePerfMonitoring } from './performance/usePerfMonitoring';
export { FBHttpMetrics } from './performance/FBHttpMetrics';

// What the simulated platform layers recorded (web build and Jest only).
export {
  simulatedTagCommander,
  recordingFirebaseAnalytics,
  recordingPerformance,
  recordingEngagement,
  flushPromises,
  resetWithAudienceMeasurement,
} from './testing';
export type { RecordedHit, SimulatedTagCommander } from './platform/simulatedTagCommander';
