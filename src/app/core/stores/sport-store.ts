import { inject, Service } from '@angular/core';
import { Database, Doc } from '@app/platform/backend/database';
import { Batch, OWN_SPORT } from '../records/batch';
import { Sport, SportCategory, Sports } from '../records/sport';
import { getEach, getOne } from './get-each';

@Service()
export class SportStore {
  private readonly sports = inject(Database).collection<Sports>('Sports');

  get(id: string): Promise<Sports | undefined> {
    return getOne(this.sports, id);
  }

  /** Names by id, each sport read once. An id without a document is left out. */
  async namesOf(ids: readonly string[]): Promise<Map<string, string>> {
    const found = await getEach(this.sports, ids);
    return new Map(found.map(({ id, data }) => [id, data.sportsname ?? '']));
  }

  namesOfBatches(batches: readonly Batch[]): Promise<Map<string, string>> {
    return this.namesOf(batches.map(({ batchData }) => batchData.sportId));
  }

  async all(): Promise<Sport[]> {
    return (await this.sports.query()).map(toSport);
  }

  async inCategory(category: SportCategory): Promise<Sport[]> {
    return (await this.sports.query(['sportscategory', '==', category])).map(toSport);
  }

  /** The sub-activities that every batch has for an activity. For its own sport there are none. */
  async standardSubactivities(activityName: string): Promise<readonly string[]> {
    if (activityName === OWN_SPORT) return [];
    const [general] = await this.sports.query(['sportsname', '==', activityName]);
    return general?.data.sportsactivity ?? [];
  }
}

function toSport({ id, data }: Doc<Sports>): Sport {
  return { id, sportData: data };
}
