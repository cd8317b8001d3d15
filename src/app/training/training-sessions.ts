import { inject, Service } from '@angular/core';
import { Subject } from 'rxjs';
import { VisibleBatches } from '@app/core/account/visible-batches';
import { DayKey } from '@app/core/calendar/day';
import { Session } from '@app/core/records/daily-activity';
import { RecordSource } from '@app/core/stores/daily-activity-store';
import { SportStore } from '@app/core/stores/sport-store';

export interface OpenSession extends RecordSource {
  /** The activity's sub-activities in the reference data, without the batch's own. */
  readonly standard: readonly string[];
}

/** What the sheet and the log share. */
@Service()
export class TrainingSessions {
  private readonly sports = inject(SportStore);
  private readonly visibleBatches = inject(VisibleBatches);

  /** Tells the sheet under a log that the log has stored its player's record. */
  readonly savedLogs = new Subject<{ session: Session; playerId: string }>();

  /** What both read before they read or write a record. */
  async open(batchId: string, activityName: string, date: DayKey): Promise<OpenSession> {
    const openedAt = new Date();
    const [batch, standard] = await Promise.all([
      this.visibleBatches.get(batchId),
      this.sports.standardSubactivities(activityName),
    ]);
    const session = { academyId: batch.academyId, batchId, activityName, date };
    return { session, batch, openedAt, standard };
  }
}
