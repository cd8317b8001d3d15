import { FirebaseApp } from 'firebase/app';
import { doc, getFirestore, onSnapshot } from 'firebase/firestore';

export function listen(
  app: FirebaseApp,
  collection: string,
  id: string,
  report: (data: unknown) => void,
  fail: (error: unknown) => void,
): () => void {
  return onSnapshot(
    doc(getFirestore(app), collection, id),
    { includeMetadataChanges: true },
    (snapshot) => {
      // Without a network the cache reports a document that it has never seen as missing.
      if (!snapshot.metadata.fromCache) report(snapshot.data());
    },
    fail,
  );
}
