/*
 * Gives the app traces and HTTP metrics whose real objects live in the native module, addressed by
 * a string handle made here. Creating one makes no native call; start passes the handle with the
 * name, or with the url and method. Trace attributes cross over at once, while an HTTP metric
 * gathers its details in JavaScript until stop.
 */
import { NativeModules } from 'react-native';
import type { PerfHttpMetric, PerfTrace, PerformanceNative, PerformanceService } from './PerformanceNative';
import { missingNativeModule } from './TagCommanderNative';

const native: PerformanceNative =
  (NativeModules.TarnixPerformance as PerformanceNative | undefined) ??
  missingNativeModule<PerformanceNative>('TarnixPerformance');

/**
 * Shared by traces and metrics, so a trace with perf-1 is followed by a metric with perf-2, never
 * a second perf-1.
 */
let counter = 0;
const nextHandle = (): string => `perf-${(counter += 1)}`;

// Device: traces and metrics handed to the native client by handle.
export const PerformanceModule: PerformanceService = {
  setPerformanceCollectionEnabled: (enabled) => native.setPerformanceCollectionEnabled(enabled),
  newTrace(name): PerfTrace {
    const handle = nextHandle();
    return {
      start: () => native.startTrace(handle, name),
      stop: () => native.stopTrace(handle),
      putAttribute: (attr, value) => native.putTraceAttribute(handle, attr, value),
    };
  },
  newHttpMetric(url, method): PerfHttpMetric {
    const handle = nextHandle();
    // Handed over whole by stop, so the setters below must run before it.
    const outcome: {
      attributes: Record<string, string>;
      code?: number;
      size?: number;
      contentType?: string | null;
    } = { attributes: {} };
    return {
      start: () => native.startHttpMetric(handle, url, method),
      stop: () => native.stopHttpMetric(handle, outcome),
      putAttribute: (attr, value) => {
        outcome.attributes[attr] = value;
      },
      setHttpResponseCode: (code) => {
        outcome.code = code;
      },
      setResponsePayloadSize: (size) => {
        outcome.size = size;
      },
      setResponseContentType: (type) => {
        outcome.contentType = type;
      },
    };
  },
};
