/*
 * Runs the shared database contract against the emulated backend, after replacing the project's
 * rules with ones that allow everything.
 */
import { initializeTestEnvironment } from '@firebase/rules-unit-testing';
import { beforeAll } from 'vitest';
import { describeDatabase } from '@app/platform/backend/backend-contract';
import { FIREBASE_SETTINGS } from '../../src/testing/firebase-settings';
import { openEmulatedBackend } from './emulators';

// The contract uses collections of its own, which the app's rules would refuse.
const ALLOW_ALL = `
  rules_version = '2';
  service cloud.firestore {
    match /databases/{database}/documents {
      match /{document=**} {
        allow read, write: if true;
      }
    }
  }`;

beforeAll(async () => {
  const { projectId } = FIREBASE_SETTINGS;
  // The project must be the one the backend uses, or the rules would be replaced elsewhere.
  const project = await initializeTestEnvironment({ projectId, firestore: { rules: ALLOW_ALL } });
  // Vitest runs the returned function after the last test.
  return () => project.cleanup();
});

describeDatabase(openEmulatedBackend);
