import {
  recordingEngagement,
  recordingFirebaseAnalytics,
  recordingPerformance,
  simulatedTagCommander,
} from '@tarnix/analytics';
import { recordedBridgeCommands } from '@tarnix/webview';
import { recordedErrors } from '../../boot/crashReporter';
import { engagement } from '../../push/platform/engagement.web';

/** What the simulated platform layers of the page recorded, as plain data. */
export type PageRecords = {
  analytics: { screenViews: unknown[]; events: unknown[] };
  engagementEvents: unknown[];
  pushEngagementUser: unknown;
  performance: { traces: unknown[]; httpMetrics: unknown[] };
  tagHits: unknown[];
  crashReports: { name: string; message: string; stack: string }[];
  bridgeCommands: string[];
};

export const PAGE_RECORDS_KEY = '__tarnixPageRecords';

async function pageRecords(): Promise<PageRecords> {
  const analytics = recordingFirebaseAnalytics();
  const performance = recordingPerformance();
  return {
    analytics: { screenViews: [...analytics.screenViews], events: [...analytics.events] },
    engagementEvents: [...recordingEngagement().events],
    pushEngagementUser: engagement.savedUser,
    performance: { traces: [...performance.traces], httpMetrics: [...performance.httpMetrics] },
    tagHits: await simulatedTagCommander().getRecordedHits(),
    crashReports: recordedErrors.map((error) => ({
      name: error.name,
      message: error.message,
      stack: error.stack ?? '',
    })),
    bridgeCommands: [...recordedBridgeCommands()],
  };
}

// In a build with the developer tools, the browser tests read what the
// analytics, crash and engagement layers recorded (a release build has none of it).
export function exposePageRecords(): void {
  Object.defineProperty(window, PAGE_RECORDS_KEY, { configurable: true, value: pageRecords });
}
