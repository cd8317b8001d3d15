import { DBSchema, IDBPDatabase, openDB } from 'idb';

export interface PasswordHash {
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly hash: string;
}

export interface StoredAccount {
  readonly uid: string;
  readonly email: string;
  /** Absent for an account that came in through the stand-in for Google or Facebook. */
  readonly password?: PasswordHash;
}

/** What an equality filter finds a document by. */
export type Term = [collection: string, field: string, text: string];

/** Longer texts are remarks and download addresses, which are not worth an index. */
export function isIndexed(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 64;
}

export function toRow(collection: string, id: string, data: object) {
  const terms = Object.entries(data).flatMap(([field, value]): Term[] =>
    isIndexed(value) ? [[collection, field, value]] : [],
  );
  return { id, data, terms };
}

interface Schema extends DBSchema {
  accounts: { key: string; value: StoredAccount };
  session: { key: 'user'; value: { uid: string; email: string } };
  documents: {
    key: [collection: string, id: string];
    value: ReturnType<typeof toRow>;
    indexes: { terms: Term };
  };
  files: { key: string; value: string };
}

/** The IndexedDB database that holds everything the embedded backend keeps. */
export type LocalStore = IDBPDatabase<Schema>;

/** What a store holds when it is first created. */
export interface Seed {
  readonly accounts?: readonly { uid: string; email: string; password: string }[];
  /** Documents by collection and id. */
  readonly documents?: Readonly<Record<string, Readonly<Record<string, object>>>>;
}

export function openLocalStore(name: string): Promise<LocalStore> {
  return openDB<Schema>(name, 1, {
    upgrade(store) {
      store.createObjectStore('accounts', { keyPath: 'email' });
      store.createObjectStore('session');
      store.createObjectStore('documents').createIndex('terms', 'terms', { multiEntry: true });
      store.createObjectStore('files');
    },
  });
}
