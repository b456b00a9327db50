/*
 * Keeps each trace and HTTP metric as a plain record in memory. A record joins its array on
 * creation, and the methods of the returned object change that same record in place, so an entry
 * read early still shows later calls. The collection flag is stored but filters nothing here.
 */
import type { PerfHttpMetric, PerfTrace, PerformanceService } from './PerformanceNative';

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  state: 'created' | 'started' | 'stopped';
}

export interface RecordedHttpMetric {
  url: string;
  method: string;
  attributes: Record<string, string>;
  /**
   * Code, size and content type stay absent until their setter runs, so a null content type
   * differs from one never set.
   */
  code?: number;
  size?: number;
  contentType?: string | null;
  state: 'created' | 'started' | 'stopped';
}

export interface RecordingPerformance extends PerformanceService {
  collectionEnabled: boolean;
  readonly traces: RecordedTrace[];
  readonly httpMetrics: RecordedHttpMetric[];
}

// Web and Jest: an in-memory recorder of every trace and metric, reported or not.
export const PerformanceModule: RecordingPerformance = {
  collectionEnabled: false,
  traces: [],
  httpMetrics: [],
  // Works through this, as do the two factories below, so call them on the module object and not
  // as detached functions.
  async setPerformanceCollectionEnabled(enabled) {
    this.collectionEnabled = enabled;
  },
  newTrace(name): PerfTrace {
    const trace: RecordedTrace = { name, attributes: {}, state: 'created' };
    this.traces.push(trace);
    return {
      // The last call decides the state; no order is checked.
      start: async () => {
        trace.state = 'started';
      },
      stop: async () => {
        trace.state = 'stopped';
      },
      putAttribute: (attr, value) => {
        trace.attributes[attr] = value;
      },
    };
  },
  newHttpMetric(url, method): PerfHttpMetric {
    const metric: RecordedHttpMetric = { url, method, attributes: {}, state: 'created' };
    this.httpMetrics.push(metric);
    return {
      start: async () => {
        metric.state = 'started';
      },
      stop: async () => {
        metric.state = 'stopped';
      },
      putAttribute: (attr, value) => {
        metric.attributes[attr] = value;
      },
      setHttpResponseCode: (code) => {
        metric.code = code;
      },
      setResponsePayloadSize: (size) => {
        metric.size = size;
      },
      setResponseContentType: (type) => {
        metric.contentType = type;
      },
    };
  },
};
