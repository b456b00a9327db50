import { FirebaseAnalyticsModule } from './platform/FirebaseAnalyticsModule';
import type { RecordingFirebaseAnalytics } from './platform/FirebaseAnalyticsModule.web';
import { EngagementModule } from './platform/EngagementModule';
import type { SimulatedEngagement } from './platform/EngagementModule.web';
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
export const recordingEngagement = (): SimulatedEngagement =>
  recorder<SimulatedEngagement>(EngagementModule, 'events', 'EngagementModule');

/**
 * A fresh simulated tag manager in which the customer accepted audience measurement, the
 * category its hits belong to: tests that look at hits start from here.
 */
export async function resetWithAudienceMeasurement(): Promise<SimulatedTagCommander> {
  const tagCommander = simulatedTagCommander();
  await tagCommander.resetSimulation();
  await tagCommander.saveConsent({
    PRIVACY_CAT_1: '0',
    PRIVACY_CAT_2: '1',
    PRIVACY_CAT_3: '0',
    PRIVACY_CAT_4: '1',
    PRIVACY_CAT_5: '0',
  });
  return tagCommander;
}

/** Lets pending promise callbacks run. */
export const flushPromises = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
