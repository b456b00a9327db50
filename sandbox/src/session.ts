import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState, Session } from './state';

/** Session id cookie; readable by scripts, as the web build reads and restores it. */
export const SESSION_COOKIE = 'SESSIONID';

/** Sticky-server cookie, one of the session cookies that subscriptions keep. */
export const SERVER_COOKIE = 'SERVERID';

const SERVER_ID = 'sandbox-1';

const cookieOptions = { path: '/', httpOnly: false, sameSite: 'lax' as const };

/** The session of the request, or undefined when it carries none that is known. */
export function findSession(state: SandboxState, request: FastifyRequest): Session | undefined {
  const id = request.cookies[SESSION_COOKIE];
  return id ? state.sessions.get(id) : undefined;
}

/** The session of the request, opened (and its cookies set) when there is none. */
export function ensureSession(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Session {
  const known = findSession(state, request);
  if (known) return known;
  const session = state.newSession();
  reply.setCookie(SESSION_COOKIE, session.id, cookieOptions);
  reply.setCookie(SERVER_COOKIE, SERVER_ID, cookieOptions);
  state.recordSecret('cookie', SERVER_ID);
  return session;
}

/** Forgets the session and tells the browser to drop its cookie. */
export function endSession(state: SandboxState, request: FastifyRequest, reply: FastifyReply): void {
  const id = request.cookies[SESSION_COOKIE];
  if (id) state.sessions.delete(id);
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}
