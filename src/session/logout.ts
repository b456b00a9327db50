import { RequestServiceBase, ovSiteBaseUrl, storage } from '@tarnix/foundation';

/** How long a logout waits for the back end's answer before the local logout goes on. */
export const LOGOUT_ANSWER_WAIT_MS = 3000;

// GET "/logout.json" straight to the base layer: a logout must neither start
// a login nor be replayed.
const defaultLogoutCall = (): Promise<unknown> =>
  RequestServiceBase.fetch({ request: `${ovSiteBaseUrl}/logout.json`, options: { method: 'GET' } });

let logoutCall: () => Promise<unknown> = defaultLogoutCall;

/** The login part hands its logout call here; no argument puts the plain call back. */
export function setLogoutCall(call?: () => Promise<unknown>): void {
  logoutCall = call ?? defaultLogoutCall;
}

/**
 * Ends the back end's session when a login token is stored, and answers
 * whether a logout was sent. The caller clears the session cookies only after
 * this settles, so the call travels with them; a silent back end holds the
 * local logout at most `waitMs`. Never rejects.
 */
export async function endServerSession(waitMs: number = LOGOUT_ANSWER_WAIT_MS): Promise<boolean> {
  let token: string | null | undefined;
  try {
    token = await storage.User.getItem<string>('authToken');
  } catch {
    token = undefined;
  }
  if (token === null || token === undefined || token === '') return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  let sent: Promise<unknown>;
  try {
    sent = Promise.resolve(logoutCall()).catch(() => undefined);
  } catch {
    sent = Promise.resolve();
  }
  await Promise.race([sent, limit]);
  clearTimeout(timer);
  return true;
}
