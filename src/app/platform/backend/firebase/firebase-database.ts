import { FirebaseApp } from 'firebase/app';
import { logFailure } from '../../errors';
import { Collection, Database } from '../database';
import type { FirestoreRequests } from './firestore-requests';
import { inTime } from './network-deadline';

/**
 * Cloud Firestore, loaded when first needed. Reads and writes go through the Lite SDK, which fails
 * without a network where the full SDK would answer from its cache and leave writes pending. Only
 * `watch` needs the full SDK.
 */
export class FirebaseDatabase implements Database {
  constructor(private readonly app: FirebaseApp) {}

  collection<T extends object>(name: string): Collection<T> {
    const send = <R>(request: (requests: FirestoreRequests<T>) => Promise<R>) =>
      inTime(
        import('./firestore-requests').then(({ FirestoreRequests }) =>
          request(new FirestoreRequests<T>(this.app, name)),
        ),
      );

    return {
      get: (id) => send((requests) => requests.get(id)),
      query: (...filters) => send((requests) => requests.query(...filters)),
      add: (id, data, change) => send((requests) => requests.add(id, data, change)),
      merge: (id, fields) => send((requests) => requests.merge(id, fields)),
      delete: (id) => send((requests) => requests.delete(id)),
      update: (id, change) => send((requests) => requests.update(id, change)),
      watch: (id, report) => this.watch(name, id, (data) => report(data as T | undefined)),
    };
  }

  private watch(name: string, id: string, report: (data: unknown) => void): () => void {
    let stopped = false;
    let stopListener: (() => void) | undefined;
    const fail = (error: unknown) => logFailure(`Could not listen to ${name}`, error);

    import('./firestore-listener')
      .then(({ listen }) => {
        if (!stopped) stopListener = listen(this.app, name, id, report, fail);
      })
      .catch(fail);

    return () => {
      stopped = true;
      stopListener?.();
    };
  }
}
