/**
 * Fixes a local port for each build, from which its address and the command that serves it both
 * follow, and describes the phone to imitate.
 */
const PORTS = { e2e: 4300, demo: 4301, production: 4302 };

type Build = keyof typeof PORTS;

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'en-GB',
  timezoneId: 'Asia/Kolkata',
};

export function address(build: Build): string {
  return `http://127.0.0.1:${PORTS[build]}`;
}

export function served(build: Build) {
  return {
    command: `node scripts/serve.ts dist/${build} ${PORTS[build]}`,
    cwd: `${import.meta.dirname}/../..`,
    url: address(build),
  };
}
