/*
 * Serves document collections from the IndexedDB store. Reads go straight to the store or through
 * its `terms` index, while `add`, `merge` and `update` share one read-and-write transaction in
 * `rewrite`. A write or a deletion is then announced on a BroadcastChannel named after the
 * document. The message carries no data: a watcher answers it by reading the document afresh.
 */
import { sameValue } from '../../same-value';
import { BackendError } from '../backend-error';
import { Change, Collection, Database, Doc, Filter } from '../database';
import { isIndexed, LocalStore, Term, toRow } from './local-store';

export class EmbeddedDatabase implements Database {
  constructor(private readonly store: LocalStore) {}

  collection<T extends object>(name: string): Collection<T> {
    return new EmbeddedCollection<T>(this.store, name);
  }
}

class EmbeddedCollection<T extends object> implements Collection<T> {
  constructor(
    private readonly store: LocalStore,
    private readonly name: string,
  ) {}

  async get(id: string): Promise<T | undefined> {
    return (await this.store.get('documents', this.key(id)))?.data as T | undefined;
  }

  async query(...filters: Filter<T>[]): Promise<Doc<T>[]> {
    refuseUndefined(filters);
    const docs = (await this.candidates(filters)).map(({ id, data }) => ({ id, data: data as T }));
    // The candidates match one equality filter at best, so each filter is checked here again in
    // full.
    const found = docs.filter(({ data }) => filters.every((filter) => passes(data, filter)));
    // The first range filter names the field to sort by. Documents without that field have already
    // dropped out, and the sort is stable, so equal values stay in id order.
    const ranged = filters.find(([, operator]) => operator === '>=' || operator === '<=')?.[0];
    return ranged ? found.sort((a, b) => indexedDB.cmp(a.data[ranged], b.data[ranged])) : found;
  }

  async add(id: string, data: T, change?: Change<T>): Promise<void> {
    // With a stored document and no `change`, `withFields` gives back the stored object itself, so
    // nothing is written or announced.
    await this.rewrite(id, (stored) => (stored ? withFields(stored, change?.(stored)) : data));
  }

  async merge(id: string, fields: Partial<T>): Promise<void> {
    // Spreading an undefined `stored` adds nothing, so merging into a missing document creates it.
    await this.rewrite(id, (stored) => ({ ...stored, ...fields }) as T);
  }

  async delete(id: string): Promise<void> {
    await this.store.delete('documents', this.key(id));
    this.announce(id);
  }

  update(id: string, change: Change<T>): Promise<T> {
    return this.rewrite(id, (stored) => {
      if (!stored) throw new BackendError('not-found', `There is no document ${this.name}/${id}.`);
      return withFields(stored, change(stored));
    });
  }

  watch(id: string, report: (data: T | undefined) => void): () => void {
    // Closing the channel does not stop a read that is under way, so this flag keeps its result
    // from being reported after the stop.
    let watching = true;
    const reportStored = async () => {
      const data = await this.get(id);
      if (watching) report(data);
    };
    // The channel opens before the first read, so a change made during that read still leads to
    // another report.
    const changes = this.channel(id);
    changes.onmessage = reportStored;
    void reportStored();
    return () => {
      watching = false;
      changes.close();
    };
  }

  /** In id order: the documents of the narrowest equality filter, or else all. */
  private async candidates(filters: Filter<T>[]) {
    const terms = filters.flatMap(([field, operator, value]): Term[] =>
      operator === '==' && isIndexed(value) ? [[this.name, field, value]] : [],
    );
    const { store } = this.store.transaction('documents');
    const sizes = await Promise.all(terms.map((term) => store.index('terms').count(term)));
    // Sizes of [40, 3] pick the second term. Without terms, `Math.min()` is Infinity, `indexOf`
    // gives -1 and `narrowest` is undefined, which leads to reading the whole collection.
    const narrowest = terms[sizes.indexOf(Math.min(...sizes))];
    // An array sorts after every text, so this range spans all ids.
    const everyId = IDBKeyRange.bound([this.name], [this.name, []]);
    return narrowest ? store.index('terms').getAll(narrowest) : store.getAll(everyId);
  }

  /** Reads and writes in one transaction. Giving back the stored object itself writes nothing. */
  private async rewrite(id: string, next: (stored: T | undefined) => T): Promise<T> {
    const key = this.key(id);
    const { store, done } = this.store.transaction('documents', 'readwrite');
    const stored = (await store.get(key))?.data as T | undefined;
    // `next` has to answer synchronously, since the transaction would commit itself during a wait
    // for anything else. If it throws, nothing has been written.
    const data = next(stored);
    if (data === stored) return data;
    refuseUndefined(data);
    await Promise.all([store.put(toRow(this.name, id, data), key), done]);
    this.announce(id);
    return data;
  }

  private announce(id: string): void {
    const changes = this.channel(id);
    changes.postMessage(null);
    changes.close();
  }

  // A channel reaches other tabs too, and always delivers after the write has answered.
  private channel(id: string): BroadcastChannel {
    return new BroadcastChannel(`${this.store.name}/${this.name}/${id}`);
  }

  private key(id: string): [string, string] {
    if (!id || id.includes('/')) {
      throw new BackendError('invalid-argument', `"${id}" is not a document id.`);
    }
    return [this.name, id];
  }
}

function withFields<T>(stored: T, fields: Partial<T> | undefined): T {
  return fields ? { ...stored, ...fields } : stored;
}

function passes<T>(data: T, [field, operator, wanted]: Filter<T>): boolean {
  const value: unknown = data[field];
  switch (operator) {
    case '==':
      return sameValue(value, wanted);
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => sameValue(element, wanted));
    case '>=':
      // `indexedDB.cmp` throws on a value that cannot be a key, such as undefined, and ranks a
      // number below any text. Comparing the types first turns both cases into a plain mismatch.
      return typeof value === typeof wanted && indexedDB.cmp(value, wanted) >= 0;
    case '<=':
      return typeof value === typeof wanted && indexedDB.cmp(value, wanted) <= 0;
  }
}

function refuseUndefined(value: unknown): void {
  if (value === undefined) {
    throw new BackendError('invalid-argument', 'Unsupported field value: undefined');
  }
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(refuseUndefined);
}
