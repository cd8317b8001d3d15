/*
 * Runs the benchmark with the browser tests' settings, a twenty-minute limit and both builds
 * served.
 */
import { defineConfig } from '@playwright/test';
import { served } from '../e2e/support/environment.ts';
import browserTests from '../playwright.config.ts';

export default defineConfig({
  use: browserTests.use,
  outputDir: '../test-results/bench',
  timeout: 20 * 60_000,
  reporter: 'dot',
  webServer: [served('e2e'), served('production')],
});
