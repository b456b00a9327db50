import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { nok, ok } from './envelope';
import { registerControlRoutes } from './control';
import { endSession, ensureSession } from './session';
import { SandboxState, type ReceivedRequest, type ReshapedAnswer } from './state';
import { reshape, reshapeBytes } from './reshape';
import { foreignPage, websitePage } from './pages';
import { pushControlRoutes, pushDeviceRoutes, pushSiteRoutes } from './push';
import { cardsSiteRoutes } from './cards';
import { cardDocumentsWebsiteRoutes, cardPagesControlRoutes, cardPagesSiteRoutes } from './cardPages';
import { injectSettings } from './settings';
import { authControlRoutes, authSiteRoutes, requireLevel } from './auth';
import { keypadControlRoutes, keypadOobRoutes, keypadSiteRoutes } from './keypad';
import {
  deviceSecurityControlRoutes,
  deviceSecuritySdkRoutes,
  deviceSecurityServerRoutes,
} from './deviceSecurity';
import { deviceEnrolmentControlRoutes, deviceEnrolmentSiteRoutes } from './deviceEnrolment';
import { secretCodeSiteRoutes } from './secretCode';
import { biometricControlRoutes, biometricEnrolmentRoutes, biometricSiteRoutes } from './biometrics';
import { csaControlRoutes, csaSiteRoutes } from './csa';
import { signatureControlRoutes, signatureSiteRoutes } from './signature';
import { oobLoginSiteRoutes } from './oobLogin';
import { bankingControlRoutes, bankingSiteRoutes } from './banking';
import { statementControlRoutes, statementSiteRoutes } from './statements';
import { webviewForeignPages, webviewSitePages, webviewWebsitePages } from './webviewPages';
import { interactControlRoutes, interactSitePages } from './interactPages';

export interface SandboxPorts {
  site: number;
  oob: number;
  website: number;
  foreign: number;
}

export interface SandboxOptions {
  /** Port per origin; 0 (the default) picks a free one. */
  ports?: Partial<SandboxPorts>;
  /** Folder of the web build served on the site origin; none serves no app. */
  webRoot?: string;
  /** Logs each request to stdout. */
  logRequests?: boolean;
}

export interface SandboxOrigins {
  site: string;
  oob: string;
  website: string;
  foreign: string;
}

export interface Sandbox {
  origins: SandboxOrigins;
  state: SandboxState;
  close(): Promise<void>;
}

/** Everything a route module of the site or device-security origin may use. */
export interface RouteContext {
  state: SandboxState;
  origins: SandboxOrigins;
}

export type RouteModule = (api: FastifyInstance, ctx: RouteContext) => void;

// Loopback only: the sandbox holds invented data but must never face a network.
const HOST = '127.0.0.1';

// Requests whose own answer is changed on its way out, and how.
const reshaped = new WeakMap<FastifyRequest, ReshapedAnswer>();

/** Answers the forced answer queued for this request, if any; true when it answered. */
async function answerForced(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const forced = ctx.state.takeForced(request.method, request.routeOptions.url ?? request.url.split('?')[0]);
  if (!forced) return false;
  switch (forced.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, Math.min(Math.max(forced.ms, 0), 60_000)));
      return false;
    case 'http':
      await reply.code(forced.status).type('text/plain').send(`HTTP ${forced.status}`);
      return true;
    case 'nonjson':
      await reply.type('text/html').send(forced.body ?? '<html><body>Maintenance</body></html>');
      return true;
    case 'json':
      await reply.type('application/json').send(JSON.stringify(forced.body));
      return true;
    case 'empty':
      await reply.type('application/json').send('');
      return true;
    case 'timeout':
      // The answer starts, then stalls until the connection is dropped. Headers go first: a
      // browser sends a request again by itself when a kept-alive connection closes before any answer.
      reply.hijack();
      // The headers set so far (those of CORS) go too: only the answer's body is lost.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) reply.raw.setHeader(name, value);
      }
      reply.raw.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
      reply.raw.write('{');
      await new Promise((resolve) => setTimeout(resolve, Math.min(Math.max(forced.ms, 0), 60_000)));
      request.raw.socket.destroy();
      return true;
    case 'reason':
      await reply.send(
        nok(forced.raison, { action: forced.action ?? '', blocage_uri: forced.blocage_uri ?? '' }),
      );
      return true;
    default:
      reshaped.set(request, forced.kind);
      return false;
  }
}

