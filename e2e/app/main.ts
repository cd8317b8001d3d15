/*
 * Starts the app for a browser test. Settings, seed data and an optional sign-in come from
 * functions the test has put on `window`, and the accounts and database are put there in return.
 * The app itself gets a wrapped backend, in which each call that goes through `pass` asks the test
 * for a verdict before it runs and reports its end afterwards.
 */
import { Backend } from '@app/platform/backend/backend';
import { BackendError } from '@app/platform/backend/backend-error';
import { Collection } from '@app/platform/backend/database';
import { openEmbeddedBackend } from '@app/platform/backend/embedded/embedded-backend';
import { startApp } from '@app/start-app';
import { DEMO_SETTINGS } from '../../src/demo/demo-settings';
import { Operation } from './bridge';

/*
 * The app as the browser tests run it: on the embedded backend, with every call to the database
 * and the file storage passing by the test, which may count it, hold it up or have it fail.
 */
startApp(async () => {
  const { settings, signIn } = await window.testSetup();
  const backend = await openEmbeddedBackend('trainday-test', window.testSeed);
  // The test gets the unwrapped objects, so what it reads or writes through them asks for no
  // verdict.
  window.testAccounts = backend.accounts;
  window.testDatabase = backend.database;
  if (signIn) await backend.accounts.signInWithEmail(signIn.email, signIn.password);
  return { settings: { ...DEMO_SETTINGS, ...settings }, backend: observed(backend) };
});

function observed({ accounts, database, files }: Backend): Backend {
  return {
    accounts,
    files: {
      upload: (...args) => pass('upload', 'images', () => files.upload(...args)),
    },
    database: {
      collection<T extends object>(name: string): Collection<T> {
        const real = database.collection<T>(name);
        return {
          get: (id) => pass('get', name, () => real.get(id)),
          query: (...filters) => pass('query', name, () => real.query(...filters)),
          add: (...args) => pass('add', name, () => real.add(...args)),
          merge: (id, fields) => pass('merge', name, () => real.merge(id, fields)),
          delete: (id) => pass('delete', name, () => real.delete(id)),
          update: (id, change) => pass('update', name, () => real.update(id, change)),
          watch: (id, report) => real.watch(id, report),
        };
      },
    },
  };
}

let calls = 0;

async function pass<T>(operation: Operation, collection: string, call: () => Promise<T>) {
  // `calls` starts at 0 again after a reload, but `timeOrigin` is then another, so ids do not
  // repeat.
  const id = `${performance.timeOrigin}/${calls++}`;
  let documents = 0;
  try {
    const verdict = await window.testCallBegins({ id, operation, collection });
    if (verdict === 'fail') throw noNetwork();
    if (verdict === 'repeat') await call();
    const answer = await call();
    if (verdict === 'lose-answer') throw noNetwork();
    // A query counts its results, a `get` counts 1 whatever it finds, and a failed call stays at
    // 0.
    documents = Array.isArray(answer) ? answer.length : Number(operation === 'get');
    return answer;
  } finally {
    // Not awaited, so the app has its answer without waiting for the test to take note.
    void window.testCallEnds(id, documents);
  }
}

function noNetwork(): BackendError {
  return new BackendError('unavailable', 'No network');
}
