import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['firebase/emulators/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    // An emulator is slow to answer its first request.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
