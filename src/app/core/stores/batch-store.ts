import { inject, Service } from '@angular/core';
import { Change, Database, Filter } from '@app/platform/backend/database';
import {
  Batch,
  BatchPlayerStatus,
  BatchSchedule,
  playerEntry,
  SportsBatch,
  subactivityField,
} from '../records/batch';
import * as changes from '../records/batch-changes';
import { getOne } from './get-each';

/** Many people write to one batch, so each change is a transaction that touches its own fields. */
@Service()
export class BatchStore {
  private readonly batches = inject(Database).collection<SportsBatch>('SportsBatches');

  get(id: string): Promise<SportsBatch | undefined> {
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

  async create(batch: Omit<SportsBatch, 'playerlist'>): Promise<void> {
    await this.batches.add({ ...batch, playerlist: [] });
  }

  delete(id: string): Promise<void> {
    return this.batches.delete(id);
  }

  editSettings(id: string, edit: changes.BatchSettingsEdit): Promise<SportsBatch> {
    return this.change(id, (batch) => changes.editSettings(batch, edit));
  }

  /** Gives false when the batch already lists the player. */
  async requestToJoin(id: string, playerId: string): Promise<boolean> {
    const result = await this.batches.update(id, (batch) => changes.requestToJoin(batch, playerId));
    return result.changed;
  }

  addPlayer(id: string, playerId: string): Promise<SportsBatch> {
    return this.change(id, (batch) => changes.addPlayer(batch, playerId));
  }

  setStatus(id: string, playerId: string, status: BatchPlayerStatus): Promise<SportsBatch> {
    return this.change(id, (batch) => changes.setStatus(batch, playerId, status));
  }

  saveSchedule(id: string, schedule: BatchSchedule, old?: BatchSchedule): Promise<SportsBatch> {
    return this.change(id, (batch) => changes.saveSchedule(batch, schedule, old));
  }

  deleteSchedule(id: string, schedule: BatchSchedule): Promise<SportsBatch> {
    return this.change(id, (batch) => changes.deleteSchedule(batch, schedule));
  }

  /** Does nothing for an activity of which a batch keeps no list. */
  async addSubactivity(id: string, activityName: string, name: string): Promise<void> {
    if (!subactivityField(activityName)) return;
    await this.change(id, (batch) => changes.addSubactivity(batch, activityName, name));
  }

  private async find(...filters: Filter<SportsBatch>[]): Promise<Batch[]> {
    return (await this.batches.query(...filters)).map(({ id, data }) => ({ id, batchData: data }));
  }

  private async change(id: string, change: Change<SportsBatch>): Promise<SportsBatch> {
    return (await this.batches.update(id, change)).data;
  }
}

function approves(playerId: string): Filter<SportsBatch> {
  return ['playerlist', 'array-contains', playerEntry(playerId, 'Approved')];
}
