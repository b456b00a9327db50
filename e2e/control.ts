/** The sandbox's control routes at an origin: a GET without a body, a POST of JSON with one. */
export function controlClient(origin: string) {
  return async (route: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${origin}/__sandbox/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
    return res.json();
  };
}
