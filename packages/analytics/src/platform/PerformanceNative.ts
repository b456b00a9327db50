export interface PerfTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
}

export interface PerfHttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(type: string | null): void;
}

/** The performance-monitoring service's client, as the app uses it. */
export interface PerformanceService {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  newTrace(name: string): PerfTrace;
  newHttpMetric(url: string, method: string): PerfHttpMetric;
}

/** The native module under the device client: objects live on the native side, named by a handle. */
export interface PerformanceNative {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  startTrace(handle: string, name: string): Promise<void>;
  stopTrace(handle: string): Promise<void>;
  putTraceAttribute(handle: string, name: string, value: string): void;
  startHttpMetric(handle: string, url: string, method: string): Promise<void>;
  stopHttpMetric(
    handle: string,
    outcome: {
      attributes: Record<string, string>;
      code?: number;
      size?: number;
      contentType?: string | null;
    },
  ): Promise<void>;
}
