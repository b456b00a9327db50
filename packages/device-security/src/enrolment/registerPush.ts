import { storage } from '@tarnix/foundation';
import { NativeOobSdk } from '../sdk/NativeOobSdk';

/** Tells the device-security service the push token of this device, once it has a profile. */
export async function registerForOobPushNotification(
  args: { token?: string; customLogTag?: string } = {},
): Promise<void> {
  try {
    const stored = args.token ?? (await storage.User.getItem<unknown>('registrationId'));
    const token = typeof stored === 'string' ? stored : '';
    if (token === '') return;
    const seaId = await NativeOobSdk.getStoredSeaID();
    if (seaId === null) return;
    await NativeOobSdk.notifyOOB('UPDATE_PUSH_ID', token);
  } catch {
    // Nothing to report: the next token or activation tries again.
  }
}
