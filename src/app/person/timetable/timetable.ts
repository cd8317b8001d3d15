import { clockText, minutesOf } from '@app/core/calendar/clock';
import { DayKey, weekdayOf } from '@app/core/calendar/day';
import { Batch, BatchSchedule, ScheduleActivity, schedulesOn } from '@app/core/records/batch';

export interface SessionActivity extends ScheduleActivity {
  /** Clock texts. Absent when the schedule has no start time. */
  readonly startTime?: string;
  readonly endTime?: string;
  /** Only on a member's day. */
  readonly coachName?: string;
}

/** What one batch does on one day. */
export interface SessionBatch {
  readonly batchId: string;
  readonly batchName: string;
  readonly sportId: string;
  readonly sportName: string;
  /** As stored, of the last of the batch's schedules that apply on the day. */
  readonly startTime: string;
  readonly activities: readonly SessionActivity[];
}

/** The clock texts of an activity, and when the next starts. No duration takes no time. */
function convertTime(start: number, duration: string | undefined) {
  const nextStart = start + (Number(duration) || 0);
  return { startTime: clockText(start), endTime: clockText(nextStart), nextStart };
}

/** A schedule's activities, back to back from its start. */
export function updateTime({ startTime, activities = [] }: BatchSchedule): SessionActivity[] {
  let clock = minutesOf(startTime);
  return activities.map((activity) => {
    if (clock === undefined) return activity;
    const { nextStart, ...times } = convertTime(clock, activity.activityDuration);
    clock = nextStart;
    return { ...activity, ...times };
  });
}

/**
 * One entry for each batch that has something on the day. Activities that `isShown` leaves out
 * still take their time. A batch whose sport is unknown is left out.
 */
export function timetable(
  batches: readonly Batch[],
  sportNames: ReadonlyMap<string, string>,
  day: DayKey,
  isShown: (activity: ScheduleActivity) => boolean = () => true,
): SessionBatch[] {
  return batches.flatMap(({ id, batchData }) => {
    const { batchName = '', sportId } = batchData;
    const sportName = sportNames.get(sportId);
    const schedules = schedulesOn(batchData, weekdayOf(day));
    const activities = schedules.flatMap(updateTime).filter(isShown);
    if (sportName === undefined || activities.length === 0) return [];
    const startTime = schedules.at(-1)?.startTime ?? '';
    return { batchId: id, batchName, sportId, sportName, startTime, activities };
  });
}
