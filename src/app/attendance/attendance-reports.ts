/*
 * Turns batches and daily records into what the attendance pages show. `ofMonth` finds the visible
 * batches of a player, fetches the month's records for each and folds them into rows with a share
 * and a string of record ids. That string links the two halves: it travels in the address of the
 * next page, where `days` splits it, loads the same records and lays them out over the scheduled
 * days.
 */
import { inject, Service } from '@angular/core';
import { UserInformationService } from '@app/core/account/user-information-service';
import { VisibleBatches } from '@app/core/account/visible-batches';
import { today } from '@app/core/calendar/day';
import { Month } from '@app/core/calendar/month';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import {
  activityNamesOf,
  Batch,
  OWN_SPORT,
  SportsBatch,
  weekdaysOf,
} from '@app/core/records/batch';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';
import { academyIdsIn, ApprovalState } from '@app/core/records/profile';
import { DailyActivityStore } from '@app/core/stores/daily-activity-store';
import { SportStore } from '@app/core/stores/sport-store';
import { Doc } from '@app/platform/backend/database';
import { activityBehind, attendedDays } from './attended-days';
import { presentPercentage } from './monthly-share';

export interface ActivityAttendance {
  /** The name of the batch's sport for its own sport, otherwise the activity's name. */
  readonly sportName: string;
  readonly presentPercentage: number;
  /** The ids of the month's records, each followed by "~". */
  readonly dailyRecordId: string;
}

export interface BatchAttendance {
  readonly batchId: string;
  readonly batchName: string;
  /**
   * Holds a row for each named activity of the batch's schedules, general ones included, and not
   * just the batch's sport.
   */
  readonly sport: readonly ActivityAttendance[];
}

/**
 * What the address of the attended-dates page carries, with the label of the month already parsed.
 */
export interface DaysQuery {
  readonly userId: string;
  readonly batchId: string;
  readonly dailyRecordId: string;
  readonly sportName: string;
  readonly month: Month;
}

/** Puts a player's attendance together, as far as the signed-in account may see it. */
@Service()
export class AttendanceReports {
  private readonly information = inject(FirebaseInformationService);
  private readonly records = inject(DailyActivityStore);
  private readonly sports = inject(SportStore);
  private readonly viewer = inject(UserInformationService);
  private readonly visibleBatches = inject(VisibleBatches);

  /**
   * The account's own name comes from its profile, without a fetch. Another player's name is given
   * only if one of the academies that approved him is also the viewer's: approved by A and B, he
   * is named to a viewer of B, while to a viewer of C the result is an empty string.
   */
  async nameOf(userId: string): Promise<string> {
    if (userId === this.viewer.getUserDocId())
      return this.viewer.getUserProfile()?.displayName ?? '';
    const ours = this.viewer.getAcademyIds();
    const [player] = await this.information.getUserDetails([userId]);
    const isOurs = academyIdsIn(ApprovalState.Approved, player?.userData).some((id) =>
      ours.includes(id),
    );
    // Needs `||` and not `??`: for a player of another academy the left side is `false`, which
    // `??` would return as it is.
    return (isOurs && player?.userData.displayName) || '';
  }

  async ofMonth(userId: string, month: Month): Promise<BatchAttendance[]> {
    const batches = await this.visibleBatches.ofPlayer(userId);
    // Names and records load side by side. Promise.all keeps the order of its input, and the
    // lookup by `index` below relies on that to join each batch with its own records.
    const [sportNames, recordsByBatch] = await Promise.all([
      this.sports.namesOfBatches(batches),
      Promise.all(batches.map((batch) => this.recordsOfMonth(userId, batch, month))),
    ]);
    return batches.map(({ id, batchData }, index) => ({
      batchId: id,
      batchName: batchData.batchName ?? '',
      sport: activityRows(
        batchData,
        sportNames.get(batchData.sportId),
        recordsByBatch[index] ?? [],
        month,
      ),
    }));
  }

  async days({ userId, batchId, dailyRecordId, sportName, month }: DaysQuery) {
    const [batch, named] = await Promise.all([
      this.visibleBatches.get(batchId),
      this.records.withIds(dailyRecordId.split('~')),
    ]);
    // The ids come from the address, where anybody's could be put.
    const records = named
      .map(({ data }) => data)
      .filter((record) => record.playerId === userId && record.batchId === batchId);
    // Has to come after the filter, because `activityBehind` takes the activity's name from the
    // first record. A record of another batch in front could select the weekdays of the wrong
    // activity.
    const weekdays = weekdaysOf(batch, activityBehind(sportName, batch, records));
    return { batch, rows: attendedDays(records, weekdays, month, today()) };
  }

  /**
   * Asks once for each activity name and flattens the answers into one list. `activityRows` sorts
   * them out again by name, so it does not matter which query a record came from.
   */
  private async recordsOfMonth(userId: string, batch: Batch, month: Month) {
    const queries = activityNamesOf(batch.batchData).map((name) =>
      this.records.ofMonth(userId, batch, name, month),
    );
    return (await Promise.all(queries)).flat();
  }
}

/** One row for each activity of each schedule. One without a name can have no records. */
function activityRows(
  batch: SportsBatch,
  ownSportName: string | undefined,
  records: readonly Doc<PlayerDailyActivity>[],
  month: Month,
): ActivityAttendance[] {
  // A batch without schedules gives no rows. An activity that stands in two schedules gives two:
  // with "Sports" on Tuesday in one and on Friday in the other, both rows carry the same record
  // ids, but each has its own `daysApplicable`.
  return (batch.schedules ?? []).flatMap(({ activities = [], daysApplicable = [] }) =>
    activities.flatMap(({ activityName }) => {
      if (!activityName) return [];
      const ofActivity = records.filter(({ data }) => data.activityName === activityName);
      const recordDays = ofActivity.map(({ data }) => data.date);
      // The records are matched by name and not by schedule, so the share is worked out from both
      // sets: the days of this schedule and those of the activity in the whole batch.
      const weekdays = { own: daysApplicable, all: weekdaysOf(batch, activityName) };
      // If the sport's name is not known, the row keeps the stored activity name. `activityBehind`
      // reverses this label when the row is opened.
      return {
        sportName: (activityName === OWN_SPORT && ownSportName) || activityName,
        presentPercentage: presentPercentage(recordDays, weekdays, month, today()),
        dailyRecordId: ofActivity.map(({ id }) => `${id}~`).join(''),
      };
    }),
  );
}
