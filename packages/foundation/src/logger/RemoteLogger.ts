/*
 * Sends a message and its level as the query of one GET. The level methods check onDevice and pass
 * a fixed level name to log, which reads the static base URL and level list set by
 * initializeLogger and leaves the request to sendLog. Nothing is sent before that initialisation.
 */
import type { RequestResult } from '../request/types';
import { stringifyQuery } from '../utils/queryString';
import { onDevice, sendLog } from './sendLog';

export const REMOTE_LOG_PATH = '/sec/log.json';
export const DEFAULT_REMOTE_LOG_LEVELS: readonly string[] = Object.freeze([
  'info',
  'notice',
  'error',
  'warning',
]);

/** Short level-filtered records sent to the back end's log endpoint, one GET each. Never fails. */
export class RemoteLogger {
  static baseURL: string | undefined = undefined;
  static relevantLogLevels: readonly string[] = DEFAULT_REMOTE_LOG_LEVELS;

  static async initializeLogger(baseUrl: string, levels?: readonly string[]): Promise<void> {
    RemoteLogger.baseURL = `${baseUrl}${REMOTE_LOG_PATH}`;
    // Leaving out levels goes back to the defaults, even after an earlier call with a custom list.
    RemoteLogger.relevantLogLevels = levels ?? DEFAULT_REMOTE_LOG_LEVELS;
  }

  static async log(level: string, message: string): Promise<RequestResult | undefined> {
    try {
      const { baseURL } = RemoteLogger;
      if (baseURL === undefined) return undefined;
      if (!RemoteLogger.relevantLogLevels.includes(level)) return undefined;
      // "log" first, then "level"; every value percent-encoded (a space is %20).
      const query = stringifyQuery({ log: message, level });
      // Awaited here so that a rejection is caught below instead of reaching the caller.
      return await sendLog(`${baseURL}?${query}`);
    } catch {
      return undefined;
    }
  }

  static async info(message: string): Promise<RequestResult | undefined> {
    return onDevice() ? RemoteLogger.log('info', message) : undefined;
  }

  static async notice(message: string): Promise<RequestResult | undefined> {
    return onDevice() ? RemoteLogger.log('notice', message) : undefined;
  }

  static async warn(message: string): Promise<RequestResult | undefined> {
    // The level sent is "warning", so a custom list must hold that word, not "warn".
    return onDevice() ? RemoteLogger.log('warning', message) : undefined;
  }

  static async error(message: string): Promise<RequestResult | undefined> {
    return onDevice() ? RemoteLogger.log('error', message) : undefined;
  }
}
