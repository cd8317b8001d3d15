/*
 * Starts the app on an embedded backend, importing the seed data only when the callback for it
 * runs.
 */
import { openEmbeddedBackend } from '@app/platform/backend/embedded/embedded-backend';
import { startApp } from '@app/start-app';
import { DEMO_SETTINGS } from './demo-settings';

startApp(async () => ({
  settings: DEMO_SETTINGS,
  backend: await openEmbeddedBackend('trainday-demo', async () =>
    (await import('./demo-data')).demoData(),
  ),
}));
