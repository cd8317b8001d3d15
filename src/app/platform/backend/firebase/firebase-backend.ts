import { initializeApp } from 'firebase/app';
import { indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { FirebaseSettings } from '../../settings';
import { Backend } from '../backend';
import { FirebaseAccounts } from './firebase-accounts';
import { FirebaseDatabase } from './firebase-database';
import { FirebaseFileStorage } from './firebase-file-storage';

export function openFirebaseBackend(settings: FirebaseSettings): Backend {
  const app = initializeApp(settings);
  // Unlike getAuth, this does not load the popup's frame before the first screen can show.
  const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  return {
    accounts: new FirebaseAccounts(auth),
    database: new FirebaseDatabase(app),
    files: new FirebaseFileStorage(auth),
  };
}
