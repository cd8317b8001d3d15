import { inject, Service } from '@angular/core';
import { Database, Doc, Filter } from '@app/platform/backend/database';
import { Month, monthBounds } from '../calendar/month';
import { TaskQueue } from '../concurrency/task-queue';
import { Ticks } from '../presence/ticks';
import { writeTicks } from '../presence/write-ticks';
import { Batch, SportsBatch } from '../records/batch';
import { PlayerDailyActivity, Session } from '../records/daily-activity';
import { getEach } from './get-each';

/** What a screen that writes records knows before it knows whose record it writes. */
export interface RecordSource {
  readonly session: Session;
  readonly batch: SportsBatch;
  readonly openedAt: Date;
}

/** The access rules need every query here to name the academy, or for a member himself. */
@Service()
export class DailyActivityStore {
  private readonly records =
    inject(Database).collection<PlayerDailyActivity>('PlayerDailyActivity');
  // One queue for the sheet and the log, so that a tick and a remark never each add a record.
  private readonly queue = new TaskQueue();

  withIds(ids: readonly string[]): Promise<Doc<PlayerDailyActivity>[]> {
    return getEach(this.records, ids);
  }

  // The next two wait for saves under way. A screen opened on older data would write it back.

  async presentAt(session: Session): Promise<string[]> {
    await this.queue.idle();
    return (await this.records.query(...inSession(session))).map(({ data }) => data.playerId);
  }

  async recordOf(
    playerId: string,
    session: Session,
  ): Promise<Doc<PlayerDailyActivity> | undefined> {
    await this.queue.idle();
    return this.find(playerId, session);
  }

  ofMonth(
    playerId: string,
    { id, batchData }: Batch,
    activityName: string,
    month: Month,
  ): Promise<Doc<PlayerDailyActivity>[]> {
    const [from, to] = monthBounds(month);
    return this.records.query(
      ['playerId', '==', playerId],
      ['academyId', '==', batchData.academyId],
      ['batchId', '==', id],
      ['sportId', '==', batchData.sportId],
      ['activityName', '==', activityName],
      ['date', '>=', from],
      ['date', '<=', to],
    );
  }

  /** A newly ticked player's record says that he did all of `activities`. */
  saveTicks(ticks: Ticks, source: RecordSource, activities: readonly string[]): Promise<void> {
    return this.queue.run(() =>
      writeTicks(ticks, {
        collection: this.records,
        read: () => this.records.query(...inSession(source.session)),
        personOf: (record) => record.playerId,
        newDocument: (playerId) => toRecord(playerId, source, activities, ''),
      }),
    );
  }

  saveLog(
    playerId: string,
    source: RecordSource,
    activities: readonly string[],
    remarks: string,
  ): Promise<void> {
    const record = toRecord(playerId, source, activities, remarks);
    return this.queue.run(async () => {
      const stored = await this.find(playerId, source.session);
      await (stored ? this.records.merge(stored.id, record) : this.records.add(record));
    });
  }

  private async find(playerId: string, session: Session) {
    return (await this.records.query(...inSession(session), ['playerId', '==', playerId]))[0];
  }
}

function inSession({
  academyId,
  batchId,
  activityName,
  date,
}: Session): Filter<PlayerDailyActivity>[] {
  return [
    ['academyId', '==', academyId],
    ['batchId', '==', batchId],
    ['activityName', '==', activityName],
    ['date', '==', date],
  ];
}

function toRecord(
  playerId: string,
  { session, batch, openedAt }: RecordSource,
  activities: readonly string[],
  remarks: string,
): PlayerDailyActivity {
  return {
    date: session.date,
    batchId: session.batchId,
    playerId,
    activities,
    activityName: session.activityName,
    academyId: batch.academyId,
    batchName: batch.batchName ?? '',
    sportId: batch.sportId,
    remarks,
    dateAndTime: openedAt,
  };
}
