/*
 * Sets up the Playwright tests in e2e, run in parallel against two servers that it starts itself.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';
import { address, PHONE, served } from './e2e/support/environment.ts';

/**
 * A single action may take 15 seconds, an assertion 10, a whole test 90.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    baseURL: address('e2e'),
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
  webServer: [served('e2e'), served('demo')],
});
