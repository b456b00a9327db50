import {
  recordingEngagement,
  recordingFirebaseAnalytics,
  recordingPerformance,
  simulatedTagCommander,
} from '@tarnix/analytics';
import { recordedBridgeCommands } from '@tarnix/webview';
import { crashReport } from '../../boot/crashReport.web';

/** What the simulated platform layers of the page recorded, as plain data. */
export type PageRecords = {
  analytics: { screenViews: unknown[]; events: unknown[] };
  engagement: { events: unknown[]; savedUser: unknown };
  performance: { traces: unknown[]; httpMetrics: unknown[] };
  tagHits: unknown[];
  crashReports: { lines: string[]; errors: { name: string; message: string; stack: string }[] };
  bridgeCommands: string[];
};

export const PAGE_RECORDS_KEY = '__tarnixPageRecords';

async function pageRecords(): Promise<PageRecords> {
  const analytics = recordingFirebaseAnalytics();
  const performance = recordingPerformance();
  const engagement = recordingEngagement();
  return {
    analytics: { screenViews: [...analytics.screenViews], events: [...analytics.events] },
    engagement: { events: [...engagement.events], savedUser: engagement.savedUser },
    performance: { traces: [...performance.traces], httpMetrics: [...performance.httpMetrics] },
    tagHits: await simulatedTagCommander().getRecordedHits(),
    crashReports: {
      lines: [...crashReport.lines],
      errors: crashReport.errors.map((error) => ({
        name: error.name,
        message: error.message,
        stack: error.stack ?? '',
      })),
    },
    bridgeCommands: [...recordedBridgeCommands()],
  };
}

// In a build with the developer tools, the browser tests read what the
// analytics, crash and engagement layers recorded (a release build has none of it).
export function exposePageRecords(): void {
  Object.defineProperty(window, PAGE_RECORDS_KEY, { configurable: true, value: pageRecords });
}
