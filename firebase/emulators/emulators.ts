/*
 * Opens the app's real Firebase backend for one test and points Auth, both Firestore clients and
 * Storage at the emulators named in firebase.json.
 */
import { deleteApp, getApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import * as firestore from 'firebase/firestore';
import * as firestoreLite from 'firebase/firestore/lite';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { onTestFinished } from 'vitest';
import { Backend } from '@app/platform/backend/backend';
import { openFirebaseBackend } from '@app/platform/backend/firebase/firebase-backend';
import { emulators } from '../../firebase.json';
import { FIREBASE_SETTINGS } from '../../src/testing/firebase-settings';

/** The app's own Firebase backend, turned to the emulators for the length of one test. */
export function openEmulatedBackend(): Backend {
  const backend = openFirebaseBackend(FIREBASE_SETTINGS);
  // openFirebaseBackend has made the default app, which getApp returns; deleting it after the test
  // lets the next one open its own.
  const app = getApp();
  onTestFinished(() => deleteApp(app));

  const authUrl = `http://${emulators.auth.host}:${emulators.auth.port}`;
  connectAuthEmulator(getAuth(app), authUrl, { disableWarnings: true });
  const { host, port } = emulators.firestore;
  // The full and the lite client keep separate connections, so each needs its own redirect.
  firestore.connectFirestoreEmulator(firestore.getFirestore(app), host, port);
  firestoreLite.connectFirestoreEmulator(firestoreLite.getFirestore(app), host, port);
  connectStorageEmulator(getStorage(app), emulators.storage.host, emulators.storage.port);
  return backend;
}
