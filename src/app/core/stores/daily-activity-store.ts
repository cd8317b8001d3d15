/*
 * Keeps the records of which players took part in an activity of a batch on a given day. Records
 * are looked up by the fields of their session, with the player added where one person is meant.
 * Ticking a sheet and saving a single log both build the record through toRecord, so the two ways
 * of writing agree on its fields.
 */
import { inject, Service } from '@angular/core';
import { Database, Doc, Filter } from '@app/platform/backend/database';
import { Month, monthBounds } from '../calendar/month';
import { Ticks } from '../presence/ticks';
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

  withIds(ids: readonly string[]): Promise<Doc<PlayerDailyActivity>[]> {
    return getEach(this.records, ids);
  }

  /** A newly ticked player's record says that he did all of `activities`. */
  ticksAt(
    source: RecordSource,
    activities: readonly string[],
  ): Promise<Ticks<PlayerDailyActivity>> {
    return Ticks.read({
      collection: this.records,
      read: () => this.records.query(...inSession(source.session)),
      personOf: (record) => record.playerId,
      // A tick has no remarks to offer, so the text starts out empty.
      newDocument: (playerId) => toRecord(playerId, source, activities, ''),
    });
  }

  async recordOf(
    playerId: string,
    session: Session,
  ): Promise<Doc<PlayerDailyActivity> | undefined> {
    // Gives undefined when nothing matches, and the first match should there be several.
    return (await this.records.query(...inSession(session), ['playerId', '==', playerId]))[0];
  }

  ofMonth(
    playerId: string,
    { id, batchData }: Batch,
    activityName: string,
    month: Month,
  ): Promise<Doc<PlayerDailyActivity>[]> {
    // Both comparisons include their bound, so records dated on `from` or on `to` are in the
    // result.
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

  /** `newId` is the id of the player's record, should he have none yet. */
  async saveLog(
    playerId: string,
    source: RecordSource,
    activities: readonly string[],
    remarks: string,
    newId: string,
  ): Promise<void> {
    const record = toRecord(playerId, source, activities, remarks);
    // The lookup goes by session and player, because the record may already exist under an id
    // other than `newId`.
    const stored = await this.recordOf(playerId, source.session);
    // A stored record has its activities and remarks replaced by the new ones, not joined with
    // them. When none was found, the function given to `add` covers a document that already exists
    // under `newId`, and the same content is written to it.
    if (stored) await this.records.merge(stored.id, record);
    else await this.records.add(newId, record, () => record);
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
  // The academy is taken from the batch while inSession filters by the session's, so the two must
  // agree for the record to be found again. The batch's name and sport are copies, which nothing
  // here updates when the batch changes.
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
