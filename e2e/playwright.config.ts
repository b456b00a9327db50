/*
 * Runs the .test.ts files from this directory down, in parallel, in a headless phone-sized French
 * page, on the browser chromiumPath() names. A test gets 60 s unless it sets its own limit, as
 * familyCases does with 200 s.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium';

/**
 * Unset or empty leaves the list reporter alone; otherwise the value is also the JSON report's
 * file.
 */
const jsonReport = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.test\.ts$/,
  globalSetup: require.resolve('./global-setup'),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 2 : undefined,
  retries: 0,
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  outputDir: '../test-results',
  use: {
    headless: true,
    locale: 'fr-FR',
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-default-apps',
        '--disable-domain-reliability',
        '--disable-sync',
        '--metrics-recording-only',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-features=Translate,OptimizationHints,MediaRouter',
      ],
    },
  },
});
