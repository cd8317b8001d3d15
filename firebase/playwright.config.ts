/*
 * Runs the tests in the browser folder against the production server, with the shared settings
 * except where overridden below.
 */
import { defineConfig } from '@playwright/test';
import shared from '../playwright.config.ts';
import { address, served } from '../e2e/support/environment.ts';

export default defineConfig({
  ...shared,
  testDir: 'browser',
  outputDir: '../test-results/production',
  use: { ...shared.use, baseURL: address('production') },
  webServer: served('production'),
});
