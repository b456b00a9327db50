import { storage, type HttpMetricOutcome, type PerformanceInspector } from '@tarnix/foundation';
import { PerformanceModule } from '../platform/PerformanceModule';
import type { PerfHttpMetric } from '../platform/PerformanceNative';
import { reportFailure } from '../report';
import { TagCommanderBridge } from '../TagCommanderBridge';

const AUDIENCE_MEASUREMENT = 'PRIVACY_CAT_4';

// Stands for a metric whose start failed: stopping it does nothing.
const NOOP_METRIC: PerfHttpMetric = {
  start: async () => undefined,
  stop: async () => undefined,
  putAttribute: () => undefined,
  setHttpResponseCode: () => undefined,
  setResponsePayloadSize: () => undefined,
  setResponseContentType: () => undefined,
};

function payloadSize(size: string | null | undefined): number {
  if (!size) return 0;
  const bytes = Number.parseInt(size, 10);
  return Number.isNaN(bytes) ? 0 : bytes;
}

// A query or a fragment may carry a customer's values: the measure keeps the address without them.
function withoutQueryOrFragment(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

async function audienceMeasurementAccepted(): Promise<boolean> {
  try {
    return (await TagCommanderBridge.getAcceptedCategories()).includes(AUDIENCE_MEASUREMENT);
  } catch {
    return false;
  }
}

/** The request road's inspector: one HTTP metric per exchange. Never fails the request. */
export const FBHttpMetrics: PerformanceInspector<PerfHttpMetric> = {
  async start(url, method) {
    try {
      const metric = PerformanceModule.newHttpMetric(withoutQueryOrFragment(url), method);
      // The customer's statistics identifier goes with the measure only when audience measurement
      // is accepted.
      if (await audienceMeasurementAccepted()) {
        const idStat = await storage.User.getItem<string>('idStat');
        metric.putAttribute('user', typeof idStat === 'string' ? idStat : '');
      }
      await metric.start();
      return metric;
    } catch (error) {
      reportFailure('http metric start', error);
      return NOOP_METRIC;
    }
  },

  async stop(metric, { status, size, contentType }: HttpMetricOutcome) {
    try {
      metric.setHttpResponseCode(status);
      metric.setResponsePayloadSize(payloadSize(size));
      metric.setResponseContentType(contentType ?? null);
      await metric.stop();
    } catch (error) {
      reportFailure('http metric stop', error);
    }
  },
};
