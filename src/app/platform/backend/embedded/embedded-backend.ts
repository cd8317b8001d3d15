/*
 * Opens the browser's store, fills it from the seed if it holds no documents, and hands the same
 * open store to the accounts, database and files parts, so that all three work on one connection.
 */
import { Backend } from '../backend';
import { EmbeddedAccounts } from './embedded-accounts';
import { EmbeddedDatabase } from './embedded-database';
import { EmbeddedFileStorage } from './embedded-file-storage';
import { LocalStore, openLocalStore, Seed, toRow } from './local-store';
import { hashPassword } from './password-hash';

/** A backend that lives in the browser. `seed` is asked for only while the store is empty. */
export async function openEmbeddedBackend(
  name: string,
  seed: () => Seed | Promise<Seed> = () => ({}),
): Promise<Backend> {
  const store = await openLocalStore(name);
  if ((await store.count('documents')) === 0) await load(store, await seed());
  return {
    accounts: new EmbeddedAccounts(store),
    database: new EmbeddedDatabase(store),
    files: new EmbeddedFileStorage(store),
  };
}

async function load(store: LocalStore, { accounts = [], documents = {} }: Seed): Promise<void> {
  // The hashes are ready before the transaction opens, because an IndexedDB transaction commits
  // itself once it has no request pending, and awaiting a key derivation inside it would let that
  // happen.
  const hashed = await Promise.all(
    accounts.map(async (account) => ({
      ...account,
      password: await hashPassword(account.password),
    })),
  );
  const transaction = store.transaction(['accounts', 'documents'], 'readwrite');
  await Promise.all([
    ...hashed.map((account) => transaction.objectStore('accounts').put(account)),
    ...Object.entries(documents).flatMap(([collection, docs]) =>
      Object.entries(docs).map(([id, data]) =>
        transaction.objectStore('documents').put(toRow(collection, id, data), [collection, id]),
      ),
    ),
    transaction.done,
  ]);
}
