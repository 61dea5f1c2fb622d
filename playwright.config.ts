/*
 * Runs the specs under e2e one at a time in a Chromium that imitates a Pixel 7 set to Turkish.
 * Before the first spec, Playwright starts the sandbox on an in-memory database and the server for
 * the built app, and waits until both addresses answer. The specs then open pages relative to the
 * built app's address.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './e2e/support/chromium.ts';
import { e2eAppUrl, e2eSandboxPort, e2eSandboxUrl } from './e2e/support/ports.ts';

/**
 * With `reuseExistingServer` off, a server already listening on either address stops the run, so
 * no spec meets data left by an earlier one.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: true,
  // One more try on CI only; a journey that needed it is still named in the report as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: e2eAppUrl,
    locale: 'tr-TR',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `tsx sandbox/main.ts --test --db :memory: --port ${e2eSandboxPort}`,
      url: `${e2eSandboxUrl}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'tsx e2e/support/serve_build.ts',
      url: e2eAppUrl,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
