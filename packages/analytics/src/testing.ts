import { FirebaseAnalyticsModule } from './platform/FirebaseAnalyticsModule';
import type { RecordingFirebaseAnalytics } from './platform/FirebaseAnalyticsModule.web';
import { EngagementModule } from './platform/EngagementModule';
import type { RecordingEngagement } from './platform/EngagementModule.web';
import { PerformanceModule } from './platform/PerformanceModule';
import type { RecordingPerformance } from './platform/PerformanceModule.web';
import type { SimulatedTagCommander } from './platform/simulatedTagCommander';
import { TagCommanderModule } from './platform/TagCommanderModule';

// The simulated platform layers that Jest and the web build run, with what they recorded.
function recorder<T>(module: object, probe: string, name: string): T {
  if (!(probe in module)) throw new Error(`${name} is not the simulated layer`);
  return module as T;
}

export const simulatedTagCommander = (): SimulatedTagCommander =>
  recorder<SimulatedTagCommander>(TagCommanderModule, 'getRecordedHits', 'TagCommanderModule');
export const recordingFirebaseAnalytics = (): RecordingFirebaseAnalytics =>
  recorder<RecordingFirebaseAnalytics>(FirebaseAnalyticsModule, 'screenViews', 'FirebaseAnalyticsModule');
export const recordingPerformance = (): RecordingPerformance =>
  recorder<RecordingPerformance>(PerformanceModule, 'httpMetrics', 'PerformanceModule');
export const recordingEngagement = (): RecordingEngagement =>
  recorder<RecordingEngagement>(EngagementModule, 'events', 'EngagementModule');

/** Lets pending promise callbacks run. */
export const flushPromises = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
