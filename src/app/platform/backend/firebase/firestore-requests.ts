import { FirebaseApp } from 'firebase/app';
import {
  collection,
  CollectionReference,
  deleteDoc,
  doc,
  DocumentData,
  DocumentReference,
  getDoc,
  getDocs,
  getFirestore,
  query,
  runTransaction,
  setDoc,
  setLogLevel,
  Timestamp,
  Transaction,
  where,
} from 'firebase/firestore/lite';
import { errorCode } from '../../errors';
import { sameValue } from '../../same-value';
import { BackendError } from '../backend-error';
import { Change, Collection, Doc, Filter } from '../database';

// The SDK would print each failed write in full, with any download address and its access token.
setLogLevel('silent');

/** A commit that the access rules refused, and the document that it was worked out for. */
interface Refusal {
  readonly error: unknown;
  readonly stored: unknown;
}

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

  async add(id: string, data: T, change?: Change<T>): Promise<void> {
    const target = doc(this.ref, id);
    await this.transact(target, (stored, transaction) => {
      const fields = stored && change?.(stored);
      if (!stored) transaction.set(target, data);
      else if (fields) transaction.update(target, fields as DocumentData);
    });
  }

  async merge(id: string, fields: Partial<T>): Promise<void> {
    await setDoc(doc(this.ref, id), fields, { mergeFields: Object.keys(fields) });
  }

  async delete(id: string): Promise<void> {
    await deleteDoc(doc(this.ref, id));
  }

  async update(id: string, change: Change<T>): Promise<T> {
    const target = doc(this.ref, id);
    return this.transact(target, (stored, transaction) => {
      if (!stored) throw new BackendError('not-found', `There is no document ${target.path}.`);
      const fields = change(stored);
      if (fields) transaction.update(target, fields as DocumentData);
      return { ...stored, ...fields };
    });
  }

  /**
   * When another writer got there first, the access rules may judge the commit against his version
   * and refuse it, which the SDK does not retry. A refusal stands only if the document is unchanged.
   */
  private async transact<R>(
    target: DocumentReference,
    write: (stored: T | undefined, transaction: Transaction) => R,
    refusal?: Refusal,
  ): Promise<R> {
    let committed: Pick<Refusal, 'stored'> | undefined;
    try {
      return await runTransaction(this.ref.firestore, async (transaction) => {
        committed = undefined;
        const data = (await transaction.get(target)).data();
        const stored = data && this.plain(data);
        if (refusal && sameValue(stored, refusal.stored)) throw refusal.error;
        committed = { stored };
        return write(stored, transaction);
      });
    } catch (error) {
      if (!committed || errorCode(error) !== 'permission-denied') throw error;
      return this.transact(target, write, { ...committed, error });
    }
  }

  private plain(data: DocumentData): T {
    const fields = Object.entries<unknown>(data).map(([field, value]) => [
      field,
      value instanceof Timestamp ? value.toDate() : value,
    ]);
    return Object.fromEntries(fields) as T;
  }
}
