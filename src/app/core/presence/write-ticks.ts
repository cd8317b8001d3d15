import { Collection, Doc } from '@app/platform/backend/database';
import { Ticks } from './ticks';

/** A day's presence in a collection in which having a document means having been present. */
export interface PresenceList<T> {
  readonly collection: Collection<T>;
  readonly read: () => Promise<Doc<T>[]>;
  readonly personOf: (data: T) => string;
  readonly newDocument: (personId: string) => T;
}

/**
 * Stores the changed ticks against what is stored at this moment, so that a repeated save doubles
 * nothing. Every write is tried; the first failure is thrown once they have all ended.
 */
export async function writeTicks<T>(ticks: Ticks, list: PresenceList<T>): Promise<void> {
  const changes = ticks.startSaving();
  if (changes.length === 0) return;
  const stored = await list.read();

  await allOrFirstFailure(
    changes.map(async ({ id, ticked, confirm }) => {
      const own = stored.filter(({ data }) => list.personOf(data) === id);
      if (!ticked) await allOrFirstFailure(own.map((doc) => list.collection.delete(doc.id)));
      else if (own.length === 0) await list.collection.add(list.newDocument(id));
      confirm();
    }),
  );
}

async function allOrFirstFailure(writes: Promise<unknown>[]): Promise<void> {
  await Promise.allSettled(writes);
  await Promise.all(writes);
}
