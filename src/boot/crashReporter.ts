import { crashReport } from './crashReport';
import type { CrashReportPort } from './crashReport.types';

export type CrashReporterPort = CrashReportPort;

/** The crash reporter: breadcrumbs for the crash log and non-fatal reports. */
export const crashReporter = (): CrashReporterPort => crashReport;
