/*
 * Gathers what `timetable` needs for one day: the batches first, then the sport names and, for a
 * member, the coaches' names that depend on those batches.
 */
import { inject, Service } from '@angular/core';
import { VisibleBatches } from '@app/core/account/visible-batches';
import { DayKey, weekdayOf } from '@app/core/calendar/day';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { schedulesOn } from '@app/core/records/batch';
import { SportStore } from '@app/core/stores/sport-store';
import { SessionBatch, timetable } from './timetable';

/** Reads a person's day. Each sport and each coach is read once. */
@Service()
export class Timetables {
  private readonly batches = inject(VisibleBatches);
  private readonly information = inject(FirebaseInformationService);
  private readonly sports = inject(SportStore);

  /** The activities that the coach leads, earliest batch first. */
  async ofCoach(
    coachId: string,
    academyIds: readonly string[],
    day: DayKey,
  ): Promise<SessionBatch[]> {
    const batches = await this.information.getBatchesLedBy(coachId, academyIds);
    const sportNames = await this.sports.namesOfBatches(batches);
    // The starts are compared as texts, which follows the clock only while hours have two digits:
    // "07:00" comes before "17:00". An entry without a start comes first.
    return timetable(batches, sportNames, day, (activity) => activity.coachId === coachId).sort(
      (a, b) => a.startTime.localeCompare(b.startTime),
    );
  }

  async ofMember(playerId: string, day: DayKey): Promise<SessionBatch[]> {
    const batches = await this.batches.ofPlayer(playerId);
    // Only schedules that apply on the day count. An activity without a coach adds nothing, and a
    // coach with two activities is listed twice.
    const coachIds = batches
      .flatMap(({ batchData }) => schedulesOn(batchData, weekdayOf(day)))
      .flatMap(({ activities = [] }) => activities.flatMap(({ coachId }) => coachId ?? []));
    // Neither read needs the other, so they run together. If one fails, the whole day fails.
    const [sportNames, coaches] = await Promise.all([
      this.sports.namesOfBatches(batches),
      this.information.getUserDetails(coachIds),
    ]);
    // A coach who is not found, or has no display name, gives an empty name. "Self" is kept for
    // activities without a coach.
    const nameOf = (coachId: string) =>
      coaches.find(({ id }) => id === coachId)?.userData.displayName ?? '';

    return timetable(batches, sportNames, day).map((entry) => ({
      ...entry,
      activities: entry.activities.map((activity) => ({
        ...activity,
        coachName: activity.coachId ? nameOf(activity.coachId) : 'Self',
      })),
    }));
  }
}
