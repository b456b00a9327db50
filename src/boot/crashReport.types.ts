/** What the app needs of the platform's crash-report service. */
export interface CrashReportPort {
  /** Adds a breadcrumb to the crash log sent with the next report. */
  log(line: string): void;
  /** Sends a non-fatal report. */
  recordError(error: Error): void;
}

/** The native module under the device layer: an error crosses the bridge as plain texts. */
export interface CrashReportNative {
  log(line: string): void;
  recordError(error: { name: string; message: string; stack?: string }): void;
}
