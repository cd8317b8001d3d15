/*
 * Starts the app on Firebase, loading the settings first because the backend is opened with their
 * `firebase` part.
 */
import { startApp } from '@app/start-app';
import { openFirebaseBackend } from '@app/platform/backend/firebase/firebase-backend';
import { loadSettings } from '@app/platform/settings';

startApp(async () => {
  const settings = await loadSettings();
  return { settings, backend: openFirebaseBackend(settings.firebase) };
});
