import { defineConfig } from '@playwright/test';
import shared from '../playwright.config.ts';

const PORT = 4310;
const ADDRESS = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  ...shared,
  testDir: 'browser',
  outputDir: '../test-results/production',
  use: { ...shared.use, baseURL: ADDRESS },
  webServer: { command: `node scripts/serve.ts dist/production ${PORT}`, cwd: '..', url: ADDRESS },
});
