import { signal } from '@angular/core';
import { automaticId } from '@app/platform/backend/automatic-id';
import { Collection, Doc } from '@app/platform/backend/database';
import { sameValue } from '@app/platform/same-value';

/** A day's presence in a collection in which having a document means having been present. */
export interface PresenceList<T> {
  readonly collection: Pick<Collection<T>, 'add' | 'delete'>;
  readonly read: () => Promise<Doc<T>[]>;
  readonly personOf: (data: T) => string;
  readonly newDocument: (personId: string) => T;
}

/**
 * The ticks of a list of people for one day. What the user changed is kept apart from what is
 * stored, so that a save touches nobody else and a fresh read undoes none of his ticks.
 */
export class Ticks<T> {
  private readonly stored = signal<ReadonlyMap<string, boolean>>(new Map());
  private readonly changed = signal<ReadonlyMap<string, boolean>>(new Map());
  /** By person, the document that a failed save may have added or deleted all the same. */
  private readonly inDoubt = new Map<string, Doc<T>>();

  private constructor(private readonly list: PresenceList<T>) {}

  static async read<T>(list: PresenceList<T>): Promise<Ticks<T>> {
    const ticks = new Ticks(list);
    await ticks.refresh();
    return ticks;
  }

  isTicked(id: string): boolean {
    return this.changed().get(id) ?? this.isStored(id);
  }

  set(id: string, ticked: boolean): void {
    const isChange = ticked !== this.isStored(id) || (ticked && this.inDoubt.has(id));
    this.changed.update((changed) => withEntry(changed, id, isChange ? ticked : undefined));
  }

  /** Shows the row as it has just been stored, whatever the user had made of it before. */
  settle(id: string, isPresent: boolean): void {
    this.inDoubt.delete(id);
    this.stored.update((stored) => withEntry(stored, id, isPresent));
    this.set(id, isPresent);
  }

  async refresh(): Promise<void> {
    const docs = (await this.list.read()).filter((doc) => !this.isLeftOver(doc));
    this.stored.set(new Map(docs.map(({ data }) => [this.list.personOf(data), true])));
    this.changed().forEach((ticked, id) => this.set(id, ticked));
  }

  /** Every row is tried. The first failure is thrown once they have all ended. */
  async save(): Promise<void> {
    const changed = this.changed();
    const ids = new Set([...changed.keys(), ...this.inDoubt.keys()]);
    if (ids.size === 0) return;
    const stored = await this.list.read();

    await allOrFirstFailure(
      Array.from(ids, (id) => {
        const docs = stored.filter(({ data }) => this.list.personOf(data) === id);
        const ticked = changed.get(id);
        if (ticked) return this.add(id, docs);
        // Without an untick, nothing may go but what a failed save has left.
        return this.delete(id, docs, (doc) => ticked === false || this.isLeftOver(doc));
      }),
    );
  }

  private async add(id: string, docs: readonly Doc<T>[]): Promise<void> {
    if (docs.length === 0) {
      const doc = this.inDoubt.get(id) ?? { id: automaticId(), data: this.list.newDocument(id) };
      this.inDoubt.set(id, doc);
      await this.list.collection.add(doc.id, doc.data);
    }
    this.settle(id, true);
  }

  private async delete(
    id: string,
    docs: readonly Doc<T>[],
    isUnwanted: (doc: Doc<T>) => boolean,
  ): Promise<void> {
    const unwanted = docs.filter(isUnwanted);
    if (unwanted[0]) this.inDoubt.set(id, unwanted[0]);
    await allOrFirstFailure(unwanted.map((doc) => this.list.collection.delete(doc.id)));
    this.settle(id, unwanted.length < docs.length);
  }

  /** Whether a failed save added the document, and nobody has written to it since. */
  private isLeftOver(doc: Doc<T>): boolean {
    const id = this.list.personOf(doc.data);
    return !this.isStored(id) && sameValue(doc, this.inDoubt.get(id));
  }

  private isStored(id: string): boolean {
    return this.stored().get(id) ?? false;
  }
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V | undefined) {
  const copy = new Map(map);
  if (value === undefined) copy.delete(key);
  else copy.set(key, value);
  return copy;
}

async function allOrFirstFailure(writes: Promise<unknown>[]): Promise<void> {
  await Promise.allSettled(writes);
  await Promise.all(writes);
}
