import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    // Ionic's files leave out the extensions that Node needs to load them itself.
    server: { deps: { inline: [/@ionic/] } },
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
