export { startSandbox, siteRoutes, oobRoutes } from './server';
export type {
  Sandbox,
  SandboxOptions,
  SandboxOrigins,
  SandboxPorts,
  RouteContext,
  RouteModule,
} from './server';
export { ok, nok } from './envelope';
export type { Envelope, Commun } from './envelope';
export { defaultCustomers } from './seed';
export type { Audience, Customer } from './seed';
export { SESSION_COOKIE, SERVER_COOKIE, ensureSession, findSession, endSession } from './session';
export { SandboxState } from './state';
export type { AuthLevel, ForcedAnswer, ReceivedLog, ReceivedRequest, Session } from './state';
export { spawnSandbox } from './spawn';
export type { SpawnedSandbox } from './spawn';
