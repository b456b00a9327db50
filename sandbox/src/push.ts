import type { ServerResponse } from 'node:http';
import { nok, ok } from './envelope';
import type { RouteModule } from './server';
import type { SandboxState } from './state';

// Push: the bank's enrolment and activity endpoints (what they receive is in
// the request record), and the simulated device's push channel: tests hand a
// payload to a control route, the page receives it as a server-sent event.

export interface PushDelivery {
  data: Record<string, unknown>;
  tapped: boolean;
}

interface PushChannel {
  listeners: Set<ServerResponse>;
  /** Deliveries made while no page listened: handed to the next page, like a launch notification. */
  held: PushDelivery[];
}

const channels = new WeakMap<SandboxState, PushChannel>();

function channelOf(state: SandboxState): PushChannel {
  let channel = channels.get(state);
  if (!channel) {
    channel = { listeners: new Set(), held: [] };
    channels.set(state, channel);
  }
  return channel;
}

const send = (listener: ServerResponse, delivery: PushDelivery): void => {
  listener.write(`data: ${JSON.stringify(delivery)}\n\n`);
};

const ENROLLMENT_FIELDS = [
  'requester',
  'requestStamp',
  'device',
  'clientID',
  'token',
  'versionApp',
  'osName',
];
const ACTIVITY_FIELDS = ['requester', 'requestStamp', 'device', 'clientID'];

const hasFields = (body: unknown, names: readonly string[]): boolean =>
  typeof body === 'object' &&
  body !== null &&
  names.every((name) => {
    const value = (body as Record<string, unknown>)[name];
    return typeof value === 'string' && value !== '';
  });

/** The bank's endpoints, on the site origin. */
export const pushSiteRoutes: RouteModule = (api) => {
  api.post('/ape/service/enrollment.json', async (request) =>
    hasFields(request.body, ENROLLMENT_FIELDS) ? ok({}) : nok('parametres_invalides'),
  );
  api.post('/ape/service/activity.json', async (request) =>
    hasFields(request.body, ACTIVITY_FIELDS) ? ok({}) : nok('parametres_invalides'),
  );
};

/** The page's end of the simulated push channel (not a bank endpoint). */
export const pushDeviceRoutes: RouteModule = (app, { state }) => {
  const channel = channelOf(state);
  app.addHook('preClose', async () => {
    for (const listener of channel.listeners) listener.end();
    channel.listeners.clear();
  });
  app.get('/sandbox-device/push-events', (request, reply) => {
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    raw.write(': connected\n\n');
    channel.listeners.add(raw);
    const held = channel.held;
    channel.held = [];
    held.forEach((delivery) => send(raw, delivery));
    request.raw.on('close', () => channel.listeners.delete(raw));
  });
};

/** Control routes under /__sandbox. */
export const pushControlRoutes: RouteModule = (control, { state }) => {
  const channel = channelOf(state);

  // Body {data: {...}, tapped?: boolean}: the notification as the phone receives it.
  control.post('/push', async (request, reply) => {
    const body = request.body as { data?: unknown; tapped?: unknown } | null;
    const data = body?.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return reply.code(400).send({ error: 'push: {data: {...}, tapped?: boolean}' });
    }
    const delivery: PushDelivery = { data: data as Record<string, unknown>, tapped: body?.tapped === true };
    if (channel.listeners.size === 0) {
      channel.held.push(delivery);
      return { ok: true, delivered: 0, held: channel.held.length };
    }
    channel.listeners.forEach((listener) => send(listener, delivery));
    return { ok: true, delivered: channel.listeners.size, held: 0 };
  });

  control.get('/push/listeners', async () => ({ listeners: channel.listeners.size }));

  control.post('/push/reset', async () => {
    channel.held = [];
    return { ok: true };
  });
};
