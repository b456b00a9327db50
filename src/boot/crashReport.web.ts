import type { CrashReportPort } from './crashReport.types';

export interface RecordingCrashReport extends CrashReportPort {
  /** The crash log's last lines, oldest first. */
  readonly lines: string[];
  /** The last non-fatal reports, oldest first. */
  readonly errors: Error[];
}

const KEPT_LINES = 200;
const KEPT_ERRORS = 50;

const lines: string[] = [];
const errors: Error[] = [];

// Web and Jest: the service's log and reports kept in memory, as it keeps them between two sends.
export const crashReport: RecordingCrashReport = {
  lines,
  errors,
  log(line) {
    lines.push(line);
    if (lines.length > KEPT_LINES) lines.shift();
  },
  recordError(error) {
    errors.push(error);
    if (errors.length > KEPT_ERRORS) errors.shift();
  },
};
