/*
 * Makes sure a Chromium is installed, trying each installer in turn until findChromium finds one.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
const INSTALLERS = [
  'npx playwright install chromium --no-shell',
  `${sudo}apt-get update && ${sudo}apt-get install -y chromium`,
];

for (const installer of INSTALLERS) {
  if (findChromium()) break;
  console.log(`No Chromium found. Running: ${installer}`);
  // The exit status is ignored, since the next search shows whether it worked.
  spawnSync(installer, { shell: true, stdio: 'inherit' });
}

if (!findChromium()) {
  console.error('Could not install Chromium. Install it yourself, or set CHROMIUM_PATH.');
  process.exitCode = 1;
}