/** Records and possibly overrides every request of the bank's endpoints. */
function bankHooks(api: FastifyInstance, ctx: RouteContext, origin: ReceivedRequest['origin']): void {
  const recorded = new WeakMap<FastifyRequest, ReceivedRequest>();
  api.addHook('preHandler', async (request, reply) => {
    const record: ReceivedRequest = {
      origin,
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body ?? null,
      at: Date.now(),
      // Counted from the request's arrival, before its body was read.
      receivedAt: performance.now() - reply.elapsedTime,
    };
    recorded.set(request, record);
    ctx.state.recordRequest(record);
    if (await answerForced(ctx, request, reply)) return reply;
    return undefined;
  });
  api.addHook('onSend', async (request, _reply, payload) => {
    const kind = reshaped.get(request);
    if (kind === undefined) return payload;
    reshaped.delete(request);
    if (typeof payload === 'string') return reshape(kind, payload);
    if (Buffer.isBuffer(payload)) return reshapeBytes(kind, payload);
    return payload;
  });
  api.addHook('onResponse', async (request) => {
    const record = recorded.get(request);
    if (record) record.answeredAt = performance.now();
  });
}

/** The site's own endpoints that start needs; later modules add theirs to `siteRoutes`. */
const coreSiteRoutes: RouteModule = (api, ctx) => {
  // Public: the remote-configuration flags, as a flat object of texts, numbers or booleans.
  api.get('/remote-config.json', async () => ctx.state.remoteConfig);

  api.get('/sec/log.json', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    ctx.state.recordLog({
      level: typeof q.level === 'string' ? q.level : '',
      log: typeof q.log === 'string' ? q.log : '',
      at: Date.now(),
    });
    ensureSession(ctx.state, request, reply);
    return ok({});
  });

  api.get('/logout.json', async (request, reply) => {
    endSession(ctx.state, request, reply);
    return ok({});
  });
};

/** Route modules of the site origin, in registration order. */
export const siteRoutes: RouteModule[] = [
  coreSiteRoutes,
  pushSiteRoutes,
  authSiteRoutes,
  bankingSiteRoutes(requireLevel),
  statementSiteRoutes(requireLevel),
  keypadSiteRoutes,
  secretCodeSiteRoutes,
  csaSiteRoutes,
  biometricSiteRoutes,
  biometricEnrolmentRoutes,
  signatureSiteRoutes(requireLevel),
  oobLoginSiteRoutes,
  cardsSiteRoutes(requireLevel),
  cardPagesSiteRoutes(requireLevel),
  deviceEnrolmentSiteRoutes(requireLevel),
  webviewSitePages,
  interactSitePages,
];

/** Routes of the simulated phone's own services on the site origin: not bank endpoints, not recorded. */
export const deviceRoutes: RouteModule[] = [pushDeviceRoutes];

/** Control route modules under /__sandbox, beside the core ones. */
export const controlRoutes: RouteModule[] = [
  pushControlRoutes,
  bankingControlRoutes,
  statementControlRoutes,
  keypadControlRoutes,
  authControlRoutes,
  csaControlRoutes,
  biometricControlRoutes,
  signatureControlRoutes,
  cardPagesControlRoutes,
  deviceSecurityControlRoutes,
  interactControlRoutes,
  deviceEnrolmentControlRoutes,
];

/** Route modules of the device-security server. */
export const oobRoutes: RouteModule[] = [keypadOobRoutes, deviceSecurityServerRoutes];

/** Routes of the simulated phone's SDK on the device-security server: not bank endpoints, not recorded. */
export const oobDeviceRoutes: RouteModule[] = [deviceSecuritySdkRoutes];

/** Route modules of the public web site. */
export const websiteRoutes: RouteModule[] = [webviewWebsitePages, cardDocumentsWebsiteRoutes];

