/*
 * Turns a log call into one GET whose query carries the application, device, message and caller
 * parameters. The level methods ask onDevice, then hand over to log, which checks the shared
 * static settings, builds the record and passes the URL to sendLog. initializeLogger has to run
 * first: log sends nothing until the base URL and application name are set.
 */
import qs from 'qs';
import type { RequestResult } from '../request/types';
import { onDevice, sendLog } from './sendLog';
import { ectDevice } from './ectDeviceRecord';

export const ECT_LOG_PATH = '/sec/spacer.png';
export const DEFAULT_ECT_LOG_LEVELS: readonly string[] = Object.freeze(['debug', 'info', 'warn', 'error']);
const MAX_MEMBER_NAMES_LENGTH = 400;

export type EctParams = Readonly<Record<string, unknown>>;

/**
 * Device-record logger. The app never initialises it, so it stays silent;
 * once initialised it sends one GET per record. Never fails.
 */
export class EctLogger {
  static applicationName: string | undefined = undefined;
  static environment: string | undefined = undefined;
  static baseURL: string | undefined = undefined;
  static supportedArchitectures: string[] | undefined = undefined;
  static relevantLogLevels: readonly string[] = DEFAULT_ECT_LOG_LEVELS;

  static async initializeLogger(
    applicationName: string,
    environment: string,
    baseUrl: string,
    levels?: readonly string[],
  ): Promise<void> {
    EctLogger.applicationName = applicationName;
    EctLogger.environment = environment;
    EctLogger.baseURL = `${baseUrl}${ECT_LOG_PATH}`;
    // Without levels the current list stays, including one set by an earlier initialisation.
    if (levels) EctLogger.relevantLogLevels = levels;
    try {
      EctLogger.supportedArchitectures = await ectDevice.supportedArchitectures();
    } catch {
      // A failed lookup is sent as an empty ect_archs and does not block logging.
      EctLogger.supportedArchitectures = [];
    }
  }

  /**
   * A direct call skips the emulator check of the level methods. An undefined result means a
   * filtered record or a caught failure.
   */
  static async log(
    level: string,
    message: string,
    params: EctParams = {},
  ): Promise<RequestResult | undefined> {
    try {
      const { baseURL, applicationName } = EctLogger;
      if (baseURL === undefined || applicationName === undefined) return undefined;
      if (!EctLogger.relevantLogLevels.includes(level)) return undefined;

      // The prefix keeps caller names apart from the fixed ones: a parameter called level becomes
      // ect_p_level.
      const extra = Object.fromEntries(
        Object.entries(params).map(([name, value]) => [`ect_p_${name}`, value]),
      );
      let record: Record<string, unknown> = {
        ect_appName: applicationName,
        ect_env: EctLogger.environment,
        ect_archs: (EctLogger.supportedArchitectures ?? []).join(','),
        ...(await ectDevice.deviceRecord()),
        ect_message: message,
        ect_level: level,
        ...extra,
      };
      // Counts names, not values. The fixed names take 172 characters, which leaves 228 for the
      // prefixed parameter names.
      const namesLength = Object.keys(record).reduce((sum, name) => sum + name.length, 0);
      if (namesLength > MAX_MEMBER_NAMES_LENGTH) {
        // The short form gives up environment, architectures and device fields but keeps the
        // caller's parameters.
        record = { ect_appName: applicationName, ect_message: message, ect_level: level, ...extra };
      }
      const query = qs.stringify(record, { format: 'RFC3986', arrayFormat: 'comma' });
      // Awaited inside the try, so a rejected send becomes undefined too.
      return await sendLog(`${baseURL}?${query}`);
    } catch {
      return undefined;
    }
  }

  static async debug(message: string, params?: EctParams): Promise<RequestResult | undefined> {
    return onDevice() ? EctLogger.log('debug', message, params) : undefined;
  }

  static async info(message: string, params?: EctParams): Promise<RequestResult | undefined> {
    return onDevice() ? EctLogger.log('info', message, params) : undefined;
  }

  static async warn(message: string, params?: EctParams): Promise<RequestResult | undefined> {
    return onDevice() ? EctLogger.log('warn', message, params) : undefined;
  }

  static async error(message: string, params?: EctParams): Promise<RequestResult | undefined> {
    return onDevice() ? EctLogger.log('error', message, params) : undefined;
  }
}
