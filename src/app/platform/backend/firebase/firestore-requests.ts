import { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  CollectionReference,
  deleteDoc,
  doc,
  DocumentData,
  getDoc,
  getDocs,
  getFirestore,
  query,
  runTransaction,
  setDoc,
  setLogLevel,
  Timestamp,
  where,
} from 'firebase/firestore/lite';
import { BackendError } from '../../errors';
import { Change, Collection, Doc, Filter, Updated } from '../database';

// The SDK would print each failed write in full, with any download address and its access token.
setLogLevel('silent');

/** The one-time reads and writes of one collection. */
export class FirestoreRequests<T extends object> implements Omit<Collection<T>, 'watch'> {
  private readonly ref: CollectionReference;

  constructor(app: FirebaseApp, name: string) {
    this.ref = collection(getFirestore(app), name);
  }

  async get(id: string): Promise<T | undefined> {
    const data = (await getDoc(doc(this.ref, id))).data();
    return data && this.plain(data);
  }

  async query(...filters: Filter<T>[]): Promise<Doc<T>[]> {
    const constraints = filters.map(([field, operator, value]) => where(field, operator, value));
    const { docs } = await getDocs(query(this.ref, ...constraints));
    return docs.map((snapshot) => ({ id: snapshot.id, data: this.plain(snapshot.data()) }));
  }

  async add(data: T): Promise<string> {
    return (await addDoc(this.ref, data)).id;
  }

  async set(id: string, data: T): Promise<void> {
    await setDoc(doc(this.ref, id), data);
  }

  async merge(id: string, fields: Partial<T>): Promise<void> {
    await setDoc(doc(this.ref, id), fields, { mergeFields: Object.keys(fields) });
  }

  async delete(id: string): Promise<void> {
    await deleteDoc(doc(this.ref, id));
  }

  async update(id: string, change: Change<T>): Promise<Updated<T>> {
    const target = doc(this.ref, id);
    return runTransaction(this.ref.firestore, async (transaction) => {
      const data = (await transaction.get(target)).data();
      if (!data) throw new BackendError('not-found', `There is no document ${target.path}.`);
      const stored = this.plain(data);
      const fields = change(stored);
      if (fields) transaction.update(target, fields as DocumentData);
      return { data: { ...stored, ...fields }, changed: fields !== undefined };
    });
  }

  private plain(data: DocumentData): T {
    const fields = Object.entries<unknown>(data).map(([field, value]) => [
      field,
      value instanceof Timestamp ? value.toDate() : value,
    ]);
    return Object.fromEntries(fields) as T;
  }
}
