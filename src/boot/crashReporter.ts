/** Where render errors are recorded; the monitoring part hands its reporter over. */
export interface CrashReporterPort {
  recordError(error: Error): void;
}

export const recordedErrors: Error[] = [];

let port: CrashReporterPort = {
  recordError(error) {
    recordedErrors.push(error);
    if (recordedErrors.length > 50) recordedErrors.shift();
  },
};

export function setCrashReporter(next: CrashReporterPort): void {
  port = next;
}

export const crashReporter = (): CrashReporterPort => port;
