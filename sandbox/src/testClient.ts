import type { SpawnedSandbox } from './spawn';

/** Jest's HTTP client of a spawned sandbox's site origin: addresses and JSON posts. */
export function siteClient(sandbox: () => SpawnedSandbox) {
  const site = (p: string): string => sandbox().origins.site + p;
  const post = (p: string, body: unknown): Promise<Response> =>
    fetch(site(p), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { site, post };
}
