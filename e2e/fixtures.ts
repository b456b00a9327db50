import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { controlClient } from './control';
import { spawnSandbox, type SpawnedSandbox } from '../sandbox/src/spawn';

/** The release build, and the development build that adds the kit gallery (global-setup makes both). */
export const WEB_ROOTS = {
  release: path.resolve(__dirname, '..', 'dist', 'web'),
  development: path.resolve(__dirname, '..', 'dist', 'web-dev'),
} as const;

interface Options {
  /** Which web build the sandbox serves: `test.use({ webBuild: 'development' })` for the gallery. */
  webBuild: keyof typeof WEB_ROOTS;
}

interface Fixtures {
  /** A sandbox of this test alone, on free ports, serving the web build. */
  sandbox: SpawnedSandbox;
  /** Uncaught errors and console errors of the page; the test fails when any remain. */
  pageErrors: string[];
  control: (route: string, body?: unknown) => Promise<unknown>;
}

export const test = base.extend<Fixtures & Options>({
  webBuild: ['release', { option: true }],
  sandbox: async ({ webBuild }, provide) => {
    const sandbox = await spawnSandbox({ webRoot: WEB_ROOTS[webBuild] });
    await provide(sandbox);
    await sandbox.close();
  },
  pageErrors: [
    // After the sandbox is up and before it closes: a page that still talks to it while the test
    // ends must not count its closing as an error.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    async ({ page, sandbox }, provide) => {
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
    await provide(controlClient(sandbox.origins.site));
  },
});

export { expect };
export type { Page };
