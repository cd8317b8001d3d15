import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** The browser named by CHROMIUM_PATH, or one on the PATH, or Playwright's own download. */
export function findChromium(): string | undefined {
  const onPath = (process.env['PATH'] ?? '')
    .split(delimiter)
    .flatMap((folder) =>
      ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(folder, name)),
    );
  return process.env['CHROMIUM_PATH'] || [...onPath, chromium.executablePath()].find(existsSync);
}
