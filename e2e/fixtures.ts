import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { spawnSandbox, type SpawnedSandbox } from '../sandbox/src/spawn';

const webRoot = path.resolve(__dirname, '..', 'dist', 'web');

interface Fixtures {
  /** A sandbox of this test alone, on free ports, serving the web build. */
  sandbox: SpawnedSandbox;
  /** Uncaught errors and console errors of the page; the test fails when any remain. */
  pageErrors: string[];
  control: (route: string, body?: unknown) => Promise<unknown>;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  sandbox: async ({}, provide) => {
    const sandbox = await spawnSandbox({ webRoot });
    await provide(sandbox);
    await sandbox.close();
  },
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await provide(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  control: async ({ sandbox }, provide) => {
    await provide(async (route, body) => {
      const res = await fetch(`${sandbox.origins.site}/__sandbox/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
      return res.json();
    });
  },
});

export { expect };
export type { Page };