/** Route modules of the foreign origin. */
export const foreignRoutes: RouteModule[] = [webviewForeignPages];

function corsForSite(app: FastifyInstance, origins: SandboxOrigins): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== origins.site) return undefined;
    reply.header('Access-Control-Allow-Origin', origins.site);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'Content-Type',
      );
      return reply.code(204).send();
    }
    return undefined;
  });
}

async function listen(app: FastifyInstance, port: number, name = 'localhost'): Promise<string> {
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('sandbox: no port');
  // The app and the browser see the bank's origins as localhost, and the
  // foreign one under another host name, so it shares none of their cookies.
  return `http://${name}:${address.port}`;
}

/** Starts the four origins of the sandbox bank. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const origins: SandboxOrigins = { site: '', oob: '', website: '', foreign: '' };
  const ctx: RouteContext = { state, origins };
  const logger = options.logRequests === true;

  const site = Fastify({ logger });
  await site.register(cookie);
  await site.register(formbody);
  await site.register(async (api) => {
    bankHooks(api, ctx, 'site');
    for (const routes of siteRoutes) routes(api, ctx);
  });
  await site.register(
    async (control) => {
      registerControlRoutes(control, ctx);
      for (const routes of controlRoutes) routes(control, ctx);
    },
    { prefix: '/__sandbox' },
  );
  for (const routes of deviceRoutes) routes(site, ctx);
  // The device's leftovers of the former app, for the web build's profile migration; not a bank endpoint.
  site.get('/sandbox-device/former-app-profiles.json', async () => state.formerAppProfiles);
  if (options.webRoot !== undefined) {
    const root = path.resolve(options.webRoot);
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`sandbox: no web build in ${root} (run the web build first)`);
    }
    await site.register(fastifyStatic, {
      root,
      index: false,
      cacheControl: false,
      // The build's .br and .gz copies go to browsers that accept them; source maps stay on disk.
      preCompressed: true,
      allowedPath: (pathName) => !pathName.endsWith('.map'),
      // The build names its assets by their content: a returning page reads them from the cache.
      setHeaders: (reply, filePath) => {
        if (path.relative(root, filePath).startsWith('assets' + path.sep)) {
          reply.header('Cache-Control', 'public, max-age=31536000, immutable');
        }
      },
    });
    const page = (file: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(injectSettings(await readFile(path.join(root, file), 'utf8'), origins));
    site.get('/', page('index.html'));
    site.get('/index.html', page('index.html'));
    // The kit gallery, in a development build only.
    if (existsSync(path.join(root, 'gallery.html'))) site.get('/gallery.html', page('gallery.html'));
  }

  const oob = Fastify({ logger });
  corsForSite(oob, origins);
  await oob.register(cookie);
  await oob.register(formbody);
  await oob.register(async (api) => {
    bankHooks(api, ctx, 'oob');
    for (const routes of oobRoutes) routes(api, ctx);
  });
  for (const routes of oobDeviceRoutes) routes(oob, ctx);

  const website = Fastify({ logger });
  // Its forms post their fields (the assistance forms).
  await website.register(formbody);
  website.get('/', async (_request, reply) => reply.type('text/html').send(websitePage()));
  // Its documents and pages take forced answers too.
  await website.register(async (api) => {
    bankHooks(api, ctx, 'website');
    for (const routes of websiteRoutes) routes(api, ctx);
  });

  const foreign = Fastify({ logger });
  foreign.get('/', async (_request, reply) => reply.type('text/html').send(foreignPage()));
  for (const routes of foreignRoutes) routes(foreign, ctx);

  const apps = [site, oob, website, foreign];
  try {
    const ports = options.ports ?? {};
    origins.site = await listen(site, ports.site ?? 0);
    origins.oob = await listen(oob, ports.oob ?? 0);
    origins.website = await listen(website, ports.website ?? 0);
    origins.foreign = await listen(foreign, ports.foreign ?? 0, HOST);
  } catch (error) {
    await Promise.allSettled(apps.map((app) => app.close()));
    throw error;
  }

  return {
    origins,
    state,
    close: async () => {
      await Promise.allSettled(apps.map((app) => app.close()));
    },
  };
}
