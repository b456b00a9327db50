import { isEmulator } from '../platform/deviceInfo';
import { RequestServiceBase } from '../request/RequestServiceBase';
import type { RequestResult } from '../request/types';

/** Loggers stay silent on emulators; a device that cannot tell counts as one. */
export const onDevice = (): boolean => {
  try {
    return !isEmulator();
  } catch {
    return false;
  }
};

/** One record as one GET, straight to the decoding layer: no interceptor, no login, no replay. */
export const sendLog = (url: string): Promise<RequestResult> =>
  RequestServiceBase.fetch({ request: url, options: { method: 'GET' }, handleUIErrors: false });
