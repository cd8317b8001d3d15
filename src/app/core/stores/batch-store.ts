/*
 * Finds batches by academy, sport or approved player, and carries out the edits to a single batch.
 * An edit passes `update` a function that works out the new fields from the batch it is handed,
 * mostly with the help of batch-changes. Addition and Removal objects come from the caller, who
 * must pass the same ones again when he repeats a try.
 */
import { inject, Service } from '@angular/core';
import { Database, Filter } from '@app/platform/backend/database';
import {
  Batch,
  BatchPlayerStatus,
  BatchSchedule,
  playerEntry,
  SportsBatch,
  subactivityField,
} from '../records/batch';
import * as changes from '../records/batch-changes';
import { Addition, Removal } from '../records/list-edits';
import { getOne } from './get-each';

/** Many people write to one batch, so each change is a transaction that touches its own fields. */
@Service()
export class BatchStore {
  private readonly batches = inject(Database).collection<SportsBatch>('SportsBatches');

  get(id: string): Promise<SportsBatch | undefined> {
    // An id that cannot name a document, such as one with a slash, gives undefined without a read.
    return getOne(this.batches, id);
  }

  ofAcademy(academyId: string): Promise<Batch[]> {
    return this.find(['academyId', '==', academyId]);
  }

  ofSport(academyId: string, sportId: string): Promise<Batch[]> {
    return this.find(['academyId', '==', academyId], ['sportId', '==', sportId]);
  }

  /** Only the player himself may ask this. */
  ofPlayer(playerId: string): Promise<Batch[]> {
    return this.find(approves(playerId));
  }

  ofPlayerAt(academyId: string, playerId: string): Promise<Batch[]> {
    return this.find(['academyId', '==', academyId], approves(playerId));
  }

  /** A second try under the same id keeps whoever has asked to join since the first. */
  create(id: string, settings: Omit<SportsBatch, 'playerlist'>): Promise<void> {
    // Only a new document gets the empty playerlist. The function for one that already exists
    // leaves that field out, since writing it would wipe the entries made meanwhile.
    return this.batches.add(id, { ...settings, playerlist: [] }, () => settings);
  }

  delete(id: string): Promise<void> {
    return this.batches.delete(id);
  }

  editSettings(id: string, edit: changes.BatchSettingsEdit): Promise<SportsBatch> {
    return this.batches.update(id, (batch) => changes.editSettings(batch, edit));
  }

  requestToJoin(id: string, playerId: string): Promise<SportsBatch> {
    return this.batches.update(id, (batch) => changes.requestToJoin(batch, playerId));
  }

  addPlayer(id: string, playerId: string): Promise<SportsBatch> {
    return this.batches.update(id, (batch) => changes.addPlayer(batch, playerId));
  }

  setStatus(id: string, playerId: string, status: BatchPlayerStatus): Promise<SportsBatch> {
    // Every entry of the player takes the status. Without an entry none is added, and the list
    // keeps its content.
    return this.batches.update(id, (batch) => changes.setStatus(batch, playerId, status));
  }

  saveSchedule(
    id: string,
    schedule: BatchSchedule,
    addition: Addition<BatchSchedule>,
    removal?: Removal<BatchSchedule>,
  ): Promise<SportsBatch> {
    // The transaction may run this function again on a newer batch. That is why `addition` and
    // `removal` are made outside it: made inside, they would forget the earlier run and could add
    // the schedule twice.
    return this.batches.update(id, (batch) =>
      changes.saveSchedule(batch, schedule, addition, removal),
    );
  }

  deleteSchedule(id: string, removal: Removal<BatchSchedule>): Promise<SportsBatch> {
    return this.batches.update(id, ({ schedules = [] }) => ({
      schedules: removal.from(schedules),
    }));
  }

  /** Does nothing for an activity of which a batch keeps no list. */
  async addSubactivity(
    id: string,
    activityName: string,
    name: string,
    addition: Addition<string>,
  ): Promise<void> {
    if (!subactivityField(activityName)) return;
    await this.batches.update(id, (batch) =>
      changes.addSubactivity(batch, activityName, name, addition),
    );
  }

  private async find(...filters: Filter<SportsBatch>[]): Promise<Batch[]> {
    return (await this.batches.query(...filters)).map(({ id, data }) => ({ id, batchData: data }));
  }
}

function approves(playerId: string): Filter<SportsBatch> {
  // The filter matches an entry only when all its fields are equal. It therefore looks for active:
  // true together with 'Approved', and a pending or inactive entry does not match.
  return ['playerlist', 'array-contains', playerEntry(playerId, 'Approved')];
}
