import { inject, Service } from '@angular/core';
import { VisibleBatches } from '@app/core/account/visible-batches';
import { DayKey } from '@app/core/calendar/day';
import { RecordSource } from '@app/core/stores/daily-activity-store';
import { SportStore } from '@app/core/stores/sport-store';

export interface OpenSession extends RecordSource {
  /** The activity's sub-activities in the reference data, without the batch's own. */
  readonly standard: readonly string[];
}

/** What the sheet and the log both read before they read or write a record. */
@Service()
export class TrainingSessions {
  private readonly sports = inject(SportStore);
  private readonly visibleBatches = inject(VisibleBatches);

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
