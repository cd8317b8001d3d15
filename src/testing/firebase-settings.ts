import type { FirebaseSettings } from '@app/platform/settings';

/** Firebase never takes a project whose id starts with "demo-" for a real one. */
export const FIREBASE_SETTINGS: FirebaseSettings = {
  apiKey: 'key',
  authDomain: 'demo-trainday.firebaseapp.com',
  projectId: 'demo-trainday',
  storageBucket: 'demo-trainday.appspot.com',
  appId: 'app',
};
