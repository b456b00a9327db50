/*
 * Picks the implementation once, at load: calls forwarded to the native module, or functions that
 * throw when it is absent.
 */
import { NativeModules } from 'react-native';
import type { CrashReportNative, CrashReportPort } from './crashReport.types';

// Device: the crash-report service's client behind the app's native module.
const native = NativeModules.TarnixCrashReport as CrashReportNative | undefined;

/**
 * Returns the thrower instead of throwing, so importing this module without the native one
 * succeeds.
 */
const missing = (operation: string) => () => {
  throw new Error(`Native module TarnixCrashReport is not available (${operation})`);
};

export const crashReport: CrashReportPort = native
  ? {
      log: (line) => native.log(line),
      recordError: (error) =>
        native.recordError({ name: error.name, message: error.message, stack: error.stack }),
    }
  : { log: missing('log'), recordError: missing('recordError') };
